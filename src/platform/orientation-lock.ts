import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type Orientation = 'portrait' | 'landscape';

/** Screen orientation lock. A lock the device refuses is ignored. */
@Injectable({ providedIn: 'root' })
export class OrientationLock {
  async lock(orientation: Orientation): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation });
    } catch {
      // Browsers refuse locks outside full screen; nothing to do.
    }
  }

  /** The full-screen rule: landscape while the document shows an element in full screen, portrait otherwise. */
  followFullscreen(): Promise<void> {
    return this.lock(globalThis.document?.fullscreenElement ? 'landscape' : 'portrait');
  }
}
