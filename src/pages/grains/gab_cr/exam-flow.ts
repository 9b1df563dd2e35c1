import { signal } from '@angular/core';
import { Countdown } from '../../../services/countdown';
import type { ExamProps, Verdict } from '../../../services/exam-question';
import type { TimerBag } from '../../../services/timer-bag';
import type { Exam_choice_payload } from '../gab-template';

const ANSWER_SECONDS = 20;
const CHRONO_AFTER_STATEMENT_MS = 500;
const NEXT_AFTER_TIME_OUT_MS = 1000;

/** What the exam's answer time asks of its question. */
export interface ExamSteps {
  /** The host page is being left: nothing more starts. */
  isLeft(): boolean;
  /** The time is out: the selection is judged and reported. */
  timeOut(): void;
  /** A second after the time-out: the next question, please. */
  next(): void;
}

/**
 * The exam mode of a question: twenty seconds to answer from half a second after the statement has
 * ended, the selection reported at zero whether right or not, and the next question a second
 * later. Nothing of the result shows.
 */
export class ExamFlow {
  /** The answer seconds shown; 20 at rest. */
  readonly timer = signal(ANSWER_SECONDS);
  private readonly countdown = new Countdown({
    durationMs: ANSWER_SECONDS * 1000,
    tickMs: 1000,
    onTick: (remainingMs) => this.timer.set(Math.ceil(remainingMs / 1000)),
    onFinished: () => this.timerFinished(),
  });

  constructor(
    private readonly timers: TimerBag,
    private readonly steps: ExamSteps,
  ) {}

  statementEnded(): void {
    this.timers.after(CHRONO_AFTER_STATEMENT_MS, () => this.startChrono());
  }

  /** Twenty seconds from now, unless the page is being left or the answer time already runs. */
  startChrono(): void {
    if (this.steps.isLeft() || this.countdown.running) return;
    this.countdown.reset();
    this.timer.set(ANSWER_SECONDS);
    this.countdown.start();
  }

  stopChrono(): void {
    this.countdown.stop();
  }

  resetChrono(): void {
    this.timer.set(ANSWER_SECONDS);
  }

  /** What the exam page collects: the verdict, the selection in order, and what was offered. */
  payload(verdict: Verdict, selectedRep: readonly string[], prop: ExamProps): Exam_choice_payload {
    return { nResponse: verdict.right ? 1 : 0, aReponses: [...selectedRep], aProps: prop };
  }

  private timerFinished(): void {
    this.steps.timeOut();
    this.timers.after(NEXT_AFTER_TIME_OUT_MS, () => {
      this.resetChrono();
      this.steps.next();
    });
  }

  release(): void {
    this.countdown.release();
  }
}
