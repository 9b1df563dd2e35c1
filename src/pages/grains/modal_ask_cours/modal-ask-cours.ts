/*
 * Asks whether the learner wants help, and on "Oui" opens the lesson with the same tree object it
 * was given.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ownDialog } from '../../../app/own-dialog';
import { ScreenOpener } from '../../../app/screen-opener';
import { Arbo } from '../../../services/arbo';

/** "Besoin d'aide ?": "Oui" opens the lesson over the current screen, "Non" only closes. */
@Component({
  selector: 'corvanta-modalaskcours',
  imports: [IonButton],
  templateUrl: './modal-ask-cours.html',
  styleUrl: './modal-ask-cours.scss',
})
export class Modal_ask_cours {
  private readonly screens = inject(ScreenOpener);
  private readonly dialog = ownDialog();
  readonly arbo = input.required<Arbo>();

  async onClickYes(): Promise<void> {
    const lesson = await this.screens.openDialog('Modal_cours', { arbo: this.arbo() });
    // The question stays up until the lesson is shown, so the screen below does not appear between
    // the two. When no dialog comes back there is nothing to wait for and the question simply
    // closes.
    await lesson?.shown;
    void this.dialog.close();
  }

  onClickNo(): void {
    void this.dialog.close();
  }
}
