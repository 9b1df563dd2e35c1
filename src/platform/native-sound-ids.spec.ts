/*
 * Checks that native sounds survive a page reload, using one fake audio plugin that keeps its
 * sounds while the Angular services are made anew. Each `loadPage` call stands for a load with its
 * own mark, `startUp` fills the plugin, and `settle` lets the queued calls finish before the
 * fake's record is read.
 */
import { TestBed } from '@angular/core/testing';
import { START_UP_SOUNDS } from '../app/start-up-tables';
import { fakeNativeAudio, settle } from '../testing/fake-native-audio';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { DeviceMediaPlayer } from './device-media-player';
import { LowLatencySounds } from './low-latency-sounds';
import { NATIVE_AUDIO } from './native-audio-plugin';
import { PAGE_LOAD_MARK } from './native-sound-ids';
import { PlatformInfo } from './platform-info';

const SOUND = 'https://contenu.vorn-sorvines.fr/bo_multi_app/media_appli/medias_sorvines/snd/a.mp3';

/** One load of the page on a phone whose audio plugin (and the sounds it holds) outlives it. */
function loadPage(audio: ReturnType<typeof fakeNativeAudio>, mark: string) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_LOAD_MARK, useValue: mark },
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native: true }) },
      { provide: NATIVE_AUDIO, useValue: audio.plugin },
    ],
  });
  return { player: TestBed.inject(DeviceMediaPlayer), effects: TestBed.inject(LowLatencySounds) };
}

/** What the start-up asks of the plugin: the effects, and the iPhone's five effect sounds. */
async function startUp({ player, effects }: ReturnType<typeof loadPage>, errors: unknown[]) {
  for (const [id, file] of START_UP_SOUNDS) {
    await effects.preload(id, file).catch((error) => errors.push(error));
  }
  // Five objects on one file: the counter in the id keeps them apart.
  for (let i = 0; i < 5; i++) player.create(SOUND, { onError: (error) => errors.push(error) });
  await settle();
}

describe('native sounds across reloads of the page', () => {
  it('a new page load gives the plugin new ids, so every sound loads again and plays', async () => {
    const audio = fakeNativeAudio();
    const errors: unknown[] = [];
    await startUp(loadPage(audio, 'L1'), errors);
    const again = loadPage(audio, 'L2');
    await startUp(again, errors);
    again.effects.play('win');
    await settle();
    expect(errors).toEqual([]);
    // The count starts again at 1 with the new page's `NativeSoundIds`, so only the mark L2
    // separates this id from the first load's `win-L1-1`.
    expect(audio.calls.at(-1)).toBe('play win-L2-1');
  });

  it('unloads what the page load still holds when the page goes, and nothing it released', async () => {
    const audio = fakeNativeAudio();
    const page = loadPage(audio, 'L1');
    await startUp(page, []);
    // A sixth device sound, released at once. Its id must be forgotten, or `pagehide` would unload
    // it a second time.
    page.player.create(SOUND).release();
    await settle();
    expect(audio.held()).toHaveLength(START_UP_SOUNDS.length + 5);
    // Listeners left by earlier page loads fire too, but each unloads from its own fake.
    globalThis.dispatchEvent(new Event('pagehide'));
    await settle();
    expect(audio.held()).toEqual([]);
    expect(audio.calls.filter((call) => call.includes('failed'))).toEqual([]);
  });

  it('pauses a device sound where it is and plays on from there', async () => {
    const audio = fakeNativeAudio();
    const sound = loadPage(audio, 'L1').player.create(SOUND);
    sound.play();
    sound.pause();
    sound.resume();
    await settle();
    // The first call, the preload, is cut off. The three calls were made without waiting, so their
    // order here comes from the sound's own queue.
    expect(audio.calls.slice(1)).toEqual([
      'play device-sound-L1-1',
      'pause device-sound-L1-1',
      'resume device-sound-L1-1',
    ]);
  });
});
