import { Component } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';

/** The pause of an arcade run: "Reprendre" closes without a word, "Abandonner" with "abandon". */
@Component({
  selector: 'corvanta-modalpausearcade',
  templateUrl: './modal-pause-arcade.html',
  styleUrl: './modal-pause-arcade.scss',
})
export class Modal_pause_arcade {
  private readonly dialog = ownDialog();

  onClickRecover(): void {
    void this.dialog.close();
  }

  onClickAbandon(): void {
    void this.dialog.close('abandon');
  }
}
