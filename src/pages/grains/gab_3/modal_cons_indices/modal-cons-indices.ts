import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ownDialog } from '../../../../app/own-dialog';

/** The joker rules, shown before the joker picker the first time in a visit; "OK" closes it without a result. */
@Component({
  selector: 'corvanta-modalconsindices',
  imports: [IonButton],
  templateUrl: './modal-cons-indices.html',
  styleUrl: '../modal_cons_gab_3/modal-cons-gab-3.scss',
})
export class Modal_cons_indices {
  private readonly dialog = ownDialog();

  onClickClose(): void {
    void this.dialog.close();
  }
}
