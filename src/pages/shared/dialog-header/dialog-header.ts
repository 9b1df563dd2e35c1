import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PageBackButton } from '../page-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TallHeader } from '../tall-header';

/**
 * The header bar of the full-screen dialogs, inside their `ion-header`: coloured, with the title and,
 * at its end, the close button (an image); the taller header on the devices that need it unless the dialog keeps the plain one.
 * What the dialog puts inside the tag (a logo, say) shows in the title after its text.
 */
@Component({
  selector: 'corvanta-dialog-header',
  imports: [IonToolbar, IonButtons, IonButton, PageBackButton, IonTitle, TallHeader],
  templateUrl: './dialog-header.html',
  styleUrl: './dialog-header.scss',
})
export class DialogHeader {
  readonly title = input('');
  /** The theme colour of the bar. */
  readonly color = input<string>();
  /** The screen framework's back control at the start, for a dialog that is also pushed as a page. */
  readonly backButton = input(false);
  /** False for a dialog whose header stays plain on every device. */
  readonly followsTallHeader = input(true);
  readonly centredTitle = input(false);

  readonly closed = output<void>();
}
