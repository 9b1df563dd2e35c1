/*
 * Drives the arcade clock with two separate times: a hand-moved `FakeClock` that it reads, and
 * fake timers that fire its ticks. Moving them apart imitates a late timer; `pass` moves them
 * together for ordinary running. The cases check the count while running, stopped, adjusted,
 * released and reset, and that no timer is left over after a stop.
 */
import { ArcadeChrono } from './arcade-chrono';

/** A monotonic clock that moves only when the test says so. */
class FakeClock {
  ms = 1000;
  /**
   * An arrow function keeps `this`, so `clock.now` can be handed over on its own.
   */
  now = () => this.ms;
}

function setUp() {
  vi.useFakeTimers();
  const clock = new FakeClock();
  const chrono = new ArcadeChrono(clock.now);
  /** Lets `ms` of time pass, the timers firing on time. */
  const pass = (ms: number) => {
    for (let done = 0; done < ms; done += 10) {
      // The clock moves before the timers, so a tick firing in this step reads the new time.
      clock.ms += 10;
      vi.advanceTimersByTime(10);
    }
  };
  return { clock, chrono, pass };
}

afterEach(() => vi.useRealTimers());

describe('ArcadeChrono', () => {
  it('counts the time that passed, even when its timer fires late', () => {
    const { clock, chrono } = setUp();
    chrono.startChrono();
    // Three seconds pass, but the tick fires only a few times.
    for (let i = 0; i < 30; i++) {
      clock.ms += 100;
      vi.advanceTimersByTime(10);
    }
    // The clock moved 30 × 100 = 3000 ms, the timers only 300 ms; counting ticks would fall far
    // short of 300 hundredths.
    expect(chrono.time()).toBe(300);
    expect([chrono.min(), chrono.sec(), chrono.mSec()]).toEqual([0, 3, 0]);
  });

  it('shows minutes, seconds and hundredths', () => {
    const { clock, chrono } = setUp();
    chrono.startChrono();
    clock.ms += 65_070;
    vi.advanceTimersByTime(10);
    // 65 070 ms are 6507 hundredths: 1 minute, 5 seconds and 7 hundredths.
    expect([chrono.min(), chrono.sec(), chrono.mSec()]).toEqual([1, 5, 7]);
  });

  it('leaves out the time it was stopped, and runs a single tick chain', () => {
    const { clock, chrono, pass } = setUp();
    chrono.startChrono();
    pass(2000);
    chrono.stopChrono();
    clock.ms += 60_000;
    vi.advanceTimersByTime(60_000);
    expect(chrono.time()).toBe(200);
    expect(vi.getTimerCount()).toBe(0);
    chrono.startChrono();
    chrono.startChrono();
    // The second start must not add a chain of its own.
    expect(vi.getTimerCount()).toBe(1);
    pass(500);
    expect(chrono.time()).toBe(250);
  });

  it.each([
    ['a bonus under 5 s sets the time to 0', 300, -500, 0],
    ['a bonus takes 5 s off', 1234, -500, 734],
    ['a penalty of level 0 adds 5 s', 300, 500, 800],
    ['a penalty of level 1 adds 10 s', 300, 1000, 1300],
    ['a penalty of level 2 adds 15 s', 300, 1500, 1800],
  ])('%s', (_name, before, change, after) => {
    const { chrono, pass } = setUp();
    chrono.startChrono();
    // `before` is in hundredths and `pass` takes milliseconds.
    pass(before * 10);
    chrono.adjust(change);
    expect(chrono.time()).toBe(after);
    pass(1000);
    // One more second adds exactly 100, so a bonus cut off at 0 leaves no debt behind: 300 − 500
    // gives 0, then 100.
    expect(chrono.time()).toBe(after + 100);
  });

  it('keeps counting from an adjustment made while stopped', () => {
    const { chrono, pass } = setUp();
    chrono.startChrono();
    pass(1000);
    chrono.stopChrono();
    chrono.adjust(1500);
    expect(chrono.read()).toBe(1600);
    chrono.startChrono();
    pass(100);
    expect(chrono.time()).toBe(1610);
  });

  it('never starts again once released', () => {
    const { chrono, pass } = setUp();
    chrono.startChrono();
    pass(100);
    chrono.release();
    chrono.startChrono();
    pass(1000);
    expect(chrono.status).toBe(0);
    expect(chrono.time()).toBe(10);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes back to 0, stopped, on reset', () => {
    const { chrono, pass } = setUp();
    chrono.startChrono();
    pass(1000);
    chrono.resetChrono();
    expect(chrono.status).toBe(0);
    expect(chrono.time()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
