/*
 * Checks the player of content sounds along its two routes, a device sound on a phone and a page
 * audio element in a browser. Each test picks the route through the fake platform, subscribes to
 * the stream to start the sound, then fires the status, error or media event that ends it. Besides
 * the stream's outcome, the tests read the player's own state, because a late notice from an
 * earlier sound must not disturb the current one.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../settings/app-settings.token';
import { DEVICE_SOUND_STOPPED, DeviceMediaPlayer } from '../../platform/device-media-player';
import { PlatformInfo } from '../../platform/platform-info';
import { Medias } from '../../services/medias';
import { FakeDevicePlayer } from '../../testing/fake-device-player';
import { fakeMediaElement } from '../../testing/fake-media';
import { fakePlatformInfo } from '../../testing/fake-platform-info';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { Snd_media } from './snd-media';

const SOUND_FOLDER = '/bo_multi_app/media_appli/medias_sorvines/snd/';

function setUp(native: boolean) {
  const device = new FakeDevicePlayer();
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      { provide: DeviceMediaPlayer, useValue: device },
    ],
  });
  // The player is a plain class built by hand from injected services, so every test starts with no
  // sound held.
  const player = new Snd_media(
    TestBed.inject(PlatformInfo),
    TestBed.inject(Medias),
    TestBed.inject(DeviceMediaPlayer),
  );
  return { player, device };
}

/**
 * Subscribing is what starts the sound. The returned object is updated later by the callbacks, so
 * read its fields after the event and do not copy them early.
 */
function watch(stream: { subscribe: (o: object) => unknown }) {
  const seen = { completed: false, failed: false };
  stream.subscribe({ complete: () => (seen.completed = true), error: () => (seen.failed = true) });
  return seen;
}

describe('Snd_media', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('an empty file name plays nothing, ends at once and completes 100 ms later', () => {
    const { player, device } = setUp(true);
    const sound = watch(player.play(''));
    expect(player.soundEnded).toBe(true);
    // The stream waits 100 ms: at 99 it is still open, and one more millisecond completes it.
    vi.advanceTimersByTime(99);
    expect(sound.completed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(sound.completed).toBe(true);
    expect(device.sounds).toEqual([]);
  });

  it('a stream nobody subscribes to plays nothing, yet the sound no longer counts as ended', () => {
    const { player, device } = setUp(true);
    // The empty name first sets the ended flag to true, so the false read below must come from the
    // second call, which clears it before anyone subscribes.
    watch(player.play(''));
    void player.play('a.mp3');
    expect(player.soundEnded).toBe(false);
    expect(device.sounds).toEqual([]);
  });

  describe('on a phone', () => {
    it('plays a device sound of the file and completes when it has stopped', () => {
      const { player, device } = setUp(true);
      const sound = watch(player.play('voix 1.mp3'));
      const [made] = device.sounds;
      expect(made.address).toBe(`https://contenu.vorn-sorvines.fr${SOUND_FOLDER}voix 1.mp3`);
      expect(made.calls).toEqual(['play {"playAudioWhenScreenIsLocked":false}']);
      expect(player.soundOnDeviceIsPlaying()).toBe(true);
      // A status other than the stopped one must leave the stream open and the sound unreleased.
      made.handlers.onStatus!(2);
      expect(sound.completed).toBe(false);
      made.handlers.onStatus!(DEVICE_SOUND_STOPPED);
      expect(sound.completed).toBe(true);
      expect([player.soundEnded, player.soundOnDeviceIsPlaying()]).toEqual([true, false]);
      expect(made.calls.at(-1)).toBe('release');
    });

    it('fails on an error notice, releasing the sound', () => {
      const { player, device } = setUp(true);
      const sound = watch(player.play('a.mp3'));
      // An error takes the same closing path as a stop, except that the stream fails instead of
      // completing.
      device.sounds[0].handlers.onError!('unplayable');
      expect(sound.failed).toBe(true);
      expect(player.soundEnded).toBe(true);
      expect(device.sounds[0].calls).toContain('release');
    });

    it('removeSound stops and releases once; the late stop notice of that sound leaves the next one playing', () => {
      const { player, device } = setUp(true);
      const first = watch(player.play('a.mp3'));
      player.removeSound();
      watch(player.play('b.mp3'));
      // The player now holds b.mp3, so this notice finds a different current sound: it completes
      // the first stream, but neither releases a.mp3 again nor marks the player as ended.
      device.sounds[0].handlers.onStatus!(DEVICE_SOUND_STOPPED);
      expect(first.completed).toBe(true);
      expect(device.sounds[0].calls).toEqual([
        'play {"playAudioWhenScreenIsLocked":false}',
        'stop',
        'release',
      ]);
      expect([player.soundEnded, player.soundOnDeviceIsPlaying()]).toEqual([false, true]);
    });

    it('removeSound after the end does not touch the released sound again', () => {
      const { player, device } = setUp(true);
      watch(player.play('a.mp3'));
      device.sounds[0].handlers.onStatus!(DEVICE_SOUND_STOPPED);
      // The sound was released when it stopped, so removing it just clears the reference; a stop
      // or second release would reach a sound already given up.
      player.removeSound();
      expect(
        device.sounds[0].calls.filter((c) => c !== 'play {"playAudioWhenScreenIsLocked":false}'),
      ).toEqual(['release']);
      expect(player.playingSound).toBeNull();
    });
  });

  describe('in a browser', () => {
    let audios: Array<HTMLAudioElement & { loads: number }>;
    beforeEach(() => {
      audios = [];
      // A regular function is needed, as the player calls it with `new` and an arrow function
      // cannot be constructed. The object it returns takes the place of the new instance, which
      // lets the test keep hold of the element.
      vi.stubGlobal('Audio', function (src: string) {
        const audio = fakeMediaElement(document.createElement('audio'));
        audio.src = src;
        audios.push(audio);
        return audio;
      });
    });

    it.each([
      ['ended', 'completed'],
      ['error', 'failed'],
    ] as const)('plays a page audio element and its %s event %s the stream', (event, outcome) => {
      const { player } = setUp(false);
      const sound = watch(player.play('a.mp3'));
      expect(audios[0].src).toBe(`https://localhost${SOUND_FOLDER}a.mp3`);
      // The element was loaded once and is playing, while the device check stays false because it
      // looks at device sounds alone.
      expect([audios[0].loads, audios[0].paused, player.soundOnDeviceIsPlaying()]).toEqual([
        1,
        false,
        false,
      ]);
      audios[0].dispatchEvent(new Event(event));
      expect(sound[outcome]).toBe(true);
      expect([player.soundEnded, player.htmlAudio]).toEqual([true, null]);
    });

    it('removeSound pauses and forgets the element; its stream then stays silent', () => {
      const { player } = setUp(false);
      const sound = watch(player.play('a.mp3'));
      player.removeSound();
      // Removing the sound cleared the element's handlers, so this event reaches nobody. On a
      // phone, by contrast, the late stop notice still completes the removed sound's stream.
      audios[0].dispatchEvent(new Event('ended'));
      expect([audios[0].paused, player.htmlAudio, sound.completed]).toEqual([true, null, false]);
    });
  });
});
