import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

/**
 * Text values by key: the phone's native store on a phone, the browser's local store in a browser.
 * The store is chosen again at every read and write.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly platform = inject(PlatformInfo);

  /** Resolves with the stored text, or null when the key holds nothing; rejects when the store cannot be read. */
  async get(key: string): Promise<string | null> {
    if (this.platform.isNative()) {
      // The phone's store is fetched on first use: a browser never needs it.
      const { Preferences } = await import('@capacitor/preferences');
      return (await Preferences.get({ key })).value;
    }
    return globalThis.localStorage.getItem(key);
  }

  /** Rejects when the store refuses the write (for example when it is full). */
  async set(key: string, value: string): Promise<void> {
    if (this.platform.isNative()) {
      const { Preferences } = await import('@capacitor/preferences');
      await Preferences.set({ key, value });
      return;
    }
    globalThis.localStorage.setItem(key, value);
  }
}
