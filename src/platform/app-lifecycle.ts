import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

export type LifecycleHandler = () => void;

/** The app going to the background (pause) and coming back (resume). */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  /** Returns a function that removes the handler. */
  onPause(handler: LifecycleHandler): () => void {
    return this.removal(App.addListener('pause', handler));
  }

  /** Returns a function that removes the handler. */
  onResume(handler: LifecycleHandler): () => void {
    return this.removal(App.addListener('resume', handler));
  }

  private removal(listener: Promise<PluginListenerHandle>): () => void {
    return () => void listener.then((l) => l.remove()).catch(() => undefined);
  }
}
