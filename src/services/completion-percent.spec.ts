/*
 * Pins the rounding: 1 of 300 (0.33) shows 1, 299 of 300 (99.67) shows 99, and 12.5 becomes 13.
 */
import { completionPercent } from './completion-percent';

describe('completionPercent', () => {
  it.each([
    [1, 300, 1],
    [299, 300, 99],
    [1, 8, 13],
    [2, 3, 67],
    [1, 3, 33],
    [0, 7, 0],
    [7, 7, 100],
    [0, 0, 0],
  ])('%i done of %i gives %i', (completed, total, percent) => {
    expect(completionPercent(completed, total)).toBe(percent);
  });
});
