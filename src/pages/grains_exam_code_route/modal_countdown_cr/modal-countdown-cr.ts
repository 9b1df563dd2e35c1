import { Component, ElementRef, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { AlertController, IonButton, IonContent } from '@ionic/angular';
import { ScreenOpener } from '../../../app/screen-opener';
import { BackButton } from '../../../platform/back-button';
import { NetworkInfo } from '../../../platform/network-info';
import type { oGrain } from '../../../services/content-tree';
import { Medias } from '../../../services/medias';
import { TimerBag } from '../../../services/timer-bag';
import { ShownAlert, showNetworkAlert } from '../network-alert';
import { examImageFiles } from './exam-images';
import { ImageLoader } from './image-loader';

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
  private readonly imageLoader = inject(ImageLoader);
  private readonly timers = new TimerBag();

  readonly aQuiz = input<oGrain[]>([]);

  images: string[] = [];
  alertWanIsDisplay = false;
  modalIsLeave = false;
  readonly beginIsEnabled = signal(false);

  /** The dialogs and the alert this one has laid over itself, closed with it. */
  private readonly above = new Set<ShownAlert>();
  private backAction?: number;

  ngOnInit(): void {
    // However it closes (its back-button rule included), nothing of it goes on from then.
    this.host.closest('ion-modal')?.addEventListener('ionModalWillDismiss', () => this.leave());
    this.backAction = this.backButton.install(() => this.onBackButton());
    this.images = examImageFiles(this.aQuiz()).map((file) => this.medias.getPath(file, 'img'));
    void this.preload(0);
  }

  /** Loads the image at `index` and those after it, then opens the warning. */
  async preload(index: number): Promise<void> {
    if (this.modalIsLeave || this.alertWanIsDisplay) return;
    // Offline: wait for the learner's choice before anything else is loaded or opened.
    if ((await this.network.connectionType()) === 'none') return this.alertWan(index);
    if (this.modalIsLeave) return;
    if (index >= this.images.length) return this.openWarning();
    try {
      await this.imageLoader.load(this.images[index]);
    } catch {
      return this.alertWan(index);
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
    const shown = { close: () => void dialog.close() };
    this.track(shown);
    const word = await dialog.result;
    this.above.delete(shown);
    return word;
  }

  /** Keeps what lies over this dialog, to close it along; closes it at once when this one is gone. */
  private track(shown: ShownAlert): void {
    if (this.modalIsLeave) shown.close();
    else this.above.add(shown);
  }

  private async alertWan(index: number): Promise<void> {
    if (this.alertWanIsDisplay || this.modalIsLeave) return;
    this.alertWanIsDisplay = true;
    const alert: ShownAlert = await showNetworkAlert(
      this.alerts,
      () => {
        this.alertWanIsDisplay = false;
        this.above.delete(alert);
        this.close('exit');
      },
      () => {
        this.alertWanIsDisplay = false;
        this.above.delete(alert);
        void this.preload(index);
      },
    );
    this.track(alert);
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
    for (const dialog of this.above) dialog.close();
    this.above.clear();
    if (this.backAction !== undefined) this.backButton.withdraw(this.backAction);
    this.backAction = undefined;
  }

  ngOnDestroy(): void {
    this.leave();
  }
}
