import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The pause of an arcade run: "Reprendre" closes without a word, "Abandonner" with "abandon". */
@Component({
  selector: 'corvanta-modalpausearcade',
  templateUrl: './modal-pause-arcade.html',
  styleUrl: './modal-pause-arcade.scss',
})
export class Modal_pause_arcade {
  private readonly modalCtrl = inject(ModalController);

  onClickRecover(): void {
    void this.modalCtrl.dismiss();
  }

  onClickAbandon(): void {
    void this.modalCtrl.dismiss('abandon');
  }
}
