/*
 * Exercises the loan of a single video element: a screen borrows it, plays a file on it and hands
 * it back, against faked media behaviour and a faked clock. Every test starts from a fresh
 * environment with the element at its home, one view with its own holder, and a spied orientation
 * lock. Playback tests run `init` to its end first, since `play` fails without a borrowed element.
 * They then dispatch media events by hand and compare the element and the recorded stream with
 * what is expected. The last test borrows past the player, straight through `SharedVideo`.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../settings/app-settings.token';
import { OrientationLock } from '../../platform/orientation-lock';
import { PlatformInfo } from '../../platform/platform-info';
import { Medias } from '../../services/medias';
import { fakeFullscreen, mountSharedVideoHome, mountView } from '../../testing/fake-media';
import { fakePlatformInfo } from '../../testing/fake-platform-info';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { SharedVideo } from './shared-video';
import { Vid_media } from './vid-media';

/**
 * The folder `Medias.getPath` is expected to put before a file name of kind `vid` under the test
 * settings.
 */
const VIDEOS = 'https://localhost/bo_multi_app/media_appli/medias_sorvines/videos/';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: PlatformInfo, useValue: fakePlatformInfo() },
    ],
  });
  const orientation = TestBed.inject(OrientationLock);
  // The spy sits on the same instance that the player receives below, so locks asked for through
  // the player are recorded and no device is touched.
  const locks = vi.spyOn(orientation, 'lock').mockResolvedValue();
  const video = mountSharedVideoHome();
  const view = mountView('video_content_1');
  const player = new Vid_media(TestBed.inject(Medias), orientation, view);
  return {
    video,
    view,
    player,
    locks,
    holder: view.querySelector('#video_content_1')!,
    fullscreen: fakeFullscreen(),
  };
}

/** Records what a stream does: its values, and how it ended. */
function watch<T>(stream: { subscribe: (o: object) => unknown }) {
  // The record is changed in place, so a test can keep it and read it again after moving the clock
  // or dispatching an event.
  const seen = { values: [] as T[], completed: false, failed: false };
  stream.subscribe({
    next: (value: T) => seen.values.push(value),
    complete: () => (seen.completed = true),
    error: () => (seen.failed = true),
  });
  return seen;
}

/** Runs `init` to its end, then subscribes `play` with these arguments. */
function initThenPlay(env: ReturnType<typeof setUp>, ...args: Parameters<Vid_media['play']>) {
  // Without the 300 ms, `video` would still be unset and `play` would fail with "play before
  // init".
  watch(env.player.init('video_content_1', 'vid_1'));
  vi.advanceTimersByTime(300);
  // Arguments left out fall back to the defaults of `play`: autoplay and controls on,
  // load-without-playing off.
  return watch<string>(env.player.play(...args));
}

