/** Displayable element of a list in the content (theme cards, chat messages, feedback items, resource sheets). */
export interface Media_item {
  type: string;
  value: string;
  /** A video's poster image file name. */
  extra?: string;
}

/** One slide of an intro or feedback deck. Every field is a file name or HTML text; the empty text means none. */
export interface Slide_item {
  img?: string;
  vid?: string;
  snd?: string;
  txt?: string;
  poster?: string;
}
