import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenDialogs } from '../../../app/screen-dialogs';
import { ImageLoader } from '../../../platform/image-loader';
import { NetworkInfo } from '../../../platform/network-info';
import type { oGrain } from '../../../services/content-tree';
import { Medias } from '../../../services/medias';
import { NetworkAlert } from '../../../services/network-alert';
import { TimerBag } from '../../../services/timer-bag';
import { examImageFiles } from './exam-images';

const READY_AFTER_WARNING_MS = 1000;

/**
 * The start of every exam: loads its pictures one at a time, then shows the warning and the rules,
 * and lets the learner start with "Commencer" ("go"). "Quitter" in its network alert closes it with
 * "exit", and so does the back button, through its row of the dialog rules.
 */
@Component({
  selector: 'corvanta-modalcountdown-cr',
  imports: [IonContent, IonButton],
  templateUrl: './modal-countdown-cr.html',
  styleUrl: './modal-countdown-cr.scss',
  // The warning and the rules, laid over this dialog, close with it.
  providers: [ScreenDialogs],
})
export class Modal_countdown_cr implements OnInit, OnDestroy {
  private readonly dialog = ownDialog();
  private readonly dialogs = inject(ScreenDialogs);
  private readonly alerts = inject(AlertController);
  private readonly network = inject(NetworkInfo);
  private readonly medias = inject(Medias);
  private readonly loader = inject(ImageLoader);
  private readonly networkAlert = inject(NetworkAlert);
  private readonly timers = new TimerBag();

  readonly aQuiz = input<oGrain[]>([]);

  images: string[] = [];
  alertWanIsDisplay = false;
  modalIsLeave = false;
  readonly beginIsEnabled = signal(false);

  ngOnInit(): void {
    this.images = examImageFiles(this.aQuiz()).map((file) => this.medias.getPath(file, 'img'));
    void this.preload(0);
  }

  /**
   * Loads the pictures from `index` on, one at a time, each after a connection test, then opens
   * the warning. Offline, nothing is loaded or opened behind the alert until the learner chooses.
   */
  async preload(index: number): Promise<void> {
    if (this.modalIsLeave || this.alertWanIsDisplay) return;
    if ((await this.network.connectionType()) === 'none') return this.alertWan(index);
    if (this.modalIsLeave) return;
    if (index >= this.images.length) return this.openWarning();
    try {
      await this.loader.load(this.images[index]);
    } catch {
      if (!this.modalIsLeave) void this.alertWan(index);
      return;
    }
    return this.preload(index + 1);
  }

  private async openWarning(): Promise<void> {
    this.timers.after(READY_AFTER_WARNING_MS, () => this.beginIsEnabled.set(true));
    const word = await this.over('Modal_warning_exam');
    if (word === 'ok') await this.over('Modal_rules_exam');
  }

  /** Opens a dialog over this one and waits for its word; nothing opens once this one has been left. */
  private async over(className: string): Promise<unknown> {
    return this.modalIsLeave ? undefined : this.dialogs.ask(className);
  }

  /** "Quitter" closes this dialog with "exit"; "Réessayer" loads again from the picture at `index`. */
  private async alertWan(index: number): Promise<void> {
    if (this.alertWanIsDisplay || this.modalIsLeave) return;
    this.alertWanIsDisplay = true;
    const choice = await this.networkAlert.ask();
    this.alertWanIsDisplay = false;
    if (this.modalIsLeave) return;
    if (choice === 'quit') this.close('exit');
    else if (choice === 'retry') void this.preload(index);
  }

  onClickBegin(): void {
    this.close('go');
  }

  private close(word: string): void {
    this.leave();
    void this.dialog.close(word);
  }

  /** Nothing of this dialog outlives it: its loading, its timers and its alert. */
  private leave(): void {
    this.modalIsLeave = true;
    this.timers.clearAll();
    // The one network alert on screen is this dialog's own; it goes with it.
    if (this.alertWanIsDisplay) void this.alerts.dismiss();
  }

  /**
   * It starts to close, however (the back button included, while the warning, the rules or the
   * alert shows above it): from then on it loads, shows and opens nothing.
   */
  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }
}
