import type { DeviceSound, DeviceSoundHandlers } from '../platform/device-media-player';
import { fakeDeviceSound } from './fake-device-sound';

/** A sound object made by the fake player: what was done to it, and the notices the test sends. */
export interface FakeDeviceSound {
  address: string;
  handlers: DeviceSoundHandlers;
  calls: string[];
  /** The length the player reports, in seconds; 0 while unknown. */
  duration: number;
}

/** Device sound objects that record what is done to them and let the test send their notices. */
export class FakeDevicePlayer {
  readonly sounds: FakeDeviceSound[] = [];
  /** A phone's player, as `DeviceMediaPlayer.available` says. */
  readonly available = true;

  create(address: string, handlers: DeviceSoundHandlers = {}): DeviceSound {
    const entry: FakeDeviceSound = { address, handlers, calls: [], duration: 0 };
    this.sounds.push(entry);
    return fakeDeviceSound({
      play: (options) => void entry.calls.push(`play ${JSON.stringify(options)}`),
      stop: () => void entry.calls.push('stop'),
      release: () => void entry.calls.push('release'),
      duration: async () => entry.duration,
    });
  }

  /** The file names of the sounds made so far, in order. */
  files(): string[] {
    return this.sounds.map((sound) => sound.address.split('/').pop() ?? '');
  }
}
