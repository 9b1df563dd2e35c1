import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { AlertController } from '@ionic/angular';
import type { oGrain } from '../../../services/content-tree';
import { Medias } from '../../../services/medias';
import { TimerBag } from '../../../services/timer-bag';
import { RoundComplexity, arcadeLevel } from '../arcade-levels';
import { PictureLoader } from './picture-loader';
import { quizPictures } from './quiz-pictures';

const READY_DELAY_MS = 1000;
const STEP_MS = 1100;
const FIRST_COUNT = 5;
const NETWORK_MESSAGE =
  'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.';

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
  private readonly alerts = inject(AlertController);
  private readonly medias = inject(Medias);
  private readonly loader = inject(PictureLoader);
  private readonly timers = new TimerBag();

  readonly roundComplexity = input<RoundComplexity>(0);
  readonly aQuiz = input<readonly oGrain[]>([]);
  readonly level = computed(() => arcadeLevel(this.roundComplexity()));

  images: string[] = [];
  readonly beginIsEnabled = signal(false);
  readonly counting = signal(false);
  readonly counter = signal<number | 'Go'>(FIRST_COUNT);
  private alertOpen = false;
  private closed = false;

  ngOnInit(): void {
    this.images = quizPictures(this.aQuiz()).map((file) => this.medias.getPath(file, 'img'));
    this.preload(this.images, 0);
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.timers.clearAll();
  }

  /** Loads the pictures from `index` on, one at a time, then makes the dialog ready. */
  preload(list: readonly string[], index: number): void {
    if (this.closed) return;
    if (index >= list.length) {
      this.timers.after(READY_DELAY_MS, () => this.beginIsEnabled.set(true));
      return;
    }
    this.loader.load(list[index]).then(
      () => this.preload(list, index + 1),
      () => void this.showLoadingAlert(list, index),
    );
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

  private async showLoadingAlert(list: readonly string[], index: number): Promise<void> {
    if (this.alertOpen || this.closed) return;
    this.alertOpen = true;
    const alert = await this.alerts.create({
      header: 'Vorn Sorvines',
      message: NETWORK_MESSAGE,
      backdropDismiss: false,
      buttons: [
        { text: 'Quitter', handler: () => this.close('exit') },
        { text: 'Réessayer', handler: () => this.preload(list, index) },
      ],
    });
    void alert.onDidDismiss().then(() => (this.alertOpen = false));
    await alert.present();
  }

  private close(word: 'go' | 'exit'): void {
    this.timers.clearAll();
    void this.dialog.close(word);
  }
}
