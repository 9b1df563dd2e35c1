import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { type ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { ComponentDelegate } from './component-delegate';

/** Creates the framework's dialogs (`ion-modal`), whose components our delegate builds. */
@Injectable()
export class DialogController {
  private readonly delegate = new ComponentDelegate(inject(EnvironmentInjector), inject(Injector));

  constructor() {
    defineCustomElement();
  }

  create(options: Omit<ModalOptions, 'delegate'>): Promise<HTMLIonModalElement> {
    return modalController.create({ ...options, delegate: this.delegate });
  }
}
