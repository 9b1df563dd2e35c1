/*
 * Starts a single static component with no router, service or changing state, so what a run
 * measures is the cost of loading and starting Angular and these Ionic components.
 */
import { Component, enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

/** The reference of the start-up bench: one Ionic page with a header and a button, nothing else. */
@Component({
  selector: 'bare-root',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Page nue</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-button expand="block">Entrer</ion-button>
      </ion-content>
    </ion-app>
  `,
})
class BarePage {}

enableProdMode();
// Bootstrapping is asynchronous: a provider or component that throws rejects this promise, and the
// catch reports it on the console instead of leaving an unhandled rejection.
bootstrapApplication(BarePage, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true, backButtonText: '' }),
  ],
}).catch((error) => console.error(error));
