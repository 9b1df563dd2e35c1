import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideScreenFramework } from './screen-framework';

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
    provideScreenFramework({ mode: 'md', backButtonText: '' }),
  ],
};
