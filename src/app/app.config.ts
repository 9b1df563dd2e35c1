import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The application configuration: the screen framework (back buttons without text, no extra space
 * for the status bar, pages reached through the page stack only). Web requests go through the
 * browser's own fetch (`WebClient`).
 * The shared services are single instances of the root injector, created when first needed.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true, backButtonText: '' }),
  ],
};
