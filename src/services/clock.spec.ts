/*
 * Drives `Clock` with fake timers and a time source the tests can push ahead of them, so late
 * ticks are reproduced exactly. `pass` moves both times, the clock calls `onTick`, and the elapsed
 * values land in `shown` for comparison. Timers are faked before each clock is built and restored
 * after it is released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from './clock';

describe('Clock', () => {
  /** How far the monotonic time runs ahead of the fake timers: a tick that fires late. */
  let lag = 0;
  const now = () => Date.now() + lag;
  let shown: number[];
  let clock: Clock;

  /** Lets `ms` pass on the timers, the monotonic time `lateMs` more. */
  function pass(ms: number, lateMs = 0): void {
    // The lag grows before the timers move, so ticks fired by this call already read the later
    // time.
    lag += lateMs;
    vi.advanceTimersByTime(ms);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    lag = 0;
    shown = [];
    clock = new Clock({ tickMs: 10, onTick: (elapsed) => shown.push(elapsed), now });
  });
  afterEach(() => {
    clock.release();
    vi.useRealTimers();
  });

  it('shows the true elapsed time when a tick fires late', () => {
    clock.start();
    pass(10);
    // The timers reach 20 and the lag 40, so this tick reports 60 instead of 20.
    pass(10, 40);
    expect(shown).toEqual([10, 60]);
    expect(clock.elapsedMs()).toBe(60);
  });

  it('runs one chain of ticks however often it is started', () => {
    clock.start();
    pass(5);
    clock.start();
    clock.start();
    // A restart that took effect would move the run's start to 5 and add ticks at 15, 25 and so
    // on.
    pass(95);
    expect(shown).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
  });

  it('leaves out the time spent stopped and resumes from the value it had', () => {
    clock.start();
    pass(30);
    clock.stop();
    pass(5000);
    expect(clock.elapsedMs()).toBe(30);
    expect(shown).toEqual([10, 20, 30]);
    clock.start();
    pass(10);
    expect(shown.at(-1)).toBe(40);
  });

  it.each([
    { name: 'a penalty adds time', deltaMs: 5000, expected: 5100 },
    { name: 'a bonus takes time off', deltaMs: -50, expected: 50 },
    { name: 'a bonus larger than the time never goes below 0', deltaMs: -5000, expected: 0 },
  ])('$name, running or stopped', ({ deltaMs, expected }) => {
    clock.start();
    pass(100);
    clock.adjust(deltaMs);
    expect(clock.elapsedMs()).toBe(expected);
    pass(10);
    expect(shown.at(-1)).toBe(expected + 10);
    clock.stop();
    clock.adjust(deltaMs);
    // For the bonus of 50: 100 becomes 50, the tick shows 60, and the second bonus, taken while
    // stopped, leaves 10.
    expect(clock.elapsedMs()).toBe(Math.max(0, expected + 10 + deltaMs));
  });

  it('resets to a stopped clock at 0', () => {
    clock.start();
    pass(50);
    clock.reset();
    pass(50);
    expect(clock.running).toBe(false);
    expect(clock.elapsedMs()).toBe(0);
    expect(shown).toHaveLength(5);
  });

  it('ticks no more once released, even when started again', () => {
    clock.start();
    pass(10);
    clock.release();
    clock.start();
    pass(1000);
    expect(shown).toEqual([10]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops from within its own tick without leaving a tick behind', () => {
    // The clock schedules its next tick before it calls `onTick`, so `stop` has that new tick to
    // cancel; scheduling afterwards would set the clock running again.
    const stopping = new Clock({ tickMs: 10, onTick: () => stopping.stop(), now });
    stopping.start();
    pass(10);
    expect(stopping.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
