/*
 * Checks the star arithmetic on plain records, without any component: first the thresholds for
 * silver and gold, then records whose star count is unusable.
 */
import { completed } from '../../../testing/course-fixture';
import type { oCompleted } from '../../../services/progress-records';
import { trophyTotals } from './trophy-totals';

/** Records of one grain each, with these star counts. */
const records = (...stars: number[]): oCompleted[] => stars.map((n, i) => completed(i + 1, n));

describe('trophyTotals', () => {
  // The rows sit on both sides of each threshold: 39 stars give 3 silver and, as 3 / 4 is cut to
  // 0, no gold, while 40 give 4 silver and the first gold.
  it.each([
    ['no completed grain', [], [0, 0, 0]],
    ['9 stars', Array(9).fill(1), [9, 0, 0]],
    ['10 stars', Array(10).fill(1), [10, 1, 0]],
    ['39 stars', Array(39).fill(1), [39, 3, 0]],
    ['40 stars', Array(40).fill(1), [40, 4, 1]],
    ['83 stars, riddles among them', [...Array(73).fill(1), 5, 5], [83, 8, 2]],
    ['85 stars', Array(85).fill(1), [85, 8, 2]],
    ['four right quizzes and a content card', [1, 1, 1, 1, 1], [5, 0, 0]],
    ['wrong answers only', [0, 0, 0], [0, 0, 0]],
  ])('%s: bronze, silver, gold %j', (_, stars, [bronze, silver, gold]) => {
    expect(trophyTotals(records(...(stars as number[])))).toEqual({ bronze, silver, gold });
  });

  it('counts no star for a damaged record', () => {
    // The text '4' is not converted, and the null record is skipped without an error. Only the
    // last record counts, for 3 stars.
    const damaged = [
      { ...completed(1), response: '4' },
      { ...completed(2), response: null },
      { ...completed(3), response: NaN },
      null,
      completed(4, 3),
    ] as unknown as oCompleted[];
    expect(trophyTotals(damaged)).toEqual({ bronze: 3, silver: 0, gold: 0 });
  });
});
