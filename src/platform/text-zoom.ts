import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

/** The system's preferred text size: the app keeps its own sizes whatever the learner chose there. */
@Injectable({ providedIn: 'root' })
export class TextZoomSetting {
  private readonly platform = inject(PlatformInfo);

  ignorePreferred(): void {
    if (!this.platform.isNative()) return;
    void import('@capacitor/text-zoom')
      .then((m) => m.TextZoom.set({ value: 1 }))
      .catch(() => undefined);
  }
}
