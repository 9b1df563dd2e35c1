/*
 * Runs `DeviceMediaPlayer` against a fake native audio plugin, first alone and then under
 * `Snd_media` and `Medias`. Each test builds its injector with `setUp`, creates sounds, lets the
 * pending plugin promises finish with `settle`, and compares the plugin's call log with the
 * notices the handlers received. `complete` plays the part of the plugin's end notice for one
 * sound id.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { Snd_media } from '../app/models/snd-media';
import { Medias } from '../services/medias';
import { Param } from '../services/param';
import { captureConsole } from '../testing/console-capture';
import { fakeNativeAudio, settle } from '../testing/fake-native-audio';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { TEST_SETTINGS } from '../testing/test-settings';
import { DEVICE_SOUND_STOPPED, DeviceMediaPlayer } from './device-media-player';
import { LowLatencySounds } from './low-latency-sounds';
import { NATIVE_AUDIO } from './native-audio-plugin';
import { NativeSoundIds, PAGE_LOAD_MARK } from './native-sound-ids';
import { PlatformInfo } from './platform-info';

const SOUND = 'https://contenu.vorn-sorvines.fr/bo_multi_app/media_appli/medias_sorvines/snd/a.mp3';

/**
 * `failing` names the plugin methods that refuse. The fixed page mark `L1` makes ids predictable:
 * the first sound created is `device-sound-L1-1`, the second `device-sound-L1-2`.
 * `LowLatencySounds` is a stub, so a fallback to it shows up as a call to its `play`.
 */
function setUp({ native = true, ios = false, failing = [] as string[] } = {}) {
  const audio = fakeNativeAudio(failing);
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_LOAD_MARK, useValue: 'L1' },
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native, ios }) },
      { provide: NATIVE_AUDIO, useValue: audio.plugin },
      { provide: LowLatencySounds, useValue: { play: vi.fn() } },
    ],
  });
  const player = TestBed.inject(DeviceMediaPlayer);
  const notices: string[] = [];
  // Both handlers write to one list, so a test sees the order and the number of notices, and a
  // surplus one fails the comparison.
  const handlers = {
    onStatus: (status: number) => notices.push(`status ${status}`),
    onError: (error: unknown) => notices.push(`error ${(error as Error).message}`),
  };
  return { ...audio, player, notices, handlers };
}

describe('DeviceMediaPlayer', () => {
  it('has no player in a browser: creating a sound throws and asks nothing of the plugin', () => {
    const { player, calls } = setUp({ native: false });
    expect(() => player.create(SOUND)).toThrowError(/No device media player/);
    // The platform test comes before the end listener and the preload, so the log stays empty.
    expect(calls).toEqual([]);
  });

  // The scheme decides the route: `https:` makes the address go to the plugin whole, marked as an
  // address, while `assets/snd/win.mp3` has none and becomes a path under `public/`.
  it.each([
    ['a content sound by its address', SOUND, `${SOUND} (address)`],
    ['a file of the app build, from the bundle', 'assets/snd/win.mp3', 'public/assets/snd/win.mp3'],
  ])('loads %s, plays it once loaded and reports its end as status 4', async (_c, file, path) => {
    const { player, calls, notices, handlers, complete } = setUp();
    // `play` is asked before the preload has finished; the log below must still show the preload
    // first.
    player.create(file, handlers).play();
    await settle();
    expect(calls).toEqual([`preload device-sound-L1-1 ${path}`, 'play device-sound-L1-1']);
    complete('device-sound-L1-1');
    expect(notices).toEqual([`status ${DEVICE_SOUND_STOPPED}`]);
  });

  it('reports a stop as status 4, then unloads, and is deaf to notices once released', async () => {
    const { player, calls, notices, handlers, complete } = setUp();
    const sound = player.create(SOUND, handlers);
    // The three requests follow each other without waiting, and the plugin must still receive them
    // in this order, after the preload that `slice(1)` drops.
    sound.play();
    sound.stop();
    sound.release();
    await settle();
    expect(calls.slice(1)).toEqual([
      'play device-sound-L1-1',
      'stop device-sound-L1-1',
      'unload device-sound-L1-1',
    ]);
    // Release has taken the id out of the player's map, so this end notice finds no sound. The
    // late `play` adds nothing either: the four calls remain preload, play, stop and unload.
    complete('device-sound-L1-1');
    sound.play();
    await settle();
    expect(notices).toEqual(['status 4']);
    expect(calls).toHaveLength(4);
  });

  it('gives each sound its own id, so an end notice reaches only its own sound', async () => {
    const { player, notices, complete } = setUp();
    const ends: string[] = [];
    player.create(SOUND, { onStatus: () => ends.push('first') });
    player.create(SOUND, { onStatus: () => ends.push('second') });
    await settle();
    // One listener serves all sounds and looks up the id in the notice, so ending sound 2 must
    // leave the first handler silent.
    complete('device-sound-L1-2');
    expect(ends).toEqual(['second']);
    expect(notices).toEqual([]);
  });

  it('reads the position and the length of the loaded sound', async () => {
    const { player } = setUp();
    const sound = player.create(SOUND);
    // Both reads are asked straight after `create`, with no `settle`; the numbers are those the
    // fake plugin answers.
    expect([await sound.position(), await sound.duration()]).toEqual([1.5, 3]);
  });

  it('reports a file that cannot be loaded once, and asks nothing more of the plugin', async () => {
    const { player, calls, notices, handlers } = setUp({ failing: ['preload'] });
    const sound = player.create(SOUND, handlers);
    sound.play();
    sound.stop();
    // After a failed load the length is 0, not a rejection. Awaiting it also gives the failure
    // time to arrive, so no `settle` is needed before the checks.
    expect(await sound.duration()).toBe(0);
    // Play, stop and the length request all met the same failed load, yet it is reported a single
    // time.
    expect(notices).toEqual(['error preload failed']);
    expect(calls).toEqual([`preload device-sound-L1-1 ${SOUND} (address)`]);
  });

  it('reports a refused start as an error', async () => {
    const { player, notices, handlers } = setUp({ failing: ['play'] });
    player.create(SOUND, handlers).play();
    await settle();
    // The load succeeds here, so the error comes from the start alone and no status 4 goes with
    // it.
    expect(notices).toEqual(['error play failed']);
  });
});

