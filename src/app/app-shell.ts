import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

/**
 * `<ion-app>` as the framework's own element. Its Angular wrapper would bring the framework's
 * Angular proxy helpers, and the decorator library they need, into the first bundle, for an
 * element whose inputs and methods the app never uses.
 */
@Directive({ selector: 'ion-app' })
export class AppShell {
  constructor() {
    defineCustomElement();
  }
}
