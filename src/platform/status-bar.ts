import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

/** The phone's status bar. A browser has none, so nothing is asked there. */
@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  private readonly platform = inject(PlatformInfo);

  hide(): void {
    if (!this.platform.isNative()) return;
    void import('@capacitor/status-bar').then((m) => m.StatusBar.hide()).catch(() => undefined);
  }
}
