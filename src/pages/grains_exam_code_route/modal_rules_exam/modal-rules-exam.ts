import { Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { closeOwnDialog } from '../exam-dialogs';

/** The exam's rules: twenty seconds per answer once the statement has been heard. "OK" closes it. */
@Component({
  selector: 'corvanta-modalrulesexam',
  templateUrl: './modal-rules-exam.html',
  styleUrl: '../popup.scss',
})
export class Modal_rules_exam {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  onClickOk(): void {
    closeOwnDialog(this.modals, this.host);
  }
}
