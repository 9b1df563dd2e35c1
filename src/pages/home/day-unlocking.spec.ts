/*
 * Runs the unlocking rule on plain lists of booleans, with no screen or storage. The first table
 * fixes the locked indexes, the due dialog and the flags to take back; a sweep then checks the
 * bounds of the lock list, and a last table checks the survey invitation.
 */
import { dayUnlocking } from './day-unlocking';

/** Completion of `count` paths, the listed indexes complete. */
function paths(count: number, completeIndexes: number[]): boolean[] {
  return Array.from({ length: count }, (_, i) => completeIndexes.includes(i));
}

const all = (count: number) =>
  paths(
    count,
    Array.from({ length: count }, (_, i) => i),
  );

describe('dayUnlocking', () => {
  // With eight paths the days are 1 to 6. Days 3 and 5 done remove two entries from the front of
  // [2, 3, 4, 5, 6, 7], leaving [4, 5, 6, 7]: the number of complete days counts, not which ones.
  // With five paths the list still runs to 7, past the last path. With one or two paths there is
  // no day to wait for, so the epilogue is due at once.
  it.each([
    ['new learner, eight paths', paths(8, []), [1, 2, 3, 4, 5, 6, 7], null, [0]],
    [
      'days done but not the opening path',
      paths(8, [1, 2, 3, 4, 5, 6]),
      [1, 2, 3, 4, 5, 6, 7],
      null,
      [0],
    ],
    ['opening path done', paths(8, [0]), [2, 3, 4, 5, 6, 7], 0, [1]],
    ['days 1 to 3 done in order', paths(8, [0, 1, 2, 3]), [5, 6, 7], 0, [1]],
    ['days 3 and 5 done out of order', paths(8, [0, 3, 5]), [4, 5, 6, 7], 0, [1]],
    ['every day done, epilogue not', paths(8, [0, 1, 2, 3, 4, 5, 6]), [], 1, []],
    ['every path done', all(8), [], 1, []],
    ['five paths, new learner', paths(5, []), [1, 2, 3, 4, 5, 6, 7], null, [0]],
    ['five paths, one day done', paths(5, [0, 2]), [3, 4, 5, 6, 7], 0, [1]],
    ['five paths, every day done', paths(5, [0, 1, 2, 3]), [], 1, []],
    ['ten paths, six of eight days done', paths(10, [0, 1, 2, 3, 4, 5, 6]), [], 0, [1]],
    ['ten paths, every day done', paths(10, [0, 1, 2, 3, 4, 5, 6, 7, 8]), [], 1, []],
    ['two paths, opening path done', paths(2, [0]), [], 1, []],
    ['one path, done', paths(1, [0]), [], 1, []],
    ['no path at all', [], [1, 2, 3, 4, 5, 6, 7], null, [0]],
  ])('%s', (_, complete, aBlocked, dialogNumber, lostFlags) => {
    const outcome = dayUnlocking(complete, false);
    expect(outcome.aBlocked).toEqual(aBlocked);
    expect(outcome.dialogNumber).toBe(dialogNumber);
    expect(outcome.lostFlags).toEqual(lostFlags);
  });

  it('never locks the opening path nor an index above 7', () => {
    // Tries each length from 0 to 12 with the first `done` paths complete.
    for (let count = 0; count <= 12; count++) {
      for (let done = 0; done <= count; done++) {
        const { aBlocked } = dayUnlocking(
          paths(
            count,
            Array.from({ length: done }, (_, i) => i),
          ),
          false,
        );
        expect(aBlocked.every((i) => i >= 1 && i <= 7)).toBe(true);
      }
    }
  });

  // The survey needs the last path and each day complete: in the last row path 7 is done but day 6
  // is not, so no invitation is due.
  it.each([
    ['every path done, survey unanswered', all(8), false, true],
    ['every path done, survey answered', all(8), true, false],
    ['every day done, epilogue not', paths(8, [0, 1, 2, 3, 4, 5, 6]), false, false],
    ['two paths done', all(2), false, true],
    ['one path done', all(1), false, true],
    ['the epilogue done early, a day missing', paths(8, [0, 1, 2, 3, 4, 5, 7]), false, false],
  ])('satisfaction invitation: %s', (_, complete, answered, due) => {
    expect(dayUnlocking(complete, answered).satisfactionDue).toBe(due);
  });
});
