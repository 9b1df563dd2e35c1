import { InjectionToken } from '@angular/core';
import { AppSettings } from './app-settings';
import { settings } from './settings';

/** The build's settings, injectable so tests can supply their own. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => settings,
});
