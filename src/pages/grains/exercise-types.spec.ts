/*
 * Checks the exercise type table against literal rows: the lookup by type number, the inputs that
 * match nothing, and the codes whose container fades on the chapter's first grain only. Type
 * numbers are given both as numbers and as text, since the lookup accepts either.
 */
import { EXERCISE_TYPES, exerciseTypeOf } from './exercise-types';

describe('exercise type table', () => {
  it.each([
    [14, 1, 'content_gab1', 'alpha1'],
    ['16', 3, 'content_gab3', 'alpha'],
    [17, 11, 'content_gab1_1', 'alpha11'],
    ['18', 'Alpha', 'content', 'alpha'],
    [25, 'Video', 'content_gab_video', 'alphaGabVideo'],
    ['27', 12, 'content_gab1_2', 'alpha12'],
    [28, 'card', 'content_gab_card', 'alphaGabCard'],
    [33, 'Chat', 'content_gab_chat', 'alphaGabChat'],
    ['34', 'Universal', 'content_gab_universal', 'alphaGabUniversal'],
    [15, 2, undefined, undefined],
    ['24', 'cr', undefined, undefined],
  ])('type %s plays code %s in %s with fade flag %s', (type, code, container, fade) => {
    const row = exerciseTypeOf(type);
    // Types 15 and 24 have a row but neither container nor fade, so only the code tells them from
    // a type without a row.
    expect([row?.code, row?.container, row?.fade]).toEqual([code, container, fade]);
  });

  it.each([[99], [''], [null], [undefined], ['quatorze'], [{}]])('%o matches no row', (type) => {
    // Blank text has to be refused before Number(), which would turn it into 0; "quatorze" becomes
    // NaN, which equals no row.
    expect(exerciseTypeOf(type)).toBeUndefined();
  });

  it('fades the video quiz, chat and video containers on the first grain only', () => {
    expect(EXERCISE_TYPES.filter((row) => !row.fadesOnEveryGrain).map((row) => row.code)).toEqual([
      'Video',
      'Chat',
      'Universal',
    ]);
  });
});
