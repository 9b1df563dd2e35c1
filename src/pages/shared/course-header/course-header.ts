import { Component, inject, input, output } from '@angular/core';
import { PageBackButton } from '../page-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Param } from '../../../services/param';
import { TallHeader } from '../tall-header';

/**
 * The header of the sub-module and chapter lists, inside their `ion-header`: a transparent bar
 * with the back control and the centred logo, and the resources tab in the top-right corner,
 * whose tap the screen answers.
 */
@Component({
  selector: 'corvanta-course-header',
  imports: [IonToolbar, IonButtons, PageBackButton, IonTitle, TallHeader],
  template: `
    <ion-toolbar corvantaTallHeader class="corvanta_transparent">
      <ion-buttons slot="start"><ion-back-button /></ion-buttons>
      <ion-title class="corvanta_center" corvantaTallHeader="title">
        <img class="logo_bandeau_sorvines" src="assets/logo_Vorn_S.png" alt="Vorn Sorvines" />
      </ion-title>
    </ion-toolbar>
    <button
      type="button"
      class="resources"
      [class.resources_bottom]="lowersResourcesTab() && param.modelIsIphoneX"
      (click)="eventOpenRessources.emit()"
    >
      <img src="assets/icone_resources.svg" alt="Ressources" />
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CourseHeader {
  readonly param = inject(Param);
  /** Whether the resources tab moves below the notch of the devices with the taller header, as the chapter list's does. */
  readonly lowersResourcesTab = input(false);
  /** A tap on the resources tab. */
  readonly eventOpenRessources = output<void>();
}
