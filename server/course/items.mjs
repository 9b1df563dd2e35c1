/** Displayable items (cards, chat bubbles, resource sheets) and the slides of the sound quiz. */
import { clip, documentPdf, picture } from './media.mjs';

export const title = (value) => ({ type: 'title', value, extra: '' });
export const text = (value) => ({ type: 'text', value, extra: '' });
export const image = (file, word, colour) => ({
  type: 'image',
  value: picture(file, word, colour),
  extra: '',
});
export const pdf = (file, heading, lines) => ({
  type: 'pdf',
  value: documentPdf(file, heading, lines),
  extra: '',
});

/** A video item; `poster` is an image file name, or '' for none. */
export const video = (file, word, poster = '') => ({
  type: 'video',
  value: clip(file, word),
  extra: poster,
});

/** One slide of an intro or a feedback; every field is a text, '' for none. */
export const slide = ({ img = '', vid = '', snd = '', txt = '', poster = '' }) => ({
  img,
  vid,
  snd,
  txt,
  poster,
});
