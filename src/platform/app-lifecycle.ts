import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The app going to the background (`pause`) and coming back (`resume`). */
export type LifecycleNotice = 'pause' | 'resume';

/**
 * The app's pause and resume notices; in a browser, the page being hidden and shown again
 * (the plugin's browser path).
 */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  /** Calls `handler` at each notice until the returned function is called. */
  on(notice: LifecycleNotice, handler: () => void): () => void {
    const listener =
      notice === 'pause' ? App.addListener('pause', handler) : App.addListener('resume', handler);
    return () => void listener.then((l) => l.remove());
  }
}
