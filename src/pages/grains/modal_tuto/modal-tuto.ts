import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { SharedVideo } from '../../../app/models/shared-video';
import { Navigation } from '../../../app/navigation';
import { OrientationLock } from '../../../platform/orientation-lock';
import { Arbo } from '../../../services/arbo';
import { textOf } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { Param } from '../../../services/param';
import { cursorPath } from '../../../services/tree-cursor';

/** One tutorial video under its title; opened as a dialog or pushed as a page. */
@Component({
  selector: 'corvanta-modaltuto',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent],
  templateUrl: './modal-tuto.html',
  styleUrl: './modal-tuto.scss',
})
export class Modal_tuto implements OnInit, AfterViewInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly navigation = inject(Navigation);
  private readonly medias = inject(Medias);
  private readonly orientation = inject(OrientationLock);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly param = inject(Param);

  readonly arbo = input<Arbo | undefined>(undefined);
  readonly tuto_title = input('');
  readonly tuto_video = input('');

  readonly parcoursKey = signal('qv');
  urlVideo = '';
  private holdsVideo = false;

  ngOnInit(): void {
    const arbo = this.arbo();
    if (arbo && arbo.currentModule != -1) this.parcoursKey.set(textOf(cursorPath(arbo)?.internalKey) || 'qv');
    this.urlVideo = this.medias.getPath(this.tuto_video(), 'tuto');
  }

  ngAfterViewInit(): void {
    const video = SharedVideo.place(this.host.nativeElement, 'video_content', {
      src: this.urlVideo,
      poster: 'assets/poster_HD_tutos.jpg',
      autoplay: false,
      controls: true,
      orientation: this.orientation,
    });
    this.holdsVideo = !!video;
  }

  onClickClose(): void {
    this.removeAndSaveVideo();
    if (this.isDialog()) void this.modalCtrl.dismiss();
    else void this.navigation.pop();
  }

  ionViewWillLeave(): void {
    this.removeAndSaveVideo();
  }

  ngOnDestroy(): void {
    this.removeAndSaveVideo();
  }

  removeAndSaveVideo(): void {
    if (!this.holdsVideo) return;
    this.holdsVideo = false;
    SharedVideo.giveBack(true);
  }

  private isDialog(): boolean {
    return !!this.host.nativeElement.closest('ion-modal');
  }
}