describe('the players on the device media player', () => {
  it('Snd_media: the stream completes at the end notice, and the sound is unloaded', async () => {
    const { calls, complete } = setUp();
    const snd = new Snd_media(
      TestBed.inject(PlatformInfo),
      TestBed.inject(Medias),
      TestBed.inject(DeviceMediaPlayer),
    );
    let completed = false;
    // The subscription comes before the end notice, and completion is recorded in a flag because
    // the stream is not awaited.
    snd.play('a.mp3').subscribe({ complete: () => (completed = true) });
    await settle();
    expect(snd.soundOnDeviceIsPlaying()).toBe(true);
    complete('device-sound-L1-1');
    await settle();
    expect(completed).toBe(true);
    expect(snd.soundEnded).toBe(true);
    // The sound ended by itself, so `unload` follows `play` with no `stop` between them.
    expect(calls.slice(1)).toEqual(['play device-sound-L1-1', 'unload device-sound-L1-1']);
  });

  it('Medias on an iPhone: the effect sounds load from the bundle and an effect plays its own', async () => {
    const { calls } = setUp({ ios: true });
    const medias = TestBed.inject(Medias);
    medias.initSound();
    medias.playEffect('win2');
    await settle();
    expect(TestBed.inject(Param).errorSoundPluginMedia).toBe(false);
    // Ids follow the order of creation, so `L1-2` is the second effect loaded by `initSound`; the
    // last call must name the same id for `win2`.
    expect(calls).toContain('preload device-sound-L1-2 public/assets/snd/win_prop.mp3');
    expect(calls.at(-1)).toBe('play device-sound-L1-2');
  });

  it('Medias: an effect file that cannot be loaded sends the effects to the preloaded sounds', async () => {
    const logged = captureConsole('error', 'device sound');
    setUp({ ios: true, failing: ['preload'] });
    const medias = TestBed.inject(Medias);
    medias.initSound();
    // The refused preload has to be reported before the effect is asked for, since that report is
    // what turns `Medias` to the preloaded sounds.
    await settle();
    medias.playEffect('win');
    expect(TestBed.inject(Param).errorSoundPluginMedia).toBe(true);
    expect(TestBed.inject(LowLatencySounds).play).toHaveBeenCalledWith('win');
    expect(logged).toHaveBeenCalledWith('device sound', new Error('preload failed'));
  });
});
