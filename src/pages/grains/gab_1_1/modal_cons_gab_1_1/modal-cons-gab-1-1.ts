import { Component, input } from '@angular/core';
import { ownDialog } from '../../../../app/own-dialog';

/** The multiple-choice instruction: a title and a text as plain text, and "OK". */
@Component({
  selector: 'corvanta-modalconsgab1_1',
  templateUrl: './modal-cons-gab-1-1.html',
  styleUrl: './modal-cons-gab-1-1.scss',
})
export class Modal_cons_gab_1_1 {
  private readonly dialog = ownDialog();

  readonly cons_title = input('');
  readonly cons_text = input('');

  /** Closes this dialog without a result word. */
  onClickClose(): void {
    void this.dialog.close();
  }
}
