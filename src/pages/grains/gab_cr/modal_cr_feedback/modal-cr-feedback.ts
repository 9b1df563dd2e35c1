/*
 * Shows the answer card and borrows the one shared video element while the card is open. Once the
 * view exists, a timer places the element if the question has a video. The button and the
 * destruction of the card both go through the same clean-up, which works on the timer bag and the
 * loan.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
} from '@angular/core';
import { ownDialog } from '../../../../app/own-dialog';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedVideoLoan } from '../../../../app/models/shared-video-loan';
import { OrientationLock } from '../../../../platform/orientation-lock';
import { Medias } from '../../../../services/medias';
import { TimerBag } from '../../../../services/timer-bag';

const PLACE_VIDEO_MS = 100;

/** The answer card of a practice question: its number, image or video, text, and a button to go on. */
@Component({
  selector: 'corvanta-modalcrfeedback',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './modal-cr-feedback.html',
  styleUrl: './modal-cr-feedback.scss',
})
export class Modal_cr_feedback implements AfterViewInit, OnDestroy {
  private readonly dialog = ownDialog();
  private readonly medias = inject(Medias);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly timers = new TimerBag();
  /**
   * Reads `host`, so it has to stay declared below that field: initialisers run in order.
   */
  private readonly loan = new SharedVideoLoan(this.host, inject(OrientationLock));

  readonly numGrain = input(0);
  readonly txt = input('');
  readonly img = input('');
  readonly video = input('');
  readonly endThemeIsVisible = input(false);
  readonly nextThemeIsVisible = input(false);
  readonly parcoursKey = input('qv');

  readonly imageAddress = computed(() => this.medias.getPath(this.img(), 'img'));

  ngAfterViewInit(): void {
    if (this.video() === '') return;
    // Addresses are computed when the timer fires, not when it is set.
    this.timers.after(PLACE_VIDEO_MS, () =>
      this.loan.place(
        { src: this.medias.getPath(this.video(), 'vid'), poster: this.imageAddress() },
        'video_feedback',
      ),
    );
  }

  onClickClose(): void {
    this.removeAndSaveVideo();
    void this.dialog.close();
  }

  /** Gives the shared element back, hidden, paused, without source or poster, when the card holds it. */
  removeAndSaveVideo(): void {
    // Timers go first: on a close within the first 100 ms, a pending one would otherwise place the
    // video after it was given back.
    this.timers.clearAll();
    this.loan.giveBack();
  }

  /**
   * Covers a card that goes away without its button; after the button it is a repeated call.
   */
  ngOnDestroy(): void {
    this.removeAndSaveVideo();
  }
}
