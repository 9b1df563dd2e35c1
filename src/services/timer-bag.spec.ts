/*
 * Checks on a fake clock that timers can be cancelled singly or all together. Time moves only when
 * a test advances it, so the test decides which timers have fired before a cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerBag } from './timer-bag';

describe('TimerBag', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('cancels one timer and leaves the others to fire', () => {
    const bag = new TimerBag();
    const fired: string[] = [];
    const first = bag.after(100, () => fired.push('first'));
    bag.after(100, () => fired.push('second'));
    first.cancel();
    vi.advanceTimersByTime(100);
    expect(fired).toEqual(['second']);
  });

  it('clears every pending timer at once, and a late cancel of a fired or cleared one does nothing', () => {
    const bag = new TimerBag();
    const fired: string[] = [];
    const early = bag.after(10, () => fired.push('early'));
    const late = bag.after(100, () => fired.push('late'));
    vi.advanceTimersByTime(10);
    bag.clearAll();
    early.cancel();
    late.cancel();
    const next = bag.after(50, () => fired.push('next'));
    // This timer has already left the bag, so cancelling it again has no effect on the new one,
    // which is due at 60 ms and fires before the clock reaches 110.
    late.cancel();
    vi.advanceTimersByTime(100);
    expect(fired).toEqual(['early', 'next']);
    next.cancel();
  });
});
