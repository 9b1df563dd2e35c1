import type { NativeAudioPlugin } from './native-audio-plugin';
import type { DeviceSound, DeviceSoundHandlers } from './device-media-player';

const STOPPED = 4;

/**
 * One sound object on the native audio plugin. The file loads when the object is made; each call
 * waits for the calls before it, so a `play` made at once plays the loaded file. A load or a call
 * that fails goes to the error handler; after a failed load or a release nothing more is asked
 * of the plugin.
 */
export class NativeDeviceSound implements DeviceSound {
  private queue: Promise<unknown>;
  private usable = true;

  constructor(
    private readonly plugin: NativeAudioPlugin,
    private readonly assetId: string,
    source: { assetPath: string; isUrl: boolean },
    private readonly handlers: DeviceSoundHandlers,
    private readonly onReleased: () => void,
  ) {
    this.queue = plugin.preload({ assetId, ...source, audioChannelNum: 1 }).catch((error) => {
      this.usable = false;
      this.onReleased();
      this.handlers.onError?.(error);
    });
  }

  play(): void {
    this.then(() => this.plugin.play({ assetId: this.assetId }));
  }

  /** Holds the sound where it is; `resume` plays on from there. */
  pause(): void {
    this.then(() => this.plugin.pause({ assetId: this.assetId }));
  }

  resume(): void {
    this.then(() => this.plugin.resume({ assetId: this.assetId }));
  }

  /** Stopping reports status 4, as the end of the sound does. */
  stop(): void {
    this.then(async () => {
      await this.plugin.stop({ assetId: this.assetId });
      this.handlers.onStatus?.(STOPPED);
    });
  }

  release(): void {
    this.then(() => this.plugin.unload({ assetId: this.assetId }));
    this.then(async () => {
      this.usable = false;
      this.onReleased();
    });
  }

  async position(): Promise<number> {
    await this.queue;
    if (!this.usable) return 0;
    return (await this.plugin.getCurrentTime({ assetId: this.assetId })).currentTime;
  }

  async duration(): Promise<number> {
    await this.queue;
    if (!this.usable) return 0;
    return (await this.plugin.getDuration({ assetId: this.assetId })).duration;
  }

  /** The plugin's notice that the file played to its end. */
  ended(): void {
    if (this.usable) this.handlers.onStatus?.(STOPPED);
  }

  private then(call: () => Promise<unknown>): void {
    this.queue = this.queue.then(async () => {
      if (!this.usable) return;
      try {
        await call();
      } catch (error) {
        this.handlers.onError?.(error);
      }
    });
  }
}
