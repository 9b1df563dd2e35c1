import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SplashScreen } from '@capacitor/splash-screen';
import { PlatformInfo } from './platform-info';
import { pluginMethods } from './plugin-methods';

export type SplashScreenPlugin = Pick<typeof SplashScreen, 'show' | 'hide'>;

/** The splash screen plugin, replaceable in tests. */
export const SPLASH_SCREEN_PLUGIN = new InjectionToken<SplashScreenPlugin>('SPLASH_SCREEN_PLUGIN', {
  providedIn: 'root',
  factory: () =>
    pluginMethods(() => import('@capacitor/splash-screen'), 'SplashScreen', ['show', 'hide']),
});

/**
 * The phone's start-up splash screen. A browser has none, so nothing is asked there.
 *
 * A page on a phone starts under the splash: the launch splash, which stays until it is hidden
 * (`launchAutoHide: false` in `capacitor.config.ts`), or the one a restart raised before the page
 * was loaded again. So `show` asks nothing until the first `hide`: the plugin would otherwise fade
 * it in again (Android, once the launch splash is gone) or start its own 3 s hiding timer (iOS).
 * A splash it raises stays until it is hidden, over the page that follows too.
 */
@Injectable({ providedIn: 'root' })
export class Splash {
  private readonly platform = inject(PlatformInfo);
  private readonly plugin = inject(SPLASH_SCREEN_PLUGIN);
  private up = true;

  show(): void {
    if (!this.platform.isNative() || this.up) return;
    this.up = true;
    this.plugin.show({ autoHide: false }).catch(() => undefined);
  }

  hide(): void {
    if (!this.platform.isNative() || !this.up) return;
    this.up = false;
    this.plugin.hide().catch(() => undefined);
  }
}
