/** Builders of the tree records: paths, sub-modules, chapters and grains. */
import { picture } from './media.mjs';

/** A learning path; its card picture is made from its key. */
export function path({
  id,
  title,
  internalKey,
  order,
  subModule,
  colour = '#2a4d69',
  type = 'parcours',
}) {
  picture(`parcours_${internalKey}.jpg`, title.replace(/<[^>]+>/g, ''), colour);
  return { id, type, title, internalKey, order, subModule };
}

/** A sub-module; `ghost` is "false" unless told otherwise. */
export function subModule({ id, title, subtitle = '', ghost = 'false', chapter, ...extra }) {
  return { id, title, subtitle, ghost, ...extra, chapter };
}

const NO_LESSON = {
  lesson_title_1: '',
  lesson_text_1: '',
  lesson_title_2: '',
  lesson_text_2: '',
  lesson_title_3: '',
  lesson_text_3: '',
  cours_title: '',
  cours_video: '',
  cons_text: '',
};

/** A chapter; lesson fields are empty unless given. */
export function chapter({ id, title, subtitle = '', ghost = 'false', grain, ...lesson }) {
  return { id, title, subtitle, ghost, ...NO_LESSON, ...lesson, grain };
}

/** A grain; `PKgrain` defaults to the id, `arcade_game` to "false". */
export function grain({ id, type, title, exo, PKgrain = Number(id), arcade_game = 'false' }) {
  return { id, PKgrain, title, FKtypeExercise: type, exo_data: exo, arcade_game };
}
