import { DeviceSound } from '../platform/device-media-player';

/** A device sound object that does nothing but what the test gives it. */
export function fakeDeviceSound(parts: Partial<DeviceSound> = {}): DeviceSound {
  return {
    play: () => undefined,
    pause: () => undefined,
    resume: () => undefined,
    stop: () => undefined,
    release: () => undefined,
    position: async () => 0,
    duration: async () => 0,
    ...parts,
  };
}
