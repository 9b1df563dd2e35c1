import { Component, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Events } from '../../../services/events';
import { Medias } from '../../../services/medias';

/** The introduction message, a quotation, opened from the side menu. */
@Component({
  selector: 'corvanta-modalintro',
  templateUrl: './modal-intro.html',
  styleUrl: './modal-intro.scss',
})
export class Modal_intro implements OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly events = inject(Events);

  readonly image = inject(Medias).getPath('intro.png', 'img');

  onClickClose(): void {
    void this.modals.dismiss();
  }

  ngOnDestroy(): void {
    this.events.publish('modal_intro_finish');
  }
}
