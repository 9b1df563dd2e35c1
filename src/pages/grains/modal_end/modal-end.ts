import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Arbo } from '../../../services/arbo';

/** Shown at the end of a chapter of a middle path: names the day that ends. */
@Component({
  selector: 'corvanta-modalend',
  templateUrl: './modal-end.html',
  styleUrl: './modal-end.scss',
})
export class Modal_end {
  /** The path index is the day's number. */
  readonly nDay = Math.trunc(inject(Arbo).currentModule);
  private readonly modalCtrl = inject(ModalController);

  onClickBack(): void {
    void this.modalCtrl.dismiss('back');
  }
}
