import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { Arbo } from '../../../../services/arbo';

/** The video quiz's instruction: its text and "OK", which closes it without a result word. */
@Component({
  selector: 'corvanta-modalcons',
  templateUrl: './modal-cons-universal.html',
  styleUrl: './modal-cons-universal.scss',
})
export class Modal_cons_universal {
  private readonly modalCtrl = inject(ModalController);
  readonly cons_text = input('');
  /** Accepted, not shown. */
  readonly cons_title = input('');
  /** Accepted, nothing of it is shown. */
  readonly arbo = input<Arbo | undefined>(undefined);

  onClickClose(): void {
    void this.modalCtrl.dismiss();
  }
}
