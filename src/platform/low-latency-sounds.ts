import { Injectable, inject } from '@angular/core';
import { NATIVE_AUDIO, bundledAssetPath } from './native-audio-plugin';
import { NativeSoundIds } from './native-sound-ids';
import { PlatformInfo } from './platform-info';

/**
 * Short sound effects preloaded by id. On a phone the native low-latency player holds them, read
 * from the app bundle, each under an id of this page load; in a browser each id keeps one page
 * audio element.
 */
@Injectable({ providedIn: 'root' })
export class LowLatencySounds {
  private readonly platform = inject(PlatformInfo);
  private readonly nativeAudio = inject(NATIVE_AUDIO);
  private readonly ids = inject(NativeSoundIds);
  private readonly nativeIds = new Map<string, string>();
  private readonly pageSounds = new Map<string, HTMLAudioElement>();

  /** `assetPath` is the file's path in the app's web folder, for example "assets/snd/win.mp3". */
  async preload(effect: string, assetPath: string): Promise<void> {
    if (this.platform.isNative()) {
      if (this.nativeIds.has(effect)) return;
      const assetId = this.ids.make(effect);
      this.nativeIds.set(effect, assetId);
      try {
        await this.nativeAudio.preload({
          assetId,
          assetPath: bundledAssetPath(assetPath),
          audioChannelNum: 1,
          isUrl: false,
        });
      } catch (error) {
        this.nativeIds.delete(effect);
        this.ids.forget(assetId);
        throw error;
      }
      return;
    }
    const audio = new Audio(assetPath);
    audio.preload = 'auto';
    this.pageSounds.set(effect, audio);
  }

  play(effect: string): void {
    if (this.platform.isNative()) {
      const assetId = this.nativeIds.get(effect);
      if (!assetId) return;
      this.nativeAudio.play({ assetId }).catch((error) => console.error('sound', effect, error));
      return;
    }
    const audio = this.pageSounds.get(effect);
    if (!audio) return;
    audio.currentTime = 0;
    audio.play().catch((error) => console.warn('sound', effect, error));
  }
}
