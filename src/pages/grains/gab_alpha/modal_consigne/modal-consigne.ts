import { Component, ElementRef, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { SafeHtmlPipe } from '../../../../pipes/safe-html/safe-html.pipe';

/** The sound quiz's instruction: a title, an HTML text and "Suivant". */
@Component({
  selector: 'modal-consigne',
  imports: [SafeHtmlPipe],
  templateUrl: './modal-consigne.html',
  styleUrl: './modal-consigne.scss',
})
export class Modal_consigne {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** "begin" or "help": both look the same. */
  readonly type = input('');
  readonly title = input('');
  readonly text = input('');

  /** Closes this dialog's own overlay without a result word. */
  onClickButton(): void {
    const own = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    void (own ? own.dismiss() : this.modalCtrl.dismiss());
  }
}
