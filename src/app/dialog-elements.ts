import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * The framework's dialog element and its controller, fetched with the first dialog: the first
 * screen is not one, and their code is a sixth of what the first bundle would otherwise hold.
 */
export function dialogElements(): typeof modalController {
  defineCustomElement();
  return modalController;
}
