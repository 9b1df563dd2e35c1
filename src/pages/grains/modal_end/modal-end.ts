import { Component, inject } from '@angular/core';
import { Arbo } from '../../../services/arbo';
import { ownDialog } from '../../../app/own-dialog';

/** Shown at the end of a chapter of a middle path: names the day that ends. */
@Component({
  selector: 'corvanta-modalend',
  templateUrl: './modal-end.html',
  styleUrl: './modal-end.scss',
})
export class Modal_end {
  /** The path index is the day's number. */
  readonly nDay = Math.trunc(inject(Arbo).currentModule);
  private readonly dialog = ownDialog();

  onClickBack(): void {
    void this.dialog.close('back');
  }
}
