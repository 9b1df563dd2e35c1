import { Component, ElementRef, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogHandle, ScreenOpener } from '../../../app/screen-opener';
import { BackButton } from '../../../platform/back-button';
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
 * and lets the learner start with "Commencer" ("go"). "Quitter" in its network alert and the back
 * button close it with "exit".
 */
@Component({
  selector: 'corvanta-modalcountdown-cr',
  imports: [IonContent, IonButton],
  templateUrl: './modal-countdown-cr.html',
  styleUrl: './modal-countdown-cr.scss',
})
export class Modal_countdown_cr implements OnInit, OnDestroy {
  private readonly dialog = ownDialog();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly opener = inject(ScreenOpener);
  private readonly alerts = inject(AlertController);
  private readonly network = inject(NetworkInfo);
  private readonly medias = inject(Medias);
  private readonly backButton = inject(BackButton);
  private readonly loader = inject(ImageLoader);
  private readonly networkAlert = inject(NetworkAlert);
  private readonly timers = new TimerBag();

  readonly aQuiz = input<oGrain[]>([]);

  images: string[] = [];
  alertWanIsDisplay = false;
  modalIsLeave = false;
  readonly beginIsEnabled = signal(false);

  /** The dialogs this one has laid over itself, closed with it. */
  private readonly above = new Set<DialogHandle>();
  private backAction?: number;

  ngOnInit(): void {
    // However it closes (its back-button rule included), nothing of it goes on from then.
    this.host.closest('ion-modal')?.addEventListener('ionModalWillDismiss', () => this.leave());
    this.backAction = this.backButton.install(() => this.onBackButton());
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
    if (this.modalIsLeave) return undefined;
    const dialog = await this.opener.openDialog(className);
    if (!dialog) return undefined;
    if (this.modalIsLeave) void dialog.close();
    this.above.add(dialog);
    const word = await dialog.result;
    this.above.delete(dialog);
    return word;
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

  /** The back button, also while the warning, the rules or the alert is shown above: "exit". */
  onBackButton(): void {
    this.modalIsLeave = true;
    this.close('exit');
  }

  private close(word: string): void {
    this.leave();
    void this.dialog.close(word);
  }

  /** Nothing of this dialog outlives it: its timers, the dialogs above it and its back-button action. */
  private leave(): void {
    this.modalIsLeave = true;
    this.timers.clearAll();
    for (const dialog of this.above) void dialog.close();
    this.above.clear();
    // The one network alert on screen is this dialog's own; it goes with it.
    if (this.alertWanIsDisplay) void this.alerts.dismiss();
    if (this.backAction !== undefined) this.backButton.withdraw(this.backAction);
    this.backAction = undefined;
  }

  ngOnDestroy(): void {
    this.leave();
  }
}
