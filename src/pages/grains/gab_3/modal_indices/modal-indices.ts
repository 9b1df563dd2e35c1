import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { textOf } from '../../../../services/exo-data';
import { isRecord } from '../../../../services/is-record';
import { Medias } from '../../../../services/medias';
import { TimerBag } from '../../../../services/timer-bag';
import { destroyAnim, run_anim } from '../../star_animations/run-anim';
import { ownDialog } from '../../../../app/own-dialog';

/** A hint's number, or the hiding of the letters that are not in the answer. */
export type JokerUsed = 1 | 2 | 3 | 'hideLetters';

/** How the picker closes: the jokers used in this opening, or the learner gives up. */
export type IndicesResult = JokerUsed[] | 'giveAnswer';

export type HintNumber = 1 | 2 | 3;

const AUTO_CLOSE_MS = 1850;

/**
 * The joker picker: three hints and the hiding of the useless letters, each costing a star with the
 * star-loss animation and the loss sound, and the giving up of the riddle.
 */
@Component({
  selector: 'corvanta-modalindices',
  imports: [IonButton],
  templateUrl: './modal-indices.html',
  styleUrl: './modal-indices.scss',
})
export class Modal_indices implements OnInit, OnDestroy {
  private readonly dialog = ownDialog();
  private readonly medias = inject(Medias);
  private readonly timers = new TimerBag();

  readonly indices = input<unknown>(undefined);
  readonly hideLettersUsed = input(false);
  readonly indiceUsed_1 = input(false);
  readonly indiceUsed_2 = input(false);
  readonly indiceUsed_3 = input(false);

  readonly hints: readonly HintNumber[] = [1, 2, 3];
  /** The three hint texts; an empty text is still a hint the learner may pay for. */
  aIndices: Record<HintNumber, string> = { 1: '', 2: '', 3: '' };
  /** Hints the riddle gives at all: only a missing record or key takes a hint's button away. */
  private hintGiven: Record<HintNumber, boolean> = { 1: false, 2: false, 3: false };
  readonly hintUsed = signal<Record<HintNumber, boolean>>({ 1: false, 2: false, 3: false });
  readonly lettersHidden = signal(false);
  readonly starAnimShown = signal(false);
  /** The jokers used during this opening, in the order of use. */
  indicesUsed: JokerUsed[] = [];
  private closed = false;

  ngOnInit(): void {
    const record = this.indices();
    const hint = (n: HintNumber) => (isRecord(record) ? record[`indice_${n}`] : undefined);
    this.aIndices = { 1: textOf(hint(1)), 2: textOf(hint(2)), 3: textOf(hint(3)) };
    this.hintGiven = { 1: hint(1) != null, 2: hint(2) != null, 3: hint(3) != null };
    this.hintUsed.set({
      1: Boolean(this.indiceUsed_1()),
      2: Boolean(this.indiceUsed_2()),
      3: Boolean(this.indiceUsed_3()),
    });
    this.lettersHidden.set(Boolean(this.hideLettersUsed()));
  }

  hintIsAvailable(n: HintNumber): boolean {
    return this.hintGiven[n];
  }

  onClickIndice(n: HintNumber): void {
    if (this.closed || this.hintUsed()[n] || !this.hintIsAvailable(n)) return;
    this.hintUsed.update((used) => ({ ...used, [n]: true }));
    this.useJoker(n);
  }

  hideLetters(): void {
    if (this.closed || this.lettersHidden()) return;
    this.lettersHidden.set(true);
    this.useJoker('hideLetters');
    this.timers.after(AUTO_CLOSE_MS, () => this.close([...this.indicesUsed]));
  }

  giveAnswer(): void {
    this.close('giveAnswer');
  }

  onClickClose(): void {
    this.close([...this.indicesUsed]);
  }

  /** A joker costs a star: it is listed, the star-loss animation starts over the picker and the loss sound plays. */
  private useJoker(joker: JokerUsed): void {
    this.indicesUsed.push(joker);
    try {
      run_anim('missbronze', 'modal');
    } catch (error) {
      console.error('joker picker: the star animation cannot start', error);
    }
    this.starAnimShown.set(true);
    this.medias.playEffect('lost');
  }

  /** The first close wins: the overlay is hidden, the animation stopped, and the result handed over. */
  private close(result: IndicesResult): void {
    if (this.closed) return;
    this.closed = true;
    this.timers.clearAll();
    this.starAnimShown.set(false);
    this.stopAnimation();
    void this.dialog.close(result);
  }

  private stopAnimation(): void {
    try {
      destroyAnim();
    } catch (error) {
      console.error('joker picker: the star animation cannot stop', error);
    }
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
    if (!this.closed) this.stopAnimation();
  }
}
