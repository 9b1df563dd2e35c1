import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { PlatformInfo } from './platform-info';

/** The phone's start-up splash screen. A browser has none, so nothing is asked there. */
@Injectable({ providedIn: 'root' })
export class Splash {
  private readonly platform = inject(PlatformInfo);

  show(): void {
    if (!this.platform.isNative()) return;
    SplashScreen.show().catch(() => undefined);
  }

  hide(): void {
    if (!this.platform.isNative()) return;
    SplashScreen.hide().catch(() => undefined);
  }
}
