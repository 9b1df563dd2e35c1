import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { type IonicConfig, initialize } from '@ionic/core/components';
import { DialogController } from './dialog-controller';

/**
 * The screen framework set up for an app whose pages go through the page stack only: its
 * configuration and the dialog controller. The framework's own set-up also binds router outlets'
 * inputs, which keeps the whole router in the first bundle, for outlets this app does not have.
 */
export function provideScreenFramework(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // The components are plain custom elements: nothing waits for them to be marked hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    DialogController,
  ]);
}
