/** Unlock dialog numbers: 0 the first day, 1 the epilogue. */
export type UnlockDialog = 0 | 1;

/** What one showing of the home screen decides from the completion of each path. */
export interface DayUnlocking {
  /** Indexes of the locked paths. */
  aBlocked: number[];
  /** The unlock dialog that is due, or null. */
  dialogNumber: UnlockDialog | null;
  /** Unlock flags whose condition no longer holds: they go back to false. */
  lostFlags: UnlockDialog[];
  /** Every path is complete while the satisfaction survey is unanswered. */
  satisfactionDue: boolean;
}

/** Paths 1 to 7 can be locked; the opening path and any path past the eighth never are. */
const LOCKABLE = [1, 2, 3, 4, 5, 6, 7];

/**
 * The day-by-day release. Path 0 opens the course; once it is complete the first day opens, and
 * every complete day opens one more, whatever their order; the epilogue (the last path) opens when
 * every day is complete.
 */
export function dayUnlocking(
  complete: readonly boolean[],
  satisfactionAlreadyRead: boolean,
): DayUnlocking {
  if (!complete[0]) {
    return { aBlocked: [...LOCKABLE], dialogNumber: null, lostFlags: [0], satisfactionDue: false };
  }
  const last = complete.length - 1;
  const aBlocked = LOCKABLE.slice(1);
  let allDaysComplete = true;
  for (let day = 1; day < last; day++) {
    if (complete[day]) aBlocked.shift();
    else allDaysComplete = false;
  }
  if (!allDaysComplete)
    return { aBlocked, dialogNumber: 0, lostFlags: [1], satisfactionDue: false };
  return {
    aBlocked: [],
    dialogNumber: 1,
    lostFlags: [],
    satisfactionDue: complete[last] && !satisfactionAlreadyRead,
  };
}