describe('the shared video element', () => {
  let env: ReturnType<typeof setUp>;
  beforeEach(() => {
    // The waits of `init` (300 ms) and of an empty `play` (100 ms) then pass only when a test
    // advances the clock.
    vi.useFakeTimers();
    env = setUp();
  });
  afterEach(() => {
    env.fullscreen.restore();
    // Views are attached to the body, so one left behind would offer the next test a second holder
    // with the same id.
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  describe('Vid_media', () => {
    it('init borrows the element 300 ms later into the holder of its own view, not a holder of the same id elsewhere', () => {
      const other = mountView('video_content_1');
      // Placed first in document order, the other holder is the one a document-wide search by id
      // would return.
      document.body.insertBefore(other, env.view);
      const init = watch(env.player.init('video_content_1', 'vid_1'));
      // Stopping at 299 ms and then adding 1 pins the delay exactly: nothing has moved before,
      // everything is in place after.
      vi.advanceTimersByTime(299);
      expect(init.completed).toBe(false);
      expect(env.video.parentElement?.id).toBe('main_video_content');
      vi.advanceTimersByTime(1);
      expect(init.completed).toBe(true);
      expect(env.video.parentElement).toBe(env.holder);
      expect(env.video.style.display).toBe('block');
      expect(
        env.video.hasAttribute('playsinline') && env.video.hasAttribute('webkit-playsinline'),
      ).toBe(true);
      expect(env.video.preload).toBe('metadata');
      expect(other.querySelector('video')).toBeNull();
    });

    it('play of an empty file name completes 100 ms later and leaves the element alone', () => {
      watch(env.player.init('video_content_1', 'vid_1'));
      vi.advanceTimersByTime(300);
      // A source set by hand, with the load count read after it, so that any reset or new load by
      // `play` would show in the comparison.
      env.video.src = 'https://x.test/before.mp4';
      const loads = env.video.loads;
      const play = watch(env.player.play(''));
      vi.advanceTimersByTime(99);
      expect(play.completed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(play.completed).toBe(true);
      expect([env.video.src, env.video.loads]).toEqual(['https://x.test/before.mp4', loads]);
    });

    it('plays the file from its address, says "play" at each start and completes at the end', () => {
      const play = initThenPlay(env, 'clip 1.mp4', true, false);
      expect(env.video.src).toBe(`${VIDEOS}clip%201.mp4`);
      expect([env.video.autoplay, env.video.controls, env.video.paused]).toEqual([
        true,
        false,
        false,
      ]);
      // One "play" was already emitted by the `video.play()` call, because `onplay` is assigned
      // before it. This event stands for a later start and adds the second value.
      env.video.dispatchEvent(new Event('play'));
      expect(play.values).toEqual(['play', 'play']);
      env.video.dispatchEvent(new Event('ended'));
      expect(play.completed).toBe(true);
      expect(env.video.onended).toBeNull();
    });

    it('with the load-without-playing flag stays paused with its controls, says "play" and completes at once', () => {
      // The fourth argument skips `onplay` altogether: the single "play" is emitted by the method
      // itself, right before it completes.
      const play = initThenPlay(env, 'clip.mp4', true, true, true);
      expect(env.video.paused).toBe(true);
      expect(env.video.controls).toBe(true);
      expect(play).toEqual({ values: ['play'], completed: true, failed: false });
      env.video.dispatchEvent(new Event('ended'));
      expect(play.values).toEqual(['play']);
    });

    it('an error of the element fails the stream and drops the handlers; a stall changes nothing', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const play = initThenPlay(env, 'broken.mp4');
      // A stall is only logged, as the network may recover, so the stream stays open until `ended`
      // or `error`.
      env.video.dispatchEvent(new Event('stalled'));
      expect(play).toEqual({ values: ['play'], completed: false, failed: false });
      env.video.dispatchEvent(new Event('error'));
      expect(play.failed).toBe(true);
      expect([env.video.onplay, env.video.onended, env.video.onerror, env.video.onstalled]).toEqual(
        [null, null, null, null],
      );
    });

    it('locks landscape in full screen, and a video that ends in full screen leaves it and locks portrait', async () => {
      const play = initThenPlay(env, 'clip.mp4');
      env.fullscreen.enter(env.video);
      expect(env.locks).toHaveBeenLastCalledWith('landscape');
      env.video.dispatchEvent(new Event('ended'));
      // Leaving full screen is asynchronous, so the portrait lock can only be checked once the
      // document has no full-screen element.
      await vi.waitFor(() => expect(document.fullscreenElement).toBeNull());
      expect(env.locks).toHaveBeenLastCalledWith('portrait');
      expect(play.completed).toBe(true);
    });

    // Full screen on an iPhone belongs to the video element and is announced by these events on
    // it, not by the document's `fullscreenchange`.
    it.each([
      ['webkitbeginfullscreen', 'landscape'],
      ['webkitendfullscreen', 'portrait'],
    ])('on an iPhone the element’s own %s locks %s', (event, orientation) => {
      initThenPlay(env, 'clip.mp4');
      // Forgets earlier locks, so the comparison below proves that the event causes exactly one.
      env.locks.mockClear();
      env.video.dispatchEvent(new Event(event));
      expect(env.locks.mock.calls).toEqual([[orientation]]);
    });

    it('removeAndSaveVideo gives the element back hidden, paused and emptied to main_video_content', () => {
      initThenPlay(env, 'clip.mp4');
      env.player.removeAndSaveVideo();
      expect(env.video.parentElement?.id).toBe('main_video_content');
      expect(env.video.style.display).toBe('none');
      // The attribute is read instead of the `src` property because null tells a removed source
      // from an empty one, while the property gives an empty string for both.
      expect([
        env.video.paused,
        env.video.getAttribute('src'),
        env.video.autoplay,
        env.video.controls,
      ]).toEqual([true, null, false, true]);
      expect([env.video.onplay, env.video.onended, env.video.onerror, env.video.onstalled]).toEqual(
        [null, null, null, null],
      );
    });

    // Ownership rule: a player whose loan never took the element must not pull it away from the
    // screen that has it.
    it('removeAndSaveVideo before init has run does nothing, even to an element another screen holds', () => {
      const screen = mountView('video_content');
      SharedVideo.place(screen, 'video_content', { src: 'https://x.test/a.mp4' });
      env.player.removeAndSaveVideo();
      expect(env.video.parentElement).toBe(screen.querySelector('#video_content'));
      expect(env.video.getAttribute('src')).toBe('https://x.test/a.mp4');
    });
  });

  describe('SharedVideo borrowing', () => {
    it('a dialog that borrows over a screen takes the element; its give-back leaves it hidden at home', () => {
      initThenPlay(env, 'clip.mp4');
      const dialog = mountView('video_content');
      const placed = SharedVideo.place(dialog, 'video_content', {
        src: `${VIDEOS}lesson.mp4`,
        poster: 'p.jpg',
        autoplay: true,
        controls: true,
      });
      expect(placed).toBe(env.video);
      expect(env.video.parentElement).toBe(dialog.querySelector('#video_content'));
      // A node has one parent at a time, so moving the element into the dialog empties the first
      // holder without any give-back.
      expect(env.holder.children).toHaveLength(0);

      // The element goes home, not back to the screen that held it before the dialog.
      SharedVideo.giveBack();
      expect(env.video.parentElement?.id).toBe('main_video_content');
      expect(env.video.style.display).toBe('none');
      expect([
        env.video.getAttribute('src'),
        env.video.getAttribute('poster'),
        env.video.paused,
      ]).toEqual([null, null, true]);
      expect(env.holder.children).toHaveLength(0);
      expect(dialog.querySelector('video')).toBeNull();
    });
  });
});
