import { WritableSignal, signal } from '@angular/core';
import { ExamQuestion, PROP_KEYS, Verdict } from '../../../services/exam-question';
import type { TimerBag } from '../../../services/timer-bag';
import { Tile, changeTile } from './tiles';

const NEXT_ENABLED_RIGHT_MS = 2000;
const NEXT_ENABLED_WRONG_MS = 500;
const REVEAL_MS = 750;

/**
 * The practice mode of a question: "Valider" marks each selected tile right or wrong (and, for a
 * wrong answer, shows the right one), the next button comes a little later and opens the answer
 * card, whose closing ends the question.
 */
export class PracticeFlow {
  readonly validIsVisible = signal(true);
  readonly nextIsVisible = signal(false);
  readonly nextIsEnabled = signal(false);
  /** The next button reads "Terminer" on the chapter's last question. */
  readonly endIsVisible = signal(false);
  endThemeIsVisible = false;
  nextThemeIsVisible = true;

  constructor(
    private readonly timers: TimerBag,
    private readonly tiles: WritableSignal<Tile[]>,
  ) {}

  /** A new question: "Valider" shown, the next button hidden and labelled for its place. */
  begin(isLast: boolean): void {
    this.validIsVisible.set(true);
    this.nextIsVisible.set(false);
    this.nextIsEnabled.set(false);
    this.endIsVisible.set(isLast);
    this.endThemeIsVisible = isLast;
    this.nextThemeIsVisible = !isLast;
  }

  /** The marks of the verdict on the tiles; the next button enabled 2 s (right) or 0.5 s (wrong) later. */
  validated(verdict: Verdict, question: ExamQuestion): void {
    this.validIsVisible.set(false);
    this.nextIsVisible.set(true);
    this.tiles.update((tiles) => tiles.map((tile) => ({ ...tile, selected: false })));
    for (const { key, good } of verdict.marks) {
      this.tiles.update((tiles) => changeTile(tiles, key, { win: good ? 'true' : 'false' }));
    }
    if (!verdict.right) this.timers.after(REVEAL_MS, () => this.revealRightAnswer(question));
    this.timers.after(verdict.right ? NEXT_ENABLED_RIGHT_MS : NEXT_ENABLED_WRONG_MS, () =>
      this.nextIsEnabled.set(true),
    );
  }

  /** Every right proposition that holds a text shows as right. */
  private revealRightAnswer(question: ExamQuestion): void {
    for (const key of PROP_KEYS) {
      const slot = question.prop[key];
      if (slot.txt !== '' && slot.good_prop !== '') {
        this.tiles.update((tiles) => changeTile(tiles, key, { win: 'true' }));
      }
    }
  }
}
