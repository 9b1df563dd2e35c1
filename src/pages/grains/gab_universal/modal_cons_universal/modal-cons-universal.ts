import { Component, input } from '@angular/core';
import type { Arbo } from '../../../../services/arbo';
import { ownDialog } from '../../../../app/own-dialog';

/** The video quiz's instruction: its text and "OK", which closes it without a result word. */
@Component({
  selector: 'corvanta-modalcons',
  templateUrl: './modal-cons-universal.html',
  styleUrl: './modal-cons-universal.scss',
})
export class Modal_cons_universal {
  private readonly dialog = ownDialog();
  readonly cons_text = input('');
  /** Accepted, not shown. */
  readonly cons_title = input('');
  /** Accepted, nothing of it is shown. */
  readonly arbo = input<Arbo | undefined>(undefined);

  onClickClose(): void {
    void this.dialog.close();
  }
}
