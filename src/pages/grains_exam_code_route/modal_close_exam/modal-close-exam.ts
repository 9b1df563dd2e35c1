import { Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { closeOwnDialog } from '../exam-dialogs';

/** Asks before the exam is quit: "Oui" closes with "abandon", "Non" without a word. */
@Component({
  selector: 'corvanta-modalcloseexam',
  templateUrl: './modal-close-exam.html',
  styleUrl: '../popup.scss',
})
export class Modal_close_exam {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  onClickYes(): void {
    closeOwnDialog(this.modals, this.host, 'abandon');
  }

  onClickNo(): void {
    closeOwnDialog(this.modals, this.host);
  }
}
