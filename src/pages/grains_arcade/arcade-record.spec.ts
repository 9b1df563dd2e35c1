/*
 * Checks when a run's time replaces the level's best one, and that the other levels' times stay as
 * they were.
 */
import { recordAfterRun } from './arcade-record';

describe('recordAfterRun', () => {
  // Level 1 holds 0, which counts as no best time yet.
  const stored = { round0: 754, round1: 0, round2: 3000 };

  it.each([
    ['no best time yet (0): any time is a record', 1, 99999, true, { ...stored, round1: 99999 }],
    ['a faster run is a record', 0, 753, true, { ...stored, round0: 753 }],
    ['an equal time is no record', 0, 754, false, stored],
    ['a slower run is no record', 2, 3001, false, stored],
    ['a run of 0 beats any best time', 2, 0, true, { ...stored, round2: 0 }],
  ] as const)('%s', (_name, level, time, isRecord, score) => {
    expect(recordAfterRun(stored, level, time)).toEqual({ isRecord, score });
  });
});
