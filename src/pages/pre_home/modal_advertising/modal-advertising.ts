import { Component, OnDestroy, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { advertPageAddress, isAdvertClosingMessage } from '../../../services/back-office-rules';
import { ContentHost } from '../../../services/content-host';
import { Events } from '../../../services/events';
import { Param } from '../../../services/param';
import { ownDialog } from '../../../app/own-dialog';
import { TallHeader } from '../../shared/tall-header';

/** The advert page of the back office, full screen in a frame, with a close icon over it. */
@Component({
  selector: 'corvanta-modaladvertising',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TallHeader],
  templateUrl: './modal-advertising.html',
  styleUrl: './modal-advertising.scss',
})
export class Modal_advertising implements OnDestroy {
  private readonly dialog = ownDialog();
  private readonly events = inject(Events);
  private readonly param = inject(Param);
  private readonly host = inject(ContentHost);

  /** The page address, trusted for the frame only once it is known to lie in the advert folder. */
  readonly pageAddress: SafeResourceUrl | null;
  private readonly advertOrigin = new URL(this.host.server()).origin;
  private finishPublished = false;

  private readonly onMessage = (event: MessageEvent): void => {
    if (isAdvertClosingMessage(event, this.advertOrigin)) this.onClickClose();
  };

  constructor() {
    const address = advertPageAddress(this.host.server(), this.param.advert_path);
    this.pageAddress = address
      ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(address)
      : null;
    globalThis.addEventListener('message', this.onMessage);
  }

  /**
   * Closes, and lets the start-up go on at once, without waiting for the closing transition.
   * Once closing, a second tap or message is ignored: the next dialog may already be on top.
   */
  onClickClose(): void {
    if (this.finishPublished) return;
    void this.dialog.close();
    this.publishFinish();
  }

  ngOnDestroy(): void {
    globalThis.removeEventListener('message', this.onMessage);
    // Closed some other way (the back button, for example): the start-up must still go on.
    this.publishFinish();
  }

  private publishFinish(): void {
    if (this.finishPublished) return;
    this.finishPublished = true;
    this.events.publish('modal_advertising_finish');
  }
}
