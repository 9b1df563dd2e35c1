/*
 * Pins down which placed letters are accepted for an expected one, first for single letters, then
 * for whole answers.
 */
import { isRightAnswer, letterFits } from './riddle-judge';

describe('judging a placed answer', () => {
  it.each([
    ['A', 'A', true],
    ['A', 'À', true],
    ['A', 'Á', true],
    ['A', 'Â', true],
    ['A', 'Ä', false],
    ['À', 'A', false],
    ['E', 'É', true],
    ['E', 'Ë', true],
    ['É', 'E', false],
    ['I', 'Ï', true],
    ['O', 'Ö', true],
    ['U', 'Ù', true],
    ['C', 'Ç', true],
    ['Ç', 'C', false],
    ['E', 'Æ', false],
    ['O', 'Œ', false],
    ['Œ', 'Œ', true],
    ['B', 'D', false],
  ])('%s placed where %s is expected: %s', (placed, expected, fits) => {
    expect(letterFits(placed, expected)).toBe(fits);
  });

  it('compares position by position and fails on the first wrong letter', () => {
    const expected = [...'OÙÇA'];
    expect(isRightAnswer([...'OUCA'], expected)).toBe(true);
    expect(isRightAnswer([...'OÙÇA'], expected)).toBe(true);
    expect(isRightAnswer([...'OCUA'], expected)).toBe(false);
    // Three letters against four: the last expected letter has no counterpart, so a short answer
    // is wrong, while an empty expectation has nothing to fail on.
    expect(isRightAnswer([...'OUC'], expected)).toBe(false);
    expect(isRightAnswer([], [])).toBe(true);
  });
});
