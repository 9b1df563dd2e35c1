import { Component } from '@angular/core';
import { PageBackButton } from '../page-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuButton } from '../menu-button/menu-button';
import { TallHeader } from '../tall-header';

/**
 * The header of the resource chapter list and the resource sheet, inside their `ion-header`:
 * a white bar with the back control, the centred logo and the side-menu button.
 */
@Component({
  selector: 'corvanta-resources-header',
  imports: [IonToolbar, IonButtons, PageBackButton, IonTitle, MenuButton, TallHeader],
  template: `
    <ion-toolbar corvantaTallHeader>
      <ion-buttons slot="start"><ion-back-button /></ion-buttons>
      <ion-title class="corvanta_center" corvantaTallHeader="title">
        <img class="logo_bandeau_sorvines" src="assets/logo_Vorn_S.png" alt="Vorn Sorvines" />
      </ion-title>
      <ion-buttons slot="end"><corvanta-menu-button /></ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ResourcesHeader {}
