import { Clock, TimeSource } from './clock';
import { TimerBag, TimerHandle } from './timer-bag';

export interface CountdownOptions {
  durationMs: number;
  /** How often the display is refreshed while the countdown runs. */
  tickMs: number;
  /** Called at each tick, and once with 0 at the end, with the time left; it refreshes the display only. */
  onTick?: (remainingMs: number) => void;
  /** Called once when the time has run out. */
  onFinished: () => void;
  now?: TimeSource;
}

/**
 * A time limit of one screen, counted on a `Clock`: the end comes at the true time whatever the
 * lateness of the display ticks, and the time spent stopped is not counted.
 */
export class Countdown {
  private readonly timers = new TimerBag();
  private readonly clock: Clock;
  private finish: TimerHandle | null = null;

  constructor(private readonly options: CountdownOptions) {
    this.clock = new Clock({
      tickMs: options.tickMs,
      now: options.now,
      onTick: () => options.onTick?.(this.remainingMs()),
    });
  }

  get running(): boolean {
    return this.clock.running;
  }

  remainingMs(): number {
    return Math.max(0, this.options.durationMs - this.clock.elapsedMs());
  }

  /** Starts or resumes; a countdown that runs already, has run out or was released is left as it is. */
  start(): void {
    if (this.running || this.remainingMs() === 0) return;
    this.clock.start();
    if (!this.running) return;
    this.finish = this.timers.after(this.remainingMs(), () => this.runOut());
  }

  /** Stops (pauses), keeping the time left. */
  stop(): void {
    this.clock.stop();
    this.finish?.cancel();
    this.finish = null;
  }

  /** Stopped, with the whole duration left. */
  reset(): void {
    this.stop();
    this.clock.reset();
  }

  /** For the screen being left: stops for good. */
  release(): void {
    this.stop();
    this.clock.release();
  }

  private runOut(): void {
    this.finish = null;
    this.clock.stop();
    this.clock.adjust(this.options.durationMs - this.clock.elapsedMs());
    this.options.onTick?.(0);
    this.options.onFinished();
  }
}
