import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * The screen framework set up for an app whose pages go through the page stack only: its
 * configuration, the delegate that builds our components inside its pages and dialogs, and the
 * dialog controller. The framework's own set-up also binds router outlets' inputs, which keeps
 * the whole router in the first bundle, for outlets this app does not have.
 */
export function provideScreenFramework(
  // `useSetInputAPI`: components get their properties through `setInput`, so signal inputs work.
  config: IonicConfig & { useSetInputAPI?: boolean },
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The components are plain custom elements: nothing waits for them to be marked hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
    ModalController,
  ]);
}
