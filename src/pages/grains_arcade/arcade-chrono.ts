import { computed, signal } from '@angular/core';
import { Clock, TimeSource } from '../../services/clock';

/** How often the display is brought up to date. */
const TICK_MS = 10;

/**
 * The clock of an arcade run, in hundredths of a second. The time is read from a monotonic clock,
 * so a late or throttled timer only delays the display, never the count; time while stopped does
 * not count; bonuses and penalties move the time at once, never below 0.
 */
export class ArcadeChrono {
  /** The time shown, in whole hundredths. */
  readonly time = signal(0);
  readonly min = computed(() => Math.floor(this.time() / 100 / 60));
  readonly sec = computed(() => Math.floor(this.time() / 100) % 60);
  readonly mSec = computed(() => this.time() % 100);
  private readonly clock: Clock;

  constructor(now?: TimeSource) {
    this.clock = new Clock({ tickMs: TICK_MS, now, onTick: () => this.show() });
  }

  /** 1 while the clock runs, 0 while it is stopped. */
  get status(): 0 | 1 {
    return this.clock.running ? 1 : 0;
  }

  /** Starts counting; a clock that runs already goes on as it was. */
  startChrono(): void {
    this.clock.start();
  }

  stopChrono(): void {
    this.clock.stop();
    this.show();
  }

  resetChrono(): void {
    this.clock.reset();
    this.show();
  }

  /** Adds (or, negative, takes off) hundredths of a second; the time never goes below 0. */
  adjust(hundredths: number): void {
    this.clock.adjust(hundredths * 10);
    this.show();
  }

  /** The whole hundredths counted so far. */
  read(): number {
    return Math.floor(this.clock.elapsedMs() / 10);
  }

  /** For the page being left: stopped for good. */
  release(): void {
    this.clock.release();
    this.show();
  }

  private show(): void {
    this.time.set(this.read());
  }
}
