/*
 * Checks the two routes of `LowLatencySounds`. On a phone, effects are preloaded and played
 * through the native audio plugin under ids made from the effect's name; in a browser, the page's
 * own audio elements play them and the plugin's call log must stay empty.
 */
import { TestBed } from '@angular/core/testing';
import { START_UP_SOUNDS } from '../app/start-up-tables';
import { fakeNativeAudio } from '../testing/fake-native-audio';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { LowLatencySounds } from './low-latency-sounds';
import { NATIVE_AUDIO } from './native-audio-plugin';
import { PAGE_LOAD_MARK } from './native-sound-ids';
import { PlatformInfo } from './platform-info';

function setUp(native: boolean) {
  const audio = fakeNativeAudio();
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_LOAD_MARK, useValue: 'L1' },
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      { provide: NATIVE_AUDIO, useValue: audio.plugin },
    ],
  });
  return { sounds: TestBed.inject(LowLatencySounds), calls: audio.calls };
}

describe('LowLatencySounds', () => {
  it('on a phone preloads every start-up effect from the app bundle, not from the page address', async () => {
    const { sounds, calls } = setUp(true);
    // Awaiting each preload in turn keeps the numbering in table order, so `win` gets `L1-1` and
    // `lost` gets `L1-2`.
    for (const [id, file] of START_UP_SOUNDS) await sounds.preload(id, file);
    sounds.play('lost');
    expect(calls.slice(0, 2)).toEqual([
      'preload win-L1-1 public/assets/snd/win.mp3',
      'preload lost-L1-2 public/assets/snd/lost_prop.mp3',
    ]);
    // Counting against the table itself keeps this check valid when effects are added.
    expect(calls.filter((call) => call.startsWith('preload')).length).toBe(START_UP_SOUNDS.length);
    expect(calls.at(-1)).toBe('play lost-L1-2');
  });

  it('in a browser plays each effect from its page address, and never asks the plugin', async () => {
    const { sounds, calls } = setUp(false);
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    await sounds.preload('win', 'assets/snd/win.mp3');
    sounds.play('win');
    // An effect that was never preloaded is passed over without an error, so `play` is still
    // counted once.
    sounds.play('unknown');
    expect(play).toHaveBeenCalledTimes(1);
    // `contexts[0]` is the audio element `play` was called on. Its `src` reads back as a full
    // address, hence the match on the ending only.
    expect((play.mock.contexts[0] as HTMLAudioElement).src).toMatch(/\/assets\/snd\/win\.mp3$/);
    expect(calls).toEqual([]);
  });
});
