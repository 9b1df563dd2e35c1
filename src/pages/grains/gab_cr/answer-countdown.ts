import { signal } from '@angular/core';

export const ANSWER_SECONDS = 20;
const TICK_MS = 1000;

/** The twenty-second answer time of an exam question: one tick at a time, from 20 down to 0. */
export class AnswerCountdown {
  /** The seconds shown; 20 at rest. */
  readonly timer = signal(ANSWER_SECONDS);
  private tick?: ReturnType<typeof setInterval>;

  get running(): boolean {
    return this.tick !== undefined;
  }

  /** Starts from 20 unless a tick already runs; `onZero` follows the tick that reaches 0. */
  start(onZero: () => void): void {
    if (this.running) return;
    this.timer.set(ANSWER_SECONDS);
    this.tick = setInterval(() => {
      this.timer.update((seconds) => seconds - 1);
      if (this.timer() > 0) return;
      this.stop();
      onZero();
    }, TICK_MS);
  }

  stop(): void {
    clearInterval(this.tick);
    this.tick = undefined;
  }

  reset(): void {
    this.timer.set(ANSWER_SECONDS);
  }
}
