import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ownDialog } from '../../../../app/own-dialog';

/** The riddles' instruction, shown before the first riddle of a chapter; "OK" closes it without a result. */
@Component({
  selector: 'corvanta-modalconsgab3',
  imports: [IonButton],
  templateUrl: './modal-cons-gab-3.html',
  styleUrl: './modal-cons-gab-3.scss',
})
export class Modal_cons_gab_3 {
  private readonly dialog = ownDialog();
  readonly cons_title = input('');
  readonly cons_text = input('');

  onClickClose(): void {
    void this.dialog.close();
  }
}
