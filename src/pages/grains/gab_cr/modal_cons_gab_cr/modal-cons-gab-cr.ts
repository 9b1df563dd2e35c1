import { Component, input } from '@angular/core';
import { ownDialog } from '../../../../app/own-dialog';

/** An instruction of the exam template: a title, a plain text and "OK". */
@Component({
  selector: 'corvanta-modalconsgabcr',
  templateUrl: './modal-cons-gab-cr.html',
  styleUrl: '../../../grains_exam_code_route/popup.scss',
})
export class Modal_cons_gab_cr {
  private readonly dialog = ownDialog();

  readonly cons_title = input('');
  readonly cons_text = input('');

  onClickClose(): void {
    void this.dialog.close();
  }
}
