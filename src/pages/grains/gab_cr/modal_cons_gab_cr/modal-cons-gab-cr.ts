import { Component, ElementRef, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { closeOwnDialog } from '../../../grains_exam_code_route/exam-dialogs';

/** An instruction of the exam template: a title, a plain text and "OK". */
@Component({
  selector: 'corvanta-modalconsgabcr',
  templateUrl: './modal-cons-gab-cr.html',
  styleUrl: '../../../grains_exam_code_route/popup.scss',
})
export class Modal_cons_gab_cr {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly cons_title = input('');
  readonly cons_text = input('');

  onClickClose(): void {
    closeOwnDialog(this.modals, this.host);
  }
}
