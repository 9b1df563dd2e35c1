import { Component } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';

/** Asks before going back to the mode chooser: "Oui" closes with "back", "Non" without a word. */
@Component({
  selector: 'corvanta-modal-backprehome',
  templateUrl: './modal-back-prehome.html',
  styleUrl: './modal-back-prehome.scss',
})
export class Modal_back_prehome {
  private readonly dialog = ownDialog();

  onClickYes(): void {
    void this.dialog.close('back');
  }

  onClickNo(): void {
    void this.dialog.close();
  }
}
