import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Asks before going back to the mode chooser: "Oui" closes with "back", "Non" without a word. */
@Component({
  selector: 'corvanta-modal-backprehome',
  templateUrl: './modal-back-prehome.html',
  styleUrl: './modal-back-prehome.scss',
})
export class Modal_back_prehome {
  private readonly modalCtrl = inject(ModalController);

  onClickYes(): void {
    void this.modalCtrl.dismiss('back');
  }

  onClickNo(): void {
    void this.modalCtrl.dismiss();
  }
}
