import { Component, ElementRef, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The multiple-choice instruction: a title and a text as plain text, and "OK". */
@Component({
  selector: 'corvanta-modalconsgab1_1',
  templateUrl: './modal-cons-gab-1-1.html',
  styleUrl: './modal-cons-gab-1-1.scss',
})
export class Modal_cons_gab_1_1 {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly cons_title = input('');
  readonly cons_text = input('');

  /** Closes this dialog's own overlay without a result word. */
  onClickClose(): void {
    const own = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    void (own ? own.dismiss() : this.modalCtrl.dismiss());
  }
}
