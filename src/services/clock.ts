import { TimerBag, TimerHandle } from './timer-bag';

/** Milliseconds from a monotonic origin; tests give a fake one. */
export type TimeSource = () => number;

export const monotonicNow: TimeSource = () => performance.now();

export interface ClockOptions {
  /** How often the display is refreshed while the clock runs. */
  tickMs: number;
  /** Called at each tick with the elapsed time; it refreshes the display only. */
  onTick?: (elapsedMs: number) => void;
  now?: TimeSource;
}

/**
 * A stopwatch of one screen: the elapsed time is read from a monotonic source, so a tick that
 * fires late still shows the true time, and the time spent stopped is not counted. Ticks only
 * refresh the display; one chain of ticks runs at a time, and none after `release`.
 */
export class Clock {
  private readonly timers = new TimerBag();
  private readonly now: TimeSource;
  private tick: TimerHandle | null = null;
  /** Elapsed time gathered by the runs before the current one, adjustments included. */
  private banked = 0;
  private runStartedAt = 0;
  private released = false;

  constructor(private readonly options: ClockOptions) {
    this.now = options.now ?? monotonicNow;
  }

  get running(): boolean {
    return this.tick !== null;
  }

  /** Starts or resumes; a clock that runs already, or was released, is left as it is. */
  start(): void {
    if (this.running || this.released) return;
    this.runStartedAt = this.now();
    this.scheduleTick();
  }

  /** Stops (pauses) the clock, keeping the elapsed time. */
  stop(): void {
    if (!this.running) return;
    this.banked = this.elapsedMs();
    this.tick?.cancel();
    this.tick = null;
  }

  /** Stopped, with no elapsed time. */
  reset(): void {
    this.stop();
    this.banked = 0;
  }

  /** Adds (or, negative, takes off) time at once; the elapsed time never goes below 0. */
  adjust(deltaMs: number): void {
    const elapsed = Math.max(0, this.elapsedMs() + deltaMs);
    this.banked = elapsed;
    if (this.running) this.runStartedAt = this.now();
  }

  elapsedMs(): number {
    return this.running ? this.banked + (this.now() - this.runStartedAt) : this.banked;
  }

  /** For the screen being left: stops for good. */
  release(): void {
    this.stop();
    this.released = true;
    this.timers.clearAll();
  }

  private scheduleTick(): void {
    this.tick = this.timers.after(this.options.tickMs, () => {
      this.scheduleTick();
      this.options.onTick?.(this.elapsedMs());
    });
  }
}
