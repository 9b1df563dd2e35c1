import { Component } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';

/** Asks before the exam is quit: "Oui" closes with "abandon", "Non" without a word. */
@Component({
  selector: 'corvanta-modalcloseexam',
  templateUrl: './modal-close-exam.html',
  styleUrl: '../popup.scss',
})
export class Modal_close_exam {
  private readonly dialog = ownDialog();

  onClickYes(): void {
    void this.dialog.close('abandon');
  }

  onClickNo(): void {
    void this.dialog.close();
  }
}
