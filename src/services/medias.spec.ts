/*
 * Checks where media addresses point and which of two players a sound effect goes to. The set-up
 * function builds an injector with fixed settings, a pretended platform and recording fakes for
 * both players, and returns the real Medias and Param that share it, so a test steers Medias by
 * writing flags on Param. The address tests compare the returned strings. The sound tests call
 * initSound first, because it creates the device sounds that playEffect looks for, and then read
 * which player recorded a play.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { DeviceMediaPlayer, DeviceSound } from '../platform/device-media-player';
import { LowLatencySounds } from '../platform/low-latency-sounds';
import { PlatformInfo } from '../platform/platform-info';
import { PlatformPretence, fakePlatformInfo } from '../testing/fake-platform-info';
import { fakeDeviceSound } from '../testing/fake-device-sound';
import { TEST_SETTINGS } from '../testing/test-settings';
import { MediaKind, Medias } from './medias';
import { Param } from './param';

/**
 * Both roots end in the same folders and differ only in the host, so an expected address shows
 * which host was chosen: this one off a phone, the next one on a phone.
 */
const LOCAL_MEDIA = 'https://localhost/bo_multi_app/media_appli/medias_sorvines/';
const CONTENT_MEDIA = 'https://contenu.vorn-sorvines.fr/bo_multi_app/media_appli/medias_sorvines/';

/** A device player whose sound objects record their plays, or that has no player at all. */
class FakeDeviceMediaPlayer {
  /**
   * Filled in call order; its length is also the count that failAt is compared with.
   */
  readonly created: string[] = [];
  readonly played: string[] = [];
  /**
   * How many sounds can be made before create throws. Infinity is never reached, so by default no
   * call fails.
   */
  failAt = Infinity;
  /**
   * initSound returns early when this is false; true lets it reach the loop that calls create.
   */
  readonly available = true;

  create(address: string): DeviceSound {
    // Checked before the push, so a refused address never appears in the created list.
    if (this.created.length >= this.failAt) throw new Error('no device media player');
    this.created.push(address);
    return fakeDeviceSound({ play: () => void this.played.push(address) });
  }
}

/**
 * Call it before anything else is injected: TestBed refuses new providers once its injector
 * exists.
 */
function setUp(pretence: PlatformPretence = {}) {
  const player = new FakeDeviceMediaPlayer();
  // A bare spy is enough, since play is the one method Medias calls on the low-latency sounds.
  const sounds = { play: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: PlatformInfo, useValue: fakePlatformInfo(pretence) },
      { provide: DeviceMediaPlayer, useValue: player },
      { provide: LowLatencySounds, useValue: sounds },
    ],
  });
  return { medias: TestBed.inject(Medias), param: TestBed.inject(Param), player, sounds };
}

describe('Medias.getPath', () => {
  // Images and sounds have a folder inside the app and follow isOnTest. The other three kinds have
  // none, so they take the host's address whatever the flag says.
  it.each<[MediaKind, boolean, string]>([
    ['img', true, `${LOCAL_MEDIA}img/f.jpg`],
    ['snd', true, `${LOCAL_MEDIA}snd/f.jpg`],
    ['vid', true, `${LOCAL_MEDIA}videos/f.jpg`],
    ['tuto', true, `${LOCAL_MEDIA}videos/tutos/f.jpg`],
    ['pdf', true, `${LOCAL_MEDIA}file/f.jpg`],
    ['img', false, 'assets/img/f.jpg'],
    ['snd', false, 'assets/snd/f.jpg'],
    ['vid', false, `${LOCAL_MEDIA}videos/f.jpg`],
    ['tuto', false, `${LOCAL_MEDIA}videos/tutos/f.jpg`],
    ['pdf', false, `${LOCAL_MEDIA}file/f.jpg`],
  ])('kind %s with isOnTest %s gives %s', (kind, isOnTest, address) => {
    const { medias, param } = setUp();
    // getPath reads the flag at each call, so a change made after Medias was built still counts.
    param.isOnTest = isOnTest;
    expect(medias.getPath('f.jpg', kind)).toBe(address);
  });

  it('takes the host by the content host rule: the content server on a phone', () => {
    expect(setUp({ native: true }).medias.getPath('poster_HD.jpg', 'img')).toBe(
      `${CONTENT_MEDIA}img/poster_HD.jpg`,
    );
  });

  it('appends a name with spaces unchanged, and an empty name gives the folder', () => {
    const { medias } = setUp();
    // The name is joined on as it is, without URL encoding, so the spaces stay in the result.
    expect(medias.getPath('ma video 1.mp4', 'vid')).toBe(`${LOCAL_MEDIA}videos/ma video 1.mp4`);
    expect(medias.getPath('', 'pdf')).toBe(`${LOCAL_MEDIA}file/`);
  });

  it.each([
    ['//evil.example/x'],
    ['http://evil.example/x'],
    ['@evil.example'],
    ['../../x'],
    ['\\\\evil.example\\x'],
    ['javascript:alert(1)'],
  ])('a name from the content such as %s never changes the host of an address', (name) => {
    // The base against which relative addresses such as assets/img/f.jpg are resolved; new URL
    // would throw on them without one.
    const page = 'https://app.page.test/index.html';
    for (const native of [true, false]) {
      const { medias, param } = setUp({ native });
      for (const isOnTest of [true, false]) {
        param.isOnTest = isOnTest;
        for (const kind of ['img', 'snd', 'vid', 'tuto', 'pdf'] as const) {
          const address = new URL(medias.getPath(name, kind), page);
          // An ordinary name with the same kind and flag gives the scheme and host to expect, so
          // the check holds for app folders and server folders alike.
          const plain = new URL(medias.getPath('f.jpg', kind), page);
          expect([address.protocol, address.host]).toEqual([plain.protocol, plain.host]);
          // The name goes in unaltered behind a folder that ends in a slash. By then the host part
          // is over, so a leading // or @ is read as part of the path, and ../ can climb only
          // within the path.
          expect(medias.getPath(name, kind)).toBe(medias.getPath('', kind) + name);
        }
      }
      // The next pass calls setUp again with the other platform, which needs a TestBed without an
      // injector.
      TestBed.resetTestingModule();
    }
  });
});

