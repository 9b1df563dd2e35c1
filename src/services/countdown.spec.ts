/*
 * Runs a 20-second `Countdown` with 1-second ticks on fake timers. Its time source is the faked
 * `Date.now()` plus `lag`, so a test can let true time run ahead of the timers. The callbacks
 * record the seconds shown and the number of endings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';

describe('Countdown', () => {
  /** How far the monotonic time runs ahead of the fake timers: a tick that fires late. */
  let lag = 0;
  const now = () => Date.now() + lag;
  let shown: number[];
  let finished: number;
  let countdown: Countdown;

  function pass(ms: number, lateMs = 0): void {
    // Raised before the timers move, so ticks fired by this call already see the late time.
    lag += lateMs;
    vi.advanceTimersByTime(ms);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    lag = 0;
    shown = [];
    finished = 0;
    countdown = new Countdown({
      durationMs: 20_000,
      tickMs: 1000,
      onTick: (remaining) => shown.push(Math.ceil(remaining / 1000)),
      onFinished: () => finished++,
      now,
    });
  });
  afterEach(() => {
    countdown.release();
    vi.useRealTimers();
  });

  it('counts the seconds down to 0 and finishes once', () => {
    countdown.start();
    pass(25_000);
    expect(shown.slice(0, 3)).toEqual([19, 18, 17]);
    expect(shown.at(-1)).toBe(0);
    expect(finished).toBe(1);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the true time left when a tick fires late', () => {
    countdown.start();
    pass(1000, 2500);
    // Elapsed is 1000 + 2500 = 3500 ms, which leaves 16,500 ms, rounded up to 17.
    expect(shown).toEqual([17]);
  });

  it('starts no second chain and leaves out a pause', () => {
    countdown.start();
    pass(500);
    countdown.start();
    pass(500);
    countdown.stop();
    pass(60_000);
    expect(finished).toBe(0);
    // Two runs of 500 ms count; the 60 seconds spent stopped do not.
    expect(countdown.remainingMs()).toBe(19_000);
    countdown.start();
    pass(19_000);
    expect(shown).toHaveLength(20);
    expect(finished).toBe(1);
  });

  it('is whole again after a reset, and dead after a release', () => {
    countdown.start();
    pass(20_000);
    countdown.start();
    // With 0 ms left `start` returns early, so a new run needs `reset` first.
    expect(countdown.running).toBe(false);
    countdown.reset();
    expect(countdown.remainingMs()).toBe(20_000);
    countdown.release();
    countdown.start();
    pass(30_000);
    expect(finished).toBe(1);
  });
});
