/** Builders of each exercise type's `exo_data`, in the shape its template reads. */

/** A proposition of the choice templates: `good` marks a right one with "1". */
export function proposition(txt, good = false, { img = '', snd = '' } = {}) {
  return { txt, img, snd, good_prop: good ? '1' : '' };
}

const EMPTY_PROPOSITION = proposition('');

/** `prop` of the choice templates: `dispo`, then `prop_1`, `prop_2`... padded with empty slots up to four. */
export function propositions(list, dispo = 'line', extra = {}) {
  const slots = [...list];
  while (slots.length < 4) slots.push(EMPTY_PROPOSITION);
  return Object.fromEntries([
    ['dispo', dispo],
    ...Object.entries(extra),
    ...slots.map((p, i) => [`prop_${i + 1}`, p]),
  ]);
}

/** Type 14 (single choice), also the shape the arcade reads. */
export function singleChoice({ txt = '', img = '' }, list, dispo = 'line') {
  return { mod: { type: { txt, img } }, prop: propositions(list, dispo) };
}

/** Type 17 (multiple choice) with its theme card, a list of displayable items. */
export function multipleChoice({ txt = '', img = '' }, list, card, dispo = 'line') {
  return {
    mod: { type: { txt, img } },
    prop: propositions(list, dispo, { mode: 'multiple' }),
    carte_theme: card,
  };
}

/** Type 27 (multiple choice under a model video). */
export function videoChoice(
  { txt = '', img = '', caption = '', vid = '', poster = '' },
  list,
  card,
  dispo = 'line',
) {
  return {
    mod: { type: { txt, img, caption, vid, poster } },
    prop: propositions(list, dispo),
    carte_theme: card,
  };
}

/** Type 28 (content card only). */
export const cardOnly = (card) => ({ carte_theme: card });

/** Type 34 (video quiz): `prop` is a list; each proposition has its own feedback items. */
export function videoQuiz({ cons = { displayed: false, title: '', txt: '' }, model, props }) {
  const type = { vid: '', vid_not_read: false, img: '', txt: '', cons: '', ...model };
  return {
    cons,
    mod: { type },
    prop: props.map(({ txt, good = false, feedback = [] }) => ({
      txt,
      good_prop: good,
      feedback_medias: feedback,
    })),
  };
}

/** Type 16 (riddle): `carte_theme` is a record here. */
export function riddle({ enigme, hints, card, answer }) {
  const [indice_1 = '', indice_2 = '', indice_3 = ''] = hints;
  return { enigme, indices: { indice_1, indice_2, indice_3 }, carte_theme: card, good_rep: answer };
}

/** Type 33 (scripted chat). */
export const chat = (title, mess) => ({ title, mess });
export const message = (position, avatar, mess_medias) => ({ position, avatar, mess_medias });

/** Type 25 (video). */
export const videoGrain = (vid, title, summary) => ({ vid, title, summary });

/** Type 18 (sound quiz) with optional intro slides, instruction and feedback slides. */
export function soundQuiz({
  intros = [],
  cons = null,
  feedbacks = [],
  model,
  list,
  dispo = 'line',
}) {
  const type = {
    txt: '',
    img: '',
    caption: '',
    vid: '',
    poster: '',
    snd: '',
    snd_auto: true,
    ...model,
  };
  return {
    intro: { displayed: intros.length ? 1 : 0, intros },
    cons: cons ? { displayed: 1, ...cons } : { displayed: 0, title: '', txt: '' },
    feedback: { displayed: feedbacks.length ? 1 : 0, feedbacks },
    mod: { type },
    prop: propositions(list, dispo),
  };
}

/** Type 24 (highway-code question): four lettered propositions, `good` lists the right letters' indexes. */
export function examQuestion({
  txt,
  image_1 = '',
  image_2 = '',
  vid = '',
  snd = '',
  props,
  good,
  feedback,
}) {
  const letters = [0, 1, 2, 3].map((i) => props[i] ?? '');
  const prop = Object.fromEntries(
    letters.map((text, i) => [
      `prop_${i + 1}`,
      { txt: text, good_prop: good.includes(i) ? '1' : '' },
    ]),
  );
  return {
    mod: { type: { txt, img: { image_1, image_2 }, vid, snd } },
    prop,
    feedback: { txt: feedback.txt, img: feedback.img ?? '', vid: feedback.vid ?? '' },
  };
}
