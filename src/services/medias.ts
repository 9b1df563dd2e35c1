import { Injectable, inject } from '@angular/core';
import { DeviceMediaPlayer, DeviceSound } from '../platform/device-media-player';
import { LowLatencySounds } from '../platform/low-latency-sounds';
import { PlatformInfo } from '../platform/platform-info';
import { ContentHost } from './content-host';
import { Param } from './param';

export type MediaKind = 'img' | 'snd' | 'vid' | 'tuto' | 'pdf';

export const MEDIA_ROOT = '/bo_multi_app/media_appli/medias_sorvines/';

/** The content image (kind "img") in the frame of a content video that names no poster of its own. */
export const DEFAULT_POSTER = 'poster_HD.jpg';

const SERVER_FOLDERS: Record<MediaKind, string> = {
  img: 'img/',
  snd: 'snd/',
  vid: 'videos/',
  tuto: 'videos/tutos/',
  pdf: 'file/',
};

/** The app's own folders for images and sounds when the content is not read from the server. */
const LOCAL_FOLDERS: Partial<Record<MediaKind, string>> = {
  img: 'assets/img/',
  snd: 'assets/snd/',
};

/** Sound effects that also exist as device sound objects, with their files in the app's own folder. */
const DEVICE_SOUND_FILES = {
  win_snd: 'assets/snd/win.mp3',
  win2_snd: 'assets/snd/win_prop.mp3',
  lost_snd: 'assets/snd/lost_prop.mp3',
  recap_snd: 'assets/snd/recap.mp3',
  mess_snd: 'assets/snd/mess.mp3',
} as const;

type DeviceSoundField = keyof typeof DEVICE_SOUND_FILES;

/** Low-latency effect id → the device sound object that stands for it. */
const DEVICE_SOUND_OF_EFFECT: Record<string, DeviceSoundField> = {
  win: 'win_snd',
  win2: 'win2_snd',
  lost: 'lost_snd',
  recap: 'recap_snd',
  mess: 'mess_snd',
};

/** Media addresses, the tutorial videos and the sound effects. */
@Injectable({ providedIn: 'root' })
export class Medias {
  private readonly param = inject(Param);
  private readonly host = inject(ContentHost);
  private readonly platform = inject(PlatformInfo);
  private readonly player = inject(DeviceMediaPlayer);
  private readonly sounds = inject(LowLatencySounds);

  readonly tuto_title_gen = 'Tuto de navigation';
  readonly tuto_video_gen = 'tuto_gen.mp4';
  readonly tuto_title_quiz = 'Tuto des quiz';
  readonly tuto_video_quiz = 'tuto_gab1.mp4';
  readonly tuto_title_engm = 'Tuto des énigmes';
  readonly tuto_video_engm = 'tuto_gab3.mp4';

  win_snd?: DeviceSound;
  win2_snd?: DeviceSound;
  lost_snd?: DeviceSound;
  recap_snd?: DeviceSound;
  mess_snd?: DeviceSound;

  /**
   * The address of a media file. The file name is appended to a folder path, so it can
   * change the path but never the scheme or the host.
   */
  getPath(file: string, kind: MediaKind): string {
    const name = file ?? '';
    const local = LOCAL_FOLDERS[kind];
    if (local && !this.param.isOnTest) return local + name;
    return this.host.base() + MEDIA_ROOT + SERVER_FOLDERS[kind] + name;
  }

  /** Creates the five device sound objects; where none can be made, sound effects use the preloaded sounds. */
  initSound(): void {
    // A browser has no device player: the effects go to the preloaded sounds, as after a failure.
    if (!this.player.available) {
      this.param.errorSoundPluginMedia = true;
      return;
    }
    try {
      for (const field of Object.keys(DEVICE_SOUND_FILES) as DeviceSoundField[]) {
        this[field] = this.player.create(DEVICE_SOUND_FILES[field], {
          onError: (error) => this.onSoundError(error),
        });
      }
    } catch (error) {
      this.onSoundError(error);
    }
  }

  onSoundError(error: unknown): void {
    console.error('device sound', error);
    this.param.errorSoundPluginMedia = true;
  }

  /** Plays an effect: the device sound object on iOS while the device player works, else the preloaded sound. */
  playEffect(effectId: string): void {
    const deviceSound = DEVICE_SOUND_OF_EFFECT[effectId]
      ? this[DEVICE_SOUND_OF_EFFECT[effectId]]
      : undefined;
    if (deviceSound && !this.param.errorSoundPluginMedia && this.platform.isIos()) {
      deviceSound.play();
      return;
    }
    this.sounds.play(effectId);
  }
}