describe('Medias sound effects', () => {
  beforeEach(() => {
    // Keeps the log of onSoundError out of the test output and makes its calls countable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('initSound makes the five device sounds in order from the app’s own files', () => {
    const { medias, player, param } = setUp({ native: true, ios: true });
    medias.initSound();
    expect(player.created).toEqual([
      'assets/snd/win.mp3',
      'assets/snd/win_prop.mp3',
      'assets/snd/lost_prop.mp3',
      'assets/snd/recap.mp3',
      'assets/snd/mess.mp3',
    ]);
    expect(param.errorSoundPluginMedia).toBe(false);
  });

  it('initSound that fails sets the error flag once and leaves the later sounds absent', () => {
    const { medias, player, param } = setUp({ native: true, ios: true });
    // Two creations succeed and the third, lost_snd, throws. The try block surrounds the whole
    // loop, so recap_snd and mess_snd are not attempted and one error is logged instead of three.
    player.failAt = 2;
    medias.initSound();
    expect(param.errorSoundPluginMedia).toBe(true);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect([medias.win_snd, medias.win2_snd]).not.toContain(undefined);
    expect([medias.lost_snd, medias.recap_snd, medias.mess_snd]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('where no device player exists at all, every effect goes by its low-latency id', () => {
    // Only the platform is faked, so the real DeviceMediaPlayer answers for its own availability.
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformInfo, useValue: fakePlatformInfo({ ios: true }) }],
    });
    const sounds = TestBed.inject(LowLatencySounds);
    const play = vi.spyOn(sounds, 'play').mockImplementation(() => undefined);
    const medias = TestBed.inject(Medias);
    medias.initSound();
    expect(TestBed.inject(Param).errorSoundPluginMedia).toBe(true);
    // A missing player sets the flag directly without passing through onSoundError, so nothing is
    // logged.
    expect(console.error).not.toHaveBeenCalled();
    medias.playEffect('win2');
    expect(play).toHaveBeenCalledWith('win2');
  });

  it.each<[string, PlatformPretence, boolean, string, string | null, string | null]>([
    [
      'iOS with a working device player',
      { native: true, ios: true },
      false,
      'lost',
      'assets/snd/lost_prop.mp3',
      null,
    ],
    ['Android with a working device player', { native: true }, false, 'lost', null, 'lost'],
    ['iOS after a device sound failed', { native: true, ios: true }, true, 'recap', null, 'recap'],
    [
      'iOS, an effect with no device sound',
      { native: true, ios: true },
      false,
      'gold_star',
      null,
      'gold_star',
    ],
  ])(
    'on %s plays the right sound',
    (_where, pretence, failed, effect, deviceFile, lowLatencyId) => {
      const { medias, player, param, sounds } = setUp(pretence);
      medias.initSound();
      // Written after initSound, which leaves the flag false with this fake. In the failed case
      // the recap sound object therefore exists, and the flag alone sends the effect to the other
      // player.
      param.errorSoundPluginMedia = failed;
      medias.playEffect(effect);
      expect(player.played).toEqual(deviceFile ? [deviceFile] : []);
      // Together with the line above, this proves that one player gets the effect and the other
      // gets nothing.
      expect(sounds.play.mock.calls).toEqual(lowLatencyId ? [[lowLatencyId]] : []);
    },
  );

  it('a device sound that reports an error later turns effects over to the low-latency sounds', () => {
    const handlers: Array<(e: unknown) => void> = [];
    const { medias, param, sounds } = setUp({ native: true, ios: true });
    // Medias already holds this same player object and looks create up at each call, so replacing
    // the method before initSound is enough. The replacement keeps each error handler for the test
    // to call later.
    TestBed.inject(DeviceMediaPlayer).create = (_address, h = {}) => {
      handlers.push(h.onError!);
      return fakeDeviceSound();
    };
    medias.initSound();
    // Handlers stand in creation order: win, win2, lost, recap, mess, so index 3 belongs to recap.
    // The effect played next is mess, which shows that one failing sound turns off the device
    // sounds for the others too.
    handlers[3]('unplayable');
    expect(param.errorSoundPluginMedia).toBe(true);
    medias.playEffect('mess');
    expect(sounds.play).toHaveBeenCalledWith('mess');
  });
});
