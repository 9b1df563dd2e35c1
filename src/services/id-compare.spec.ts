/*
 * Sets the two id comparisons side by side. Neither implies the other: 12 and 12.5 agree only as
 * whole numbers, 'abc' with itself only loosely.
 */
import { sameIdLoose, sameIdWhole } from './id-compare';

describe('sameIdLoose and sameIdWhole', () => {
  it.each([
    [12, '12', true, true],
    ['12', '12', true, true],
    [12, '12abc', false, true],
    ['12b', '12abc', false, true],
    [12.5, '12.5', true, true],
    [12, 12.5, false, true],
    ['abc', 'abc', true, false],
    [12, 13, false, false],
    [null, null, false, false],
  ])('%j and %j: loose %s, whole number %s', (a, b, loose, whole) => {
    expect([sameIdLoose(a, b), sameIdWhole(a, b)]).toEqual([loose, whole]);
  });
});
