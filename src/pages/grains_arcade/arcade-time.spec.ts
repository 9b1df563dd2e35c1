/*
 * Checks padding, the carry into seconds and minutes, minutes beyond two digits, and the fallback
 * to zero for unusable values.
 */
import { formatScore } from './arcade-time';

describe('formatScore', () => {
  it.each([
    [0, `00' 00" 00`],
    [7, `00' 00" 07`],
    [754, `00' 07" 54`],
    [907, `00' 09" 07`],
    [6503, `01' 05" 03`],
    [12345, `02' 03" 45`],
    [599999, `99' 59" 99`],
    [600000, `100' 00" 00`],
    [-20, `00' 00" 00`],
    [Number.NaN, `00' 00" 00`],
  ])('%s hundredths read %s', (value, text) => {
    expect(formatScore(value)).toBe(text);
  });
});
