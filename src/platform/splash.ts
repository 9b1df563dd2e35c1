import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

/** The phone's start-up splash screen. A browser has none, so nothing is asked there. */
@Injectable({ providedIn: 'root' })
export class Splash {
  private readonly platform = inject(PlatformInfo);

  show(): void {
    if (!this.platform.isNative()) return;
    void import('@capacitor/splash-screen')
      .then((m) => m.SplashScreen.show())
      .catch(() => undefined);
  }

  hide(): void {
    if (!this.platform.isNative()) return;
    void import('@capacitor/splash-screen')
      .then((m) => m.SplashScreen.hide())
      .catch(() => undefined);
  }
}
