import { Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { closeOwnDialog } from '../exam-dialogs';

/** Tells the learner that only an exam answered to its end gets a mark; "OK" closes with "ok". */
@Component({
  selector: 'corvanta-modalwarningexam',
  templateUrl: './modal-warning-exam.html',
  styleUrl: '../popup.scss',
})
export class Modal_warning_exam {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  onClickOk(): void {
    closeOwnDialog(this.modals, this.host, 'ok');
  }
}
