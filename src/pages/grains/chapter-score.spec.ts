/*
 * Checks the two scoring functions on plain values, without any Angular set-up.
 */
import { grain } from '../../testing/exercise-fixture';
import { beatsBestScore, chapterScore } from './chapter-score';

describe('chapter score', () => {
  it('sums the positive stored responses of the chapter; grains without a record add nothing', () => {
    // Grain 5 has no entry and reads as null; 0 and -2 are left out, so the sum is 1 + 1 + 5 = 7.
    const stored: Record<string, number> = { 1: 1, 2: 0, 3: 1, 4: 5, 6: -2 };
    const grains = [1, 2, 3, 4, 5, 6].map((id) => grain(id, 14, {}));
    expect(chapterScore(grains, (id) => stored[String(id)] ?? null)).toBe(7);
  });

  // 'n/a' yields no number and stays even against 100.
  it.each([
    [null, 7, true],
    ['7/10', 8, true],
    ['7/10', 7, false],
    ['8', 8, false],
    ['8', 7, false],
    ['3', 4, true],
    ['n/a', 100, false],
    ['', 1, false],
  ])('a stored best of %o against a new score %i is replaced: %s', (best, score, replaced) => {
    expect(beatsBestScore(best, score)).toBe(replaced);
  });
});
