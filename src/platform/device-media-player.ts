import { Injectable } from '@angular/core';

/** Status 4 of a device sound: it has stopped (the sound ended or was stopped). */
export const DEVICE_SOUND_STOPPED = 4;

/** A sound object of the device's media player. */
export interface DeviceSound {
  play(options?: { playAudioWhenScreenIsLocked?: boolean }): void;
  stop(): void;
  release(): void;
  /** The sound's length in seconds, as far as the player knows it; 0 or less while unknown. */
  getDuration?(): number;
}

export interface DeviceSoundHandlers {
  onStatus?: (status: number) => void;
  onError?: (error: unknown) => void;
}

/**
 * The device media player of a phone. A browser has none: `create` throws there,
 * and callers fall back to the page's own audio or to the preloaded sounds.
 */
@Injectable({ providedIn: 'root' })
export class DeviceMediaPlayer {
  create(address: string, handlers: DeviceSoundHandlers = {}): DeviceSound {
    void address;
    void handlers;
    throw new Error('No device media player on this platform');
  }
}
