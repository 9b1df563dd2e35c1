/*
 * Checks the joker arithmetic by folding the lists of successive picker openings into one state
 * and reading the stars left.
 */
import { countJokers, noJokers, starsWon } from './riddle-jokers';

describe('joker arithmetic', () => {
  it.each<[string, unknown[][], number]>([
    ['no joker', [], 5],
    ['a picker closed with an empty list', [[]], 5],
    ['two hints in one opening', [[2, 1]], 3],
    ['two hints, then the hiding of the useless letters', [[1, 3], ['hideLetters']], 2],
    ['every joker', [[1], [2, 'hideLetters'], [3]], 1],
    ['a joker listed again costs nothing more', [[1], [1, 1]], 4],
    ['entries that name no joker cost nothing', [['4', 0, null, 'x', '1']], 5],
  ])('%s', (_name, openings, stars) => {
    // Each inner list is one opening, and the state carries over between them: `[[1], [1, 1]]`
    // counts hint 1 once, so 5 - 1 = 4 stars.
    const state = openings.reduce((s, list) => countJokers(s, list), noJokers());
    expect(starsWon(state)).toBe(stars);
  });

  it('marks each joker used, for the next opening of the picker', () => {
    expect(countJokers(noJokers(), [3, 'hideLetters'])).toEqual({
      totalIndicesUsed: 2,
      indiceUsed_1: false,
      indiceUsed_2: false,
      indiceUsed_3: true,
      hideLettersUsed: true,
    });
  });
});
