import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import type { oGrain } from '../../../services/content-tree';
import { ImagePreloader } from '../../../services/image-preloader';
import { Medias } from '../../../services/medias';
import { NetworkAlert } from '../../../services/network-alert';
import { TimerBag } from '../../../services/timer-bag';
import { RoundComplexity, arcadeLevel } from '../arcade-levels';
import { quizPictures } from './quiz-pictures';

const READY_DELAY_MS = 1000;
const STEP_MS = 1100;
const FIRST_COUNT = 5;

/**
 * The start of a run: loads every picture of the quiz one after another, waits for "Commencer",
 * then counts from 5 to "Go" and closes with "go". After a failed picture, "Quitter" closes it
 * with "exit" and "Réessayer" loads that picture again.
 */
@Component({
  selector: 'corvanta-modalcountdown',
  templateUrl: './modal-countdown.html',
  styleUrl: './modal-countdown.scss',
})
export class Modal_countdown implements OnInit, OnDestroy {
  private readonly dialog = ownDialog();
  private readonly medias = inject(Medias);
  private readonly preloader = inject(ImagePreloader);
  private readonly networkAlert = inject(NetworkAlert);
  private readonly timers = new TimerBag();

  readonly roundComplexity = input<RoundComplexity>(0);
  readonly aQuiz = input<readonly oGrain[]>([]);
  readonly level = computed(() => arcadeLevel(this.roundComplexity()));

  images: string[] = [];
  readonly beginIsEnabled = signal(false);
  readonly counting = signal(false);
  readonly counter = signal<number | 'Go'>(FIRST_COUNT);
  private stopLoading = (): void => undefined;
  private destroyed = false;

  ngOnInit(): void {
    this.images = quizPictures(this.aQuiz()).map((file) => this.medias.getPath(file, 'img'));
    this.preload(this.images, 0);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopLoading();
    this.timers.clearAll();
  }

  /** Loads the pictures from `index` on, one at a time, then makes the dialog ready. */
  preload(list: readonly string[], index: number): void {
    this.stopLoading = this.preloader.preload(list, index, {
      done: () => this.timers.after(READY_DELAY_MS, () => this.beginIsEnabled.set(true)),
      failed: (failedIndex) => void this.askAfterFailure(list, failedIndex),
    });
  }

  onClickBegin(): void {
    if (this.counting()) return;
    this.counting.set(true);
    this.timers.after(STEP_MS, () => this.step());
  }

  private step(): void {
    const value = this.counter();
    if (value === 'Go') {
      this.close('go');
      return;
    }
    this.counter.set(value > 1 ? value - 1 : 'Go');
    this.timers.after(STEP_MS, () => this.step());
  }

  /** "Réessayer" loads the failed picture again and goes on from there; "Quitter" gives up the run. */
  private async askAfterFailure(list: readonly string[], index: number): Promise<void> {
    const choice = await this.networkAlert.ask();
    if (this.destroyed) return;
    if (choice === 'retry') this.preload(list, index);
    else if (choice === 'quit') this.close('exit');
  }

  private close(word: 'go' | 'exit'): void {
    this.timers.clearAll();
    void this.dialog.close(word);
  }
}
