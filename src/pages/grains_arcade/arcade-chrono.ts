import { computed, signal } from '@angular/core';
import { TimerBag } from '../../services/timer-bag';
import type { MonotonicClock } from './monotonic-clock';

/** How often the display is brought up to date. */
const TICK_MS = 10;

/**
 * The clock of an arcade run, in hundredths of a second. The time is measured on a monotonic
 * clock, so a late or throttled timer only delays the display, never the count; the ticks only
 * refresh what is shown. Time while stopped does not count; bonuses and penalties move the time
 * at once, never below 0.
 */
export class ArcadeChrono {
  /** The time shown, in whole hundredths. */
  readonly time = signal(0);
  readonly min = computed(() => Math.floor(this.time() / 100 / 60));
  readonly sec = computed(() => Math.floor(this.time() / 100) % 60);
  readonly mSec = computed(() => this.time() % 100);
  /** 1 while the clock runs, 0 while it is stopped. */
  status: 0 | 1 = 0;

  /** Milliseconds counted before the current running stretch, adjustments included. */
  private countedMs = 0;
  private runningSince = 0;
  private readonly ticks = new TimerBag();

  constructor(private readonly clock: MonotonicClock) {}

  /** Starts counting; a clock that runs already goes on as it was. */
  startChrono(): void {
    if (this.status === 1) return;
    this.status = 1;
    this.runningSince = this.clock.now();
    this.scheduleTick();
  }

  stopChrono(): void {
    if (this.status === 0) return;
    this.countedMs = this.elapsedMs();
    this.status = 0;
    this.ticks.clearAll();
    this.show();
  }

  resetChrono(): void {
    this.stopChrono();
    this.countedMs = 0;
    this.show();
  }

  /** Adds (or, negative, takes off) hundredths of a second; the time never goes below 0. */
  adjust(hundredths: number): void {
    const now = this.clock.now();
    this.countedMs = Math.max(0, this.elapsedMs(now) + hundredths * 10);
    this.runningSince = now;
    this.show();
  }

  /** The whole hundredths counted so far. */
  read(): number {
    return Math.floor(this.elapsedMs() / 10);
  }

  private elapsedMs(now = this.clock.now()): number {
    return this.countedMs + (this.status === 1 ? now - this.runningSince : 0);
  }

  private scheduleTick(): void {
    this.ticks.after(TICK_MS, () => {
      if (this.status !== 1) return;
      this.show();
      this.scheduleTick();
    });
  }

  private show(): void {
    this.time.set(this.read());
  }
}
