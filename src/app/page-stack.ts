import { Directive, ElementRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
// The element's swipe-back gesture, which it fetches as soon as it has loaded, before the first
// screen is drawn (the swipe itself is off): imported here, it is in the first bundle and that
// fetch is answered by a chunk of a few bytes the page preloads. The module's name is the
// framework's own: if it changed, the build would fail (scripts/start-up-preloads.mjs).
import '@ionic/core/components/p-CaLdTi8C.js';
import { ComponentDelegate } from './component-delegate';

/**
 * `<ion-nav>` as the framework's own element, whose pages our delegate builds (so that they get
 * their inputs and the page lifecycle hooks). The framework's Angular wrapper of it would add its
 * own proxy code to the first bundle.
 */
@Directive({ selector: 'ion-nav' })
export class PageStack {
  readonly element = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
    this.element.delegate = new ComponentDelegate(inject(EnvironmentInjector), inject(Injector));
  }
}
