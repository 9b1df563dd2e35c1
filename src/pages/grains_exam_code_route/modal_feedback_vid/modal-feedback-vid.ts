/*
 * Puts a borrowed video on screen for as long as this dialog lives. Once the view exists, the
 * feedback input supplies a video path and a poster, and the loan places the video for this host
 * element. Closing and destruction share one give-back step, so the video is returned whichever
 * way the dialog goes away.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedVideoLoan } from '../../../app/models/shared-video-loan';
import { OrientationLock } from '../../../platform/orientation-lock';
import { Medias } from '../../../services/medias';
import { DialogHeader } from '../../shared/dialog-header/dialog-header';
import type { Feedback } from '../../../services/exam-question';

const POSTER_WITHOUT_IMAGE = 'assets/poster_HD_tutos.jpg';

/** The answer video of one reviewed question, for the learner to start with the controls. */
@Component({
  selector: 'corvanta-modal-feedback-vid',
  imports: [IonHeader, DialogHeader, IonContent],
  templateUrl: './modal-feedback-vid.html',
  styleUrl: './modal-feedback-vid.scss',
})
export class Modal_feedback_vid implements AfterViewInit, OnDestroy {
  private readonly dialog = ownDialog();
  private readonly medias = inject(Medias);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Fields initialise from top to bottom, so host has to stay declared above this line, which
   * reads it.
   */
  private readonly video = new SharedVideoLoan(this.host, inject(OrientationLock));

  readonly feedback = input.required<Feedback>();

  ngAfterViewInit(): void {
    // A required input throws when read before it is set, so it is read in this hook and not in a
    // field initialiser.
    const { vid, img } = this.feedback();
    const urlImg = img ? this.medias.getPath(img, 'img') : POSTER_WITHOUT_IMAGE;
    this.video.place({ src: this.medias.getPath(vid, 'vid'), poster: urlImg });
  }

  onClickClose(): void {
    // The video goes back before the dialog starts to close; ngOnDestroy then repeats the call, so
    // giving back has to bear a second call.
    this.removeAndSaveVideo();
    void this.dialog.close();
  }

  removeAndSaveVideo(): void {
    this.video.giveBack();
  }

  ngOnDestroy(): void {
    this.removeAndSaveVideo();
  }
}
