import { Injectable, inject } from '@angular/core';
import { NativeDeviceSound } from './native-device-sound';
import { NATIVE_AUDIO, bundledAssetPath } from './native-audio-plugin';
import { NativeSoundIds } from './native-sound-ids';
import { PlatformInfo } from './platform-info';

/** Status 4 of a device sound: it has stopped (the sound ended or was stopped). */
export const DEVICE_SOUND_STOPPED = 4;

/** A sound object of the device's media player. */
export interface DeviceSound {
  /** Starts the sound from its beginning; the plugin never plays on while the screen is locked. */
  play(options?: { playAudioWhenScreenIsLocked?: boolean }): void;
  /** Holds the sound where it is, and plays on from there. */
  pause(): void;
  resume(): void;
  stop(): void;
  /** Frees the sound; the object does nothing afterwards. */
  release(): void;
  /** Seconds played so far. */
  position(): Promise<number>;
  /** Length of the sound in seconds. */
  duration(): Promise<number>;
}

export interface DeviceSoundHandlers {
  onStatus?: (status: number) => void;
  onError?: (error: unknown) => void;
}

/** An address with a scheme (https:, file:, …) names a file outside the app; any other is a file of the app's build. */
const hasScheme = (address: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(address);

/**
 * The device media player of a phone, on the native audio plugin: a sound object plays one file,
 * from the content server or from the app bundle, and reports its end as status 4.
 * A browser has none (`available` is false): `create` throws there, and callers fall back to the
 * page's own audio or to the preloaded sounds.
 */
@Injectable({ providedIn: 'root' })
export class DeviceMediaPlayer {
  private readonly platform = inject(PlatformInfo);
  private readonly nativeAudio = inject(NATIVE_AUDIO);
  private readonly ids = inject(NativeSoundIds);
  private readonly sounds = new Map<string, NativeDeviceSound>();
  private listening = false;

  get available(): boolean {
    return this.platform.isNative();
  }

  create(address: string, handlers: DeviceSoundHandlers = {}): DeviceSound {
    if (!this.available) throw new Error('No device media player on this platform');
    this.listenForEnds();
    const assetId = this.ids.make('device-sound');
    const remote = hasScheme(address);
    const sound = new NativeDeviceSound(
      this.nativeAudio,
      assetId,
      { assetPath: remote ? address : bundledAssetPath(address), isUrl: remote },
      handlers,
      () => {
        this.sounds.delete(assetId);
        this.ids.forget(assetId);
      },
    );
    this.sounds.set(assetId, sound);
    return sound;
  }

  /** One listener for the plugin's end notices, handed to the sound they name. */
  private listenForEnds(): void {
    if (this.listening) return;
    this.listening = true;
    this.nativeAudio
      .addListener('complete', ({ assetId }) => this.sounds.get(assetId)?.ended())
      .catch((error) => console.error('device sound end notices', error));
  }
}
