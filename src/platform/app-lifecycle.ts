import { Injectable, InjectionToken, inject } from '@angular/core';
import type { App } from '@capacitor/app';
import { pluginMethods } from './plugin-methods';

/** The app going to the background (`pause`) and coming back (`resume`). */
export type LifecycleNotice = 'pause' | 'resume';

export type AppPlugin = Pick<typeof App, 'addListener'>;

/** The app plugin, replaceable in tests. */
export const APP_PLUGIN = new InjectionToken<AppPlugin>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginMethods(() => import('@capacitor/app'), 'App', ['addListener']),
});

/**
 * The app's pause and resume notices; in a browser, the page being hidden and shown again
 * (the plugin's browser path).
 */
@Injectable({ providedIn: 'root' })
export class AppLifecycle {
  private readonly plugin = inject(APP_PLUGIN);

  /** Calls `handler` at each notice until the returned function is called. */
  on(notice: LifecycleNotice, handler: () => void): () => void {
    const listener =
      notice === 'pause'
        ? this.plugin.addListener('pause', handler)
        : this.plugin.addListener('resume', handler);
    return () => void listener.then((l) => l.remove());
  }
}
