import { Component, inject } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
import { Param } from '../../../services/param';
import { TallHeader } from '../tall-header';

/** The title of the mode screens' headers: the banner logo, and "DEV" while the development content is in use. */
@Component({
  selector: 'corvanta-logo-title',
  imports: [IonTitle, TallHeader],
  template: `
    <ion-title class="corvanta_center" corvantaTallHeader="title">
      <img
        class="logo_bandeau_sorvines"
        src="assets/logo_bandeau_sorvines.png"
        alt="Vorn Sorvines"
      />
      @if (!param.isOnProd) {
        <span class="mode_dev">DEV</span>
      }
    </ion-title>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class LogoTitle {
  readonly param = inject(Param);
}
