/**
 * The media the sample course names. Each builder records how the file is made (see
 * server/media/make-media.sh) and returns its file name, so the course only names files that exist.
 */
const catalogue = new Map();

function register(kind, file, recipe) {
  const key = `${kind}/${file}`;
  const known = catalogue.get(key);
  if (known && JSON.stringify(known.recipe) !== JSON.stringify(recipe)) {
    throw new Error(`${key} is described twice in different ways`);
  }
  catalogue.set(key, { kind, file, recipe });
  return file;
}

/** A plain image (JPG or PNG) with a word on a coloured ground. */
export const picture = (file, word, colour = '#1b3a5c') => register('img', file, { word, colour });

/** A short H.264 clip with a word, a moving clock and a soft tone; three seconds unless said. */
export const clip = (file, word, colour = '#1b3a5c', seconds) =>
  register('vid', file, seconds ? { word, colour, seconds } : { word, colour });

/** A tutorial clip, served from the tutorials folder. */
export const tutorial = (file, word) => register('tuto', file, { word, colour: '#31c9d2' });

/** French speech read by the speech synthesiser, at its usual pace or `rate` words a minute. */
export const speech = (file, text, rate) => register('snd', file, rate ? { text, rate } : { text });

/** A synthesised noise: segments played one after another, each the arguments of sox's `synth` (length, wave, frequency). */
export const noise = (file, segments) => register('snd', file, { segments });

/** A one-page PDF document with a title and a few lines. */
export const documentPdf = (file, title, lines) => register('pdf', file, { title, lines });

/** Every media file named so far, in the order first named. */
export function mediaCatalogue() {
  return [...catalogue.values()];
}
