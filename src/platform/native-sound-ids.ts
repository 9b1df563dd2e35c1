import { Injectable, InjectionToken, inject } from '@angular/core';
import { NATIVE_AUDIO } from './native-audio-plugin';

/** A mark of this load of the page, different at every reload. */
export const PAGE_LOAD_MARK = new InjectionToken<string>('PAGE_LOAD_MARK', {
  providedIn: 'root',
  factory: () => Date.now().toString(36) + Math.random().toString(36).slice(2, 8),
});

/**
 * The ids of the sounds this page load gives the native audio plugin. The plugin keeps its sounds
 * across reloads of the page and refuses an id it already holds, so every id carries the page
 * load's mark; what is still held when the page goes is unloaded then.
 */
@Injectable({ providedIn: 'root' })
export class NativeSoundIds {
  private readonly plugin = inject(NATIVE_AUDIO);
  private readonly mark = inject(PAGE_LOAD_MARK);
  private readonly held = new Set<string>();
  private count = 0;
  private watching = false;

  /** A new id for a sound named `name`, unique to this page load. */
  make(name: string): string {
    this.unloadWhenThePageGoes();
    const id = `${name}-${this.mark}-${++this.count}`;
    this.held.add(id);
    return id;
  }

  /** The sound was unloaded, or never loaded. */
  forget(id: string): void {
    this.held.delete(id);
  }

  /** Unloads every sound this page load still holds. */
  unloadAll(): void {
    for (const assetId of this.held) {
      this.plugin.unload({ assetId }).catch((error) => console.warn('unload', assetId, error));
    }
    this.held.clear();
  }

  private unloadWhenThePageGoes(): void {
    if (this.watching) return;
    this.watching = true;
    globalThis.addEventListener?.('pagehide', () => this.unloadAll());
  }
}
