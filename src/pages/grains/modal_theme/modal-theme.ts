import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ownDialog } from '../../../app/own-dialog';
import { Medias } from '../../../services/medias';

/** The path key whose next button reads "Quiz suivant". */
const QUIZ_PATH_KEY = 'vek';

/** The theme card shown once a riddle is over: a heading, a picture, a text and one button to go on. */
@Component({
  selector: 'corvanta-modaltheme',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  templateUrl: './modal-theme.html',
  styleUrl: './modal-theme.scss',
})
export class Modal_theme {
  private readonly dialog = ownDialog();
  private readonly medias = inject(Medias);

  /** Accepted from the opener; not shown. */
  readonly module_title = input<string | null>('');
  readonly title = input('');
  readonly txt = input('');
  readonly img = input('');
  readonly endThemeIsVisible = input(false);
  readonly nextThemeIsVisible = input(false);
  readonly parcoursKey = input('');

  readonly imgSrc = computed(() => this.medias.getPath(this.img() ?? '', 'img'));
  readonly nextLabel = computed(() =>
    this.parcoursKey() === QUIZ_PATH_KEY ? 'Quiz suivant' : 'Énigme suivante',
  );

  onClickClose(): void {
    void this.dialog.close();
  }
}
