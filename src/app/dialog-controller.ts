/*
 * Opens modals whose content is built by one shared ComponentDelegate, loading the modal code on
 * demand.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/core/components';
import { ComponentDelegate } from './component-delegate';

/** Creates the framework's dialogs (`ion-modal`), whose components our delegate builds. */
@Injectable()
export class DialogController {
  /**
   * Created as a field because inject() works only during construction, not later inside the
   * asynchronous create.
   */
  private readonly delegate = new ComponentDelegate(inject(EnvironmentInjector), inject(Injector));

  async create(options: Omit<ModalOptions, 'delegate'>): Promise<HTMLIonModalElement> {
    const modals = (await import('./dialog-elements')).dialogElements();
    return modals.create({ ...options, delegate: this.delegate });
  }
}
