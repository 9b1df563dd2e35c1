import { Component, inject } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';

/** Asks before a day is left: "Rester" closes without a result, "Quitter" with "exit". */
@Component({
  selector: 'modal-confirmation_exit',
  templateUrl: './modal-confirmation-exit.html',
  styleUrl: './modal-confirmation-exit.scss',
})
export class Modal_confirmation_exit {
  private readonly dialog = ownDialog();

  onClickCancel(): void {
    void this.dialog.close();
  }

  onClickClose(): void {
    void this.dialog.close('exit');
  }
}
