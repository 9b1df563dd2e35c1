/*
 * Shows one tutorial video by borrowing a shared player for as long as the screen is open. The
 * inputs are turned into a path key and a video path first, then the video is placed once the view
 * exists. Closing, leaving the page and destroying the component lead to the same give-back.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { SharedVideoLoan } from '../../../app/models/shared-video-loan';
import { Navigation } from '../../../app/navigation';
import { OrientationLock } from '../../../platform/orientation-lock';
import { Arbo } from '../../../services/arbo';
import { textOf } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { cursorPath } from '../../../services/tree-cursor';
import { ownDialog } from '../../../app/own-dialog';
import { DialogHeader } from '../../shared/dialog-header/dialog-header';

/** One tutorial video under its title; opened as a dialog or pushed as a page. */
@Component({
  selector: 'corvanta-modaltuto',
  imports: [IonHeader, IonContent, DialogHeader],
  templateUrl: './modal-tuto.html',
  styleUrl: './modal-tuto.scss',
})
export class Modal_tuto implements OnInit, AfterViewInit, OnDestroy {
  private readonly dialog = ownDialog();
  private readonly navigation = inject(Navigation);
  private readonly medias = inject(Medias);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Field initialisers run in order, so host must stay declared above this line.
   */
  private readonly video = new SharedVideoLoan(this.host.nativeElement, inject(OrientationLock));

  readonly arbo = input<Arbo | undefined>(undefined);
  readonly tuto_title = input('');
  readonly tuto_video = input('');

  readonly parcoursKey = signal('qv');
  urlVideo = '';

  ngOnInit(): void {
    const arbo = this.arbo();
    // A currentModule of -1 means the cursor is on no path. An empty key also falls back to 'qv'.
    if (arbo && arbo.currentModule != -1)
      this.parcoursKey.set(textOf(cursorPath(arbo)?.internalKey) || 'qv');
    // Inputs are not yet set in the constructor, and ngAfterViewInit needs this path.
    this.urlVideo = this.medias.getPath(this.tuto_video(), 'tuto');
  }

  ngAfterViewInit(): void {
    this.video.place({ src: this.urlVideo, poster: 'assets/poster_HD_tutos.jpg' });
  }

  onClickClose(): void {
    // The video goes back before the screen is closed or popped.
    this.removeAndSaveVideo();
    if (this.dialog.isDialog()) void this.dialog.close();
    else void this.navigation.pop();
  }

  ionViewWillLeave(): void {
    this.removeAndSaveVideo();
  }

  ngOnDestroy(): void {
    this.removeAndSaveVideo();
  }

  /**
   * Can run more than once for a single opening, for example from the close button and again from
   * ngOnDestroy.
   */
  removeAndSaveVideo(): void {
    this.video.giveBack();
  }
}
