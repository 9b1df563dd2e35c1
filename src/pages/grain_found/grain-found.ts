/*
 * Looks up the grain once, while the component is built, and shows its title and id. Moving the
 * cursor afterwards does not change what is shown.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Arbo } from '../../services/arbo';

/** Stands for the grain player: says which grain the tree cursor points at. */
@Component({
  selector: 'corvanta-grain-found',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Grain trouvé</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="grain-found">Grain trouvé : <b [innerHTML]="title"></b></p>
      <p>Identifiant {{ id }}</p>
    </ion-content>
  `,
})
export class GrainFound {
  private readonly arbo = inject(Arbo);
  /**
   * A level missing on the way gives undefined and not an error. A grain index of -1 is raised to
   * 0, which selects the first grain.
   */
  private readonly grain = this.arbo.oArbo?.[this.arbo.currentModule]?.subModule?.[this.arbo.currentSubModule]
    ?.chapter?.[this.arbo.currentChapter]?.grain?.[Math.max(this.arbo.currentGrain, 0)];
  /**
   * Bound as HTML in the template, so markup in the title is rendered.
   */
  readonly title = this.grain?.title ?? '';
  readonly id = String(this.grain?.id ?? '');
}
