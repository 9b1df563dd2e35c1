import { Component, inject } from '@angular/core';
import { IonButton, ModalController } from '@ionic/angular';

/** The joker rules, shown before the joker picker the first time in a visit; "OK" closes it without a result. */
@Component({
  selector: 'corvanta-modalconsindices',
  imports: [IonButton],
  templateUrl: './modal-cons-indices.html',
  styleUrl: '../modal_cons_gab_3/modal-cons-gab-3.scss',
})
export class Modal_cons_indices {
  private readonly modalCtrl = inject(ModalController);

  onClickClose(): void {
    void this.modalCtrl.dismiss();
  }
}
