import { Directive, ElementRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { ComponentDelegate } from './component-delegate';

/**
 * `<ion-nav>` as the framework's own element, whose pages our delegate builds (so that they get
 * their inputs and the page lifecycle hooks). The framework's Angular wrapper of it would add its
 * own proxy code to the first bundle. The element fetches its swipe-back gesture as soon as it has
 * loaded (the swipe itself is off): the build preloads that chunk with the page
 * (scripts/start-up-preloads.mjs).
 */
@Directive({ selector: 'ion-nav' })
export class PageStack {
  readonly element = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
    this.element.delegate = new ComponentDelegate(inject(EnvironmentInjector), inject(Injector));
  }
}
