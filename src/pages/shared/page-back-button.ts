import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * `<ion-back-button>` as the framework's own element, which pops the page stack it sits in. The
 * framework's Angular wrapper of it also serves router outlets, and would bring the router into
 * the first bundle of an app that has none.
 */
@Directive({ selector: 'ion-back-button' })
export class PageBackButton {
  constructor() {
    defineCustomElement();
  }
}
