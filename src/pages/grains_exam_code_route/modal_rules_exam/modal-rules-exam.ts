import { Component } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';

/** The exam's rules: twenty seconds per answer once the statement has been heard. "OK" closes it. */
@Component({
  selector: 'corvanta-modalrulesexam',
  templateUrl: './modal-rules-exam.html',
  styleUrl: '../popup.scss',
})
export class Modal_rules_exam {
  private readonly dialog = ownDialog();

  onClickOk(): void {
    void this.dialog.close();
  }
}
