import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
} from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { SharedVideo } from '../../../../app/models/shared-video';
import { OrientationLock } from '../../../../platform/orientation-lock';
import { Medias } from '../../../../services/medias';
import { TimerBag } from '../../../../services/timer-bag';
import { closeOwnDialog } from '../../../grains_exam_code_route/exam-dialogs';

const PLACE_VIDEO_MS = 100;

/** The answer card of a practice question: its number, image or video, text, and a button to go on. */
@Component({
  selector: 'corvanta-modalcrfeedback',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './modal-cr-feedback.html',
  styleUrl: './modal-cr-feedback.scss',
})
export class Modal_cr_feedback implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly medias = inject(Medias);
  private readonly orientation = inject(OrientationLock);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly timers = new TimerBag();
  private givenBack = false;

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
    this.timers.after(PLACE_VIDEO_MS, () =>
      SharedVideo.place(this.host, 'video_feedback', {
        poster: this.imageAddress(),
        src: this.medias.getPath(this.video(), 'vid'),
        orientation: this.orientation,
      }),
    );
  }

  onClickClose(): void {
    this.removeAndSaveVideo();
    closeOwnDialog(this.modals, this.host);
  }

  /** Gives the shared element back, also when the card showed no video: hidden, paused, without source or poster. */
  removeAndSaveVideo(): void {
    this.timers.clearAll();
    if (this.givenBack) return;
    this.givenBack = true;
    SharedVideo.giveBack(true);
  }

  ngOnDestroy(): void {
    this.removeAndSaveVideo();
  }
}
