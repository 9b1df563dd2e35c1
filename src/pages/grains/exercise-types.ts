/** The exercise types that the grain player knows, and the template container of each. */

export type TypeCode =
  1 | 2 | 3 | 11 | 12 | 'Alpha' | 'cr' | 'Video' | 'card' | 'Chat' | 'Universal';

/** Template containers of the page, named as in its view. */
export type ContainerId =
  | 'content_gab1'
  | 'content_gab3'
  | 'content_gab1_1'
  | 'content'
  | 'content_gab_video'
  | 'content_gab1_2'
  | 'content_gab_card'
  | 'content_gab_chat'
  | 'content_gab_universal';

export type FadeFlag =
  | 'alpha1'
  | 'alpha'
  | 'alpha11'
  | 'alpha12'
  | 'alphaGabCard'
  | 'alphaGabVideo'
  | 'alphaGabChat'
  | 'alphaGabUniversal';

export interface ExerciseType {
  exerciseType: number;
  code: TypeCode;
  /** Absent for the types that no template of the page plays. */
  container?: ContainerId;
  fade?: FadeFlag;
  /** False: the container fades in on the chapter's grain index 0 only. */
  fadesOnEveryGrain: boolean;
  /** The template is cleared when its grain ends (unless the next grain takes the video over). */
  clearOnGrainEnd?: boolean;
  /** Leaving by the close icon or the chapter's end stops the template, which gives the video back itself. */
  stopOnExit?: boolean;
  /** Once the page has been left, the template is told so and cleared. */
  stopWhenLeft?: boolean;
  /** The model sound plays when the intro deck closes. */
  modelSoundAfterIntro?: boolean;
  /** A grain of this type whose model names a video takes the shared video over from the grain before. */
  takesVideoOver?: boolean;
}

export const EXERCISE_TYPES: readonly ExerciseType[] = [
  { exerciseType: 14, code: 1, container: 'content_gab1', fade: 'alpha1', fadesOnEveryGrain: true },
  { exerciseType: 15, code: 2, fadesOnEveryGrain: true },
  { exerciseType: 16, code: 3, container: 'content_gab3', fade: 'alpha', fadesOnEveryGrain: true },
  {
    exerciseType: 17,
    code: 11,
    container: 'content_gab1_1',
    fade: 'alpha11',
    fadesOnEveryGrain: true,
  },
  {
    exerciseType: 18,
    code: 'Alpha',
    container: 'content',
    fade: 'alpha',
    fadesOnEveryGrain: true,
    modelSoundAfterIntro: true,
  },
  { exerciseType: 24, code: 'cr', fadesOnEveryGrain: true },
  {
    exerciseType: 25,
    code: 'Video',
    container: 'content_gab_video',
    fade: 'alphaGabVideo',
    fadesOnEveryGrain: false,
    clearOnGrainEnd: true,
  },
  {
    exerciseType: 27,
    code: 12,
    container: 'content_gab1_2',
    fade: 'alpha12',
    fadesOnEveryGrain: true,
  },
  {
    exerciseType: 28,
    code: 'card',
    container: 'content_gab_card',
    fade: 'alphaGabCard',
    fadesOnEveryGrain: true,
  },
  {
    exerciseType: 33,
    code: 'Chat',
    container: 'content_gab_chat',
    fade: 'alphaGabChat',
    fadesOnEveryGrain: false,
    clearOnGrainEnd: true,
    stopWhenLeft: true,
  },
  {
    exerciseType: 34,
    code: 'Universal',
    container: 'content_gab_universal',
    fade: 'alphaGabUniversal',
    fadesOnEveryGrain: false,
    clearOnGrainEnd: true,
    stopOnExit: true,
    stopWhenLeft: true,
    takesVideoOver: true,
  },
];

/** The row of an exercise type number, compared loosely (the text "14" matches 14); undefined when none matches. */
export function exerciseTypeOf(fkTypeExercise: unknown): ExerciseType | undefined {
  const key =
    typeof fkTypeExercise === 'number' || typeof fkTypeExercise === 'string'
      ? String(fkTypeExercise).trim()
      : '';
  if (key === '') return undefined;
  return EXERCISE_TYPES.find((row) => row.exerciseType === Number(key));
}

export function exerciseTypeByCode(code: TypeCode | ''): ExerciseType | undefined {
  return EXERCISE_TYPES.find((row) => row.code === code);
}
