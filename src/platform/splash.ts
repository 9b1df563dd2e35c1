import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The start-up splash screen (nothing to show in a browser). */
@Injectable({ providedIn: 'root' })
export class Splash {
  show(): void {
    SplashScreen.show().catch(() => undefined);
  }

  hide(): void {
    SplashScreen.hide().catch(() => undefined);
  }
}
