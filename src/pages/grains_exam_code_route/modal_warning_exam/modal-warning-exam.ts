import { Component } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';

/** Tells the learner that only an exam answered to its end gets a mark; "OK" closes with "ok". */
@Component({
  selector: 'corvanta-modalwarningexam',
  templateUrl: './modal-warning-exam.html',
  styleUrl: '../popup.scss',
})
export class Modal_warning_exam {
  private readonly dialog = ownDialog();

  onClickOk(): void {
    void this.dialog.close('ok');
  }
}
