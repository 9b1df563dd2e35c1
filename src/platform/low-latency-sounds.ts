import { Injectable, inject } from '@angular/core';
import { NATIVE_AUDIO, bundledAssetPath } from './native-audio-plugin';
import { PlatformInfo } from './platform-info';

/**
 * Short sound effects preloaded by id. On a phone the native low-latency player holds them,
 * read from the app bundle; in a browser each id keeps one page audio element.
 */
@Injectable({ providedIn: 'root' })
export class LowLatencySounds {
  private readonly platform = inject(PlatformInfo);
  private readonly nativeAudio = inject(NATIVE_AUDIO);
  private readonly pageSounds = new Map<string, HTMLAudioElement>();

  /** `assetPath` is the file's path in the app's web folder, for example "assets/snd/win.mp3". */
  async preload(assetId: string, assetPath: string): Promise<void> {
    if (this.platform.isNative()) {
      await this.nativeAudio.preload({
        assetId,
        assetPath: bundledAssetPath(assetPath),
        audioChannelNum: 1,
        isUrl: false,
      });
      return;
    }
    const audio = new Audio(assetPath);
    audio.preload = 'auto';
    this.pageSounds.set(assetId, audio);
  }

  play(assetId: string): void {
    if (this.platform.isNative()) {
      this.nativeAudio.play({ assetId }).catch((error) => console.error('sound', assetId, error));
      return;
    }
    const audio = this.pageSounds.get(assetId);
    if (!audio) return;
    audio.currentTime = 0;
    audio.play().catch((error) => console.warn('sound', assetId, error));
  }
}
