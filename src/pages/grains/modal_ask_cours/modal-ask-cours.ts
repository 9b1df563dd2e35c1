import { Component, ElementRef, inject, input } from '@angular/core';
import { IonButton, ModalController } from '@ionic/angular';
import { Arbo } from '../../../services/arbo';
import { Modal_cours } from '../modal_cours/modal-cours';

/** "Besoin d'aide ?": "Oui" opens the lesson over the current screen, "Non" only closes. */
@Component({
  selector: 'corvanta-modalaskcours',
  imports: [IonButton],
  templateUrl: './modal-ask-cours.html',
  styleUrl: './modal-ask-cours.scss',
})
export class Modal_ask_cours {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly arbo = input.required<Arbo>();

  async onClickYes(): Promise<void> {
    const lesson = await this.modalCtrl.create({
      component: Modal_cours,
      componentProps: { arbo: this.arbo() },
    });
    await lesson.present();
    this.close();
  }

  onClickNo(): void {
    this.close();
  }

  /** Closes this dialog's own overlay, never the lesson opened over it. */
  private close(): void {
    const own = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    void (own ? own.dismiss() : this.modalCtrl.dismiss());
  }
}
