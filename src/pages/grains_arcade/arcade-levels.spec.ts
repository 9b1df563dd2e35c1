/*
 * Checks that only 1 and 2, as numbers or texts, avoid the fallback to level 0.
 */
import { roundComplexityOf } from './arcade-levels';

describe('roundComplexityOf', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    ['1', 1],
    ['2', 2],
    [' 2 ', 2],
    [3, 0],
    ['', 0],
    [undefined, 0],
    [1.5, 0],
  ])('%j is level %s', (value, level) => {
    expect(roundComplexityOf(value)).toBe(level);
  });
});
