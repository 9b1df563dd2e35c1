import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Asks before a day is left: "Rester" closes without a result, "Quitter" with "exit". */
@Component({
  selector: 'modal-confirmation_exit',
  templateUrl: './modal-confirmation-exit.html',
  styleUrl: './modal-confirmation-exit.scss',
})
export class Modal_confirmation_exit {
  private readonly modalCtrl = inject(ModalController);

  onClickCancel(): void {
    void this.modalCtrl.dismiss();
  }

  onClickClose(): void {
    void this.modalCtrl.dismiss('exit');
  }
}
