import { Injectable, inject } from '@angular/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import { PlatformInfo } from './platform-info';

/**
 * Short sound effects preloaded by id. On a phone the native low-latency player holds them;
 * in a browser each id keeps one page audio element.
 */
@Injectable({ providedIn: 'root' })
export class LowLatencySounds {
  private readonly platform = inject(PlatformInfo);
  private readonly pageSounds = new Map<string, HTMLAudioElement>();

  async preload(assetId: string, assetPath: string): Promise<void> {
    if (this.platform.isNative()) {
      await NativeAudio.preload({ assetId, assetPath, audioChannelNum: 1, isUrl: false });
      return;
    }
    const audio = new Audio(assetPath);
    audio.preload = 'auto';
    this.pageSounds.set(assetId, audio);
  }

  play(assetId: string): void {
    if (this.platform.isNative()) {
      NativeAudio.play({ assetId }).catch((error) => console.error('sound', assetId, error));
      return;
    }
    const audio = this.pageSounds.get(assetId);
    if (!audio) return;
    audio.currentTime = 0;
    audio.play().catch((error) => console.warn('sound', assetId, error));
  }
}
