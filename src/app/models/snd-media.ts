import { Observable } from 'rxjs';
import {
  DEVICE_SOUND_STOPPED,
  DeviceMediaPlayer,
  DeviceSound,
} from '../../platform/device-media-player';
import { PlatformInfo } from '../../platform/platform-info';
import { Medias } from '../../services/medias';

/** Plays one content sound at a time and tells its caller when the sound has ended. */
export class Snd_media {
  playingSound: DeviceSound | null = null;
  htmlAudio: HTMLAudioElement | null = null;
  soundEnded = false;
  private deviceSoundDone = false;

  constructor(
    private readonly platform: PlatformInfo,
    private readonly medias: Medias,
    private readonly player: DeviceMediaPlayer,
  ) {}

  /** A stream that starts the sound when subscribed and completes at its end, or fails when it cannot play. */
  play(file: string): Observable<void> {
    this.soundEnded = false;
    return new Observable<void>((observer) => {
      if (!file) {
        this.soundEnded = true;
        const timer = setTimeout(() => observer.complete(), 100);
        return () => clearTimeout(timer);
      }
      const address = this.medias.getPath(file, 'snd');
      if (this.platform.isNative()) {
        this.playOnDevice(
          address,
          () => observer.complete(),
          () => observer.error(),
        );
      } else {
        this.playInPage(
          address,
          () => observer.complete(),
          () => observer.error(),
        );
      }
      return undefined;
    });
  }

  private playOnDevice(address: string, ended: () => void, failed: () => void): void {
    this.deviceSoundDone = false;
    try {
      const sound = this.player.create(address, {
        onStatus: (status) => {
          if (status === DEVICE_SOUND_STOPPED) this.finishDeviceSound(sound, ended);
        },
        onError: () => this.finishDeviceSound(sound, failed),
      });
      this.playingSound = sound;
      sound.play({ playAudioWhenScreenIsLocked: false });
    } catch {
      this.soundEnded = true;
      failed();
    }
  }

  /**
   * The end or failure of a device sound. A sound that `removeSound` already stopped and released
   * only ends its own stream: the player may be playing the next sound by then.
   */
  private finishDeviceSound(sound: DeviceSound, then: () => void): void {
    if (this.playingSound === sound && !this.deviceSoundDone) {
      sound.release();
      this.deviceSoundDone = true;
      this.soundEnded = true;
    }
    then();
  }

  private playInPage(address: string, ended: () => void, failed: () => void): void {
    const audio = new Audio(address);
    this.htmlAudio = audio;
    const finish = (then: () => void) => {
      if (this.htmlAudio === audio) this.htmlAudio = null;
      this.soundEnded = true;
      then();
    };
    audio.onended = () => finish(ended);
    audio.onerror = () => finish(failed);
    audio.load();
    audio.play().catch(() => {
      // A refused start (autoplay rules) fires no error event: report it as a failure once.
      if (!this.soundEnded && this.htmlAudio === audio) finish(failed);
    });
  }

  soundOnDeviceIsPlaying(): boolean {
    return this.playingSound !== null && !this.deviceSoundDone;
  }

  /** Holds a phone's sound that has not ended where it is; the page's audio is left as it is. */
  pauseSound(): void {
    if (this.soundOnDeviceIsPlaying()) this.playingSound?.pause();
  }

  /** Plays on a phone's sound that `pauseSound` held. */
  resumeSound(): void {
    if (this.soundOnDeviceIsPlaying()) this.playingSound?.resume();
  }

  /** Stops the current sound and forgets it. */
  removeSound(): void {
    if (this.playingSound) {
      if (!this.deviceSoundDone) {
        this.playingSound.stop();
        this.playingSound.release();
      }
      this.playingSound = null;
    }
    if (this.htmlAudio) {
      this.htmlAudio.onended = null;
      this.htmlAudio.onerror = null;
      this.htmlAudio.pause();
      this.htmlAudio = null;
    }
  }
}
