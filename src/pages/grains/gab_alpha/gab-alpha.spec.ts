/*
 * Drives the sound quiz component through whole grains on a fake clock and checks what the learner
 * sees and hears and what the host is told. A builder makes the exercise data, `setup` wires fakes
 * for sound, network, dialogs, alerts and navigation around a real chapter, and the returned
 * helpers start the grain, move the clock and read the slots. Most tests step to one millisecond
 * before a deadline and then over it, so they fix exact delays. The last group repeats the timing
 * with the device player, where the end of a sound is reported by a status callback.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { DialogController } from '../../../app/dialog-controller';
import type { AlertOptions } from '@ionic/angular';
import { Navigation } from '../../../app/navigation';
import { CLASS_REGISTRY } from '../../../app/registered-classes';
import { APP_SETTINGS } from '../../../settings/app-settings.token';
import { DEVICE_SOUND_STOPPED, DeviceMediaPlayer } from '../../../platform/device-media-player';
import { NetworkInfo } from '../../../platform/network-info';
import { PlatformInfo } from '../../../platform/platform-info';
import { Arbo } from '../../../services/arbo';
import { RandomSource } from '../../../services/random-source';
import { FakeDevicePlayer } from '../../../testing/fake-device-player';
import { grain, playChapter } from '../../../testing/exercise-fixture';
import { fakeMediaElement, stubSharedVideoHome } from '../../../testing/fake-media';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { fakePlatformInfo } from '../../../testing/fake-platform-info';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import type { Choice_payload, IntroFeedbackRequest } from '../gab-template';
import { Gab_alpha } from './gab-alpha';
import { Modal_consigne } from './modal_consigne/modal-consigne';
import { ScreenDialogs } from '../../../app/screen-dialogs';

/**
 * `good` is left unknown because the data marks a right proposition as 1 or '1' and a wrong one as
 * 0 or an empty text.
 */
type Prop = [txt: string, good: unknown, snd?: string];

/** A slide with a text and no media, as the template hands it to the deck. */
const slide = (txt: string) => ({ img: '', vid: '', snd: '', txt, poster: '' });

/** Right A (sound a.mp3), wrong B (sound b.mp3), right C (no sound), wrong D. */
const FOUR: Prop[] = [
  ['A', 1, 'a.mp3'],
  ['B', '', 'b.mp3'],
  ['C', '1', ''],
  ['D', 0],
];

/**
 * Builds one exercise record. By default intro, instruction and feedback are all off, so a grain
 * goes straight to its model sound; a test switches on only the part it is about.
 */
function soundQuiz({
  props = FOUR,
  dispo = 'line',
  intro = 0,
  cons = 0,
  feedback = 0,
  model = {},
}: {
  props?: Prop[];
  dispo?: string;
  intro?: unknown;
  cons?: unknown;
  feedback?: unknown;
  model?: Record<string, unknown>;
} = {}) {
  // Propositions are not an array in the data: they sit beside `dispo` under the keys `prop_1`,
  // `prop_2` and so on, counted from 1.
  const prop: Record<string, unknown> = { dispo };
  props.forEach(([txt, good_prop, snd = ''], i) => {
    prop[`prop_${i + 1}`] = { txt, img: '', snd, good_prop };
  });
  // The model's file name carries blanks at both ends, while the tests expect to hear the bare
  // `modele.mp3`. `model` is spread last so that a test can override `snd` or `snd_auto`.
  return {
    intro: { displayed: intro, intros: [{ txt: 'Écoutez.' }] },
    cons: { displayed: cons, title: 'Consigne', txt: '<b>Touchez</b>' },
    feedback: { displayed: feedback, feedbacks: [{ txt: 'Bravo.' }] },
    mod: { type: { txt: 'Quel son ?', snd: ' modele.mp3 ', snd_auto: true, ...model } },
    prop,
  };
}

/**
 * The default draw just below 1 leaves the propositions in their data order, which lets the tests
 * name slots by number: slot 1 is "A". A draw of 0 swaps a pair.
 */
function setup(exo: unknown, { native = false, grains = 2, random = 0.999999 } = {}) {
  const device = new FakeDevicePlayer();
  const modals = new FakeDialogController();
  // The type is read at each call, so a test can go offline halfway by assigning `network.type`.
  const network = { type: 'wifi', connectionType: async () => network.type };
  const navigation = { pop: vi.fn(async () => true) };
  const alerts: AlertOptions[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      { provide: DeviceMediaPlayer, useValue: device },
      { provide: NetworkInfo, useValue: network },
      { provide: Navigation, useValue: navigation },
      { provide: DialogController, useValue: modals },
      // The grain player's dialogs, for a template built alone.
      ScreenDialogs,
      { provide: CLASS_REGISTRY, useValue: { Modal_consigne: async () => Modal_consigne } },
      { provide: RandomSource, useValue: { next: () => random } },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records the options first, then yields a minimal alert that can
          // be presented and dismissed.
          create: async (options: AlertOptions) => (
            alerts.push(options),
            { present: async () => undefined, dismiss: async () => true }
          ),
        },
      },
    ],
  });
  stubSharedVideoHome();
  const audios: HTMLAudioElement[] = [];
  // This must be a plain function, since an arrow function cannot be called with `new`. The
  // element it returns takes the place of the new instance, and its list keeps the order of
  // creation.
  vi.stubGlobal('Audio', function (src: string) {
    const audio = fakeMediaElement(document.createElement('audio'));
    audio.src = src;
    audios.push(audio);
    return audio;
  });
  // The exercise under test is always grain 1 and the fillers are numbered from 2. With `grains:
  // 1` the list is empty, which makes the tested grain the last of the chapter.
  const others = Array.from({ length: grains - 1 }, (_, i) => grain(i + 2, 18, soundQuiz()));
  playChapter(TestBed.inject(Arbo), [grain(1, 18, exo), ...others]);
  const fixture = TestBed.createComponent(Gab_alpha);
  const gab = fixture.componentInstance;
  const events: (string | Choice_payload)[] = [];
  const decks: IntroFeedbackRequest[] = [];
  // Choice reports and next events go into one list, so a test can check their order as well as
  // their number; the slide requests are kept apart.
  gab.onChoiceEvent.subscribe((choice) => events.push(choice));
  gab.onNextEvent.subscribe(() => events.push('next'));
  gab.onOpenIntroFeedbackEvent.subscribe((deck) => decks.push(deck));
  const el = fixture.nativeElement as HTMLElement;
  const render = () => (fixture.detectChanges(), el);
  // The file names of the sounds in the order they were created, taken from the device player on a
  // phone and from the stubbed `Audio` elements in a browser.
  const heard = () =>
    (native ? device.sounds.map((s) => s.address) : audios.map((a) => a.src)).map((address) =>
      address.split('/').pop(),
    );
  // The async variant also lets promise callbacks run between timers, which the awaited fakes such
  // as the connection type depend on.
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  // Gives one text per slot, such as "prop_1 disabled win". The state classes follow the order of
  // this list, not their order in the DOM, so the comparisons stay stable.
  const slotStates = () =>
    [...render().querySelectorAll('.corvanta_proposition')].map(
      (slot) =>
        `${slot.id}${['hidden_prop', 'disabled', 'win', 'lost']
          .filter((c) => slot.classList.contains(c))
          .map((c) => ` ${c}`)
          .join('')}`,
    );
  // Kept out of `setup` so that a test can look at the component before any grain. Advancing by 0
  // ms lets pending promises and zero-delay timers run without using up any of the measured time.
  const start = async () => {
    gab.initGabGrain(0);
    gab.resizeGabAll();
    render();
    await advance(0);
  };
  return {
    gab,
    device,
    modals,
    network,
    navigation,
    alerts,
    events,
    decks,
    render,
    heard,
    advance,
    slotStates,
    start,
  };
}

/** Starts a grain without intro and instruction and waits for its propositions (browser: 2000 ms). */
async function answering(exo: unknown = soundQuiz(), options = {}) {
  const env = setup(exo, options);
  await env.start();
  // 1000 ms until the model sound plus 1000 ms until the propositions. Delays in the tests that
  // use this helper count from here.
  await env.advance(2000);
  return env;
}

describe('Gab_alpha', () => {
  // The fake clock has to be in place before the component is built: a timer set on the real clock
  // would not move with `advance`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('built before any grain, as the player builds it in the background, it parses no HTML for its empty slots', () => {
    // The spy is set before the first render, otherwise a parse during that render would go
    // unnoticed.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const { render } = setup(soundQuiz());
    const texts = [...render().querySelectorAll('.corvanta_center_vert_horiz')];
    expect(texts.map((text) => text.innerHTML)).toEqual(['', '', '', '']);
    expect(parse).not.toHaveBeenCalled();
  });

  it('plays the model sound 1000 ms after the start and shows the propositions 1000 ms later; a tap before does nothing', async () => {
    const { gab, heard, advance, slotStates, start, render } = setup(soundQuiz());
    await start();
    await advance(999);
    expect(heard()).toEqual([]);
    await advance(1);
    expect(heard()).toEqual(['modele.mp3']);
    // The tap is dropped, not kept for later: no attempt is recorded while the slots are hidden.
    gab.onChoice(1);
    expect(gab.attempts()).toEqual([]);
    expect(slotStates()).toEqual([
      'prop_1 hidden_prop',
      'prop_2 hidden_prop',
      'prop_3 hidden_prop',
      'prop_4 hidden_prop',
    ]);
    expect(render().querySelector('.model_sound')).toBeNull();
    await advance(1000);
    expect(slotStates()).toEqual(['prop_1', 'prop_2', 'prop_3', 'prop_4']);
    render().querySelector<HTMLElement>('.model_sound')!.click();
    expect(heard()).toEqual(['modele.mp3', 'modele.mp3']);
  });

  it('a right tap: the win mark and sound, the proposition heard 2000 ms later, taps refused until its end', async () => {
    const { gab, heard, advance, slotStates } = await answering();
    gab.onChoice(1);
    expect(slotStates()[0]).toBe('prop_1 disabled win');
    // `slice(1)` skips the model sound, which `answering` has already played.
    expect(heard().slice(1)).toEqual(['win.mp3']);
    gab.onChoice(2);
    await advance(1999);
    gab.onChoice(2);
    expect(heard().slice(1)).toEqual(['win.mp3']);
    await advance(1);
    expect(heard().slice(1)).toEqual(['win.mp3', 'a.mp3']);
    // Once the proposition's sound has had its 2000 ms, taps count again. Slot 1 still refuses its
    // second tap because it has already been chosen, while slot 2 is accepted.
    await advance(2000);
    gab.onChoice(1);
    expect(gab.attempts()).toEqual(['1']);
    gab.onChoice(2);
    expect(gab.attempts()).toEqual(['1', '2']);
  });

  it('a wrong tap: the lost mark for 1000 ms, then dimmed; its sound 2000 ms later; another slot at once', async () => {
    const { gab, heard, advance, slotStates } = await answering();
    gab.onChoice(2);
    expect(slotStates()[1]).toBe('prop_2 disabled lost');
    expect(heard().slice(1)).toEqual(['lost.mp3']);
    await advance(1000);
    expect(slotStates()[1]).toBe('prop_2 disabled');
    // The second tap on slot 2 leaves no trace, while slot 4 is taken although the sound of slot 2
    // is still to come.
    gab.onChoice(2);
    gab.onChoice(4);
    expect(gab.attempts()).toEqual(['2', '4']);
    await advance(1000);
    // Two lost sounds for the two wrong taps, then `b.mp3`, 2000 ms after the first of them. "D"
    // has no sound of its own.
    expect(heard().slice(1)).toEqual(['lost.mp3', 'lost.mp3', 'b.mp3']);
  });

  it.each([
    ['every right one, no wrong tap: nResponse 1, next 2000 ms later', [1, 3], 1, 2000],
    ['the right ones around a wrong tap: nResponse 0, next 1000 ms later', [1, 2, 3], 0, 1000],
    ['a wrong tap first: nResponse 0, next 1000 ms later', [4, 1, 3], 0, 1000],
  ])('finding %s', async (_name, taps, nResponse, nextMs) => {
    const { gab, events, advance } = await answering();
    // 4000 ms covers the 2000 ms wait and the 2000 ms of a right proposition's sound, so the next
    // tap is not refused.
    for (const slot of taps.slice(0, -1)) {
      gab.onChoice(slot);
      await advance(4000);
    }
    gab.onChoice(taps.at(-1)!);
    await advance(1999);
    expect(events).toEqual([]);
    await advance(1);
    // `nChoice` lists every accepted tap as text in tapping order, wrong ones included; one wrong
    // tap is enough to make `nResponse` 0.
    const report = { nResponse, nChoice: taps.map(String) };
    expect(events).toEqual([report]);
    // The next event comes `nextMs` + 500 ms after the report: 2500 ms for a faultless answer,
    // 1500 ms otherwise. A tap in between must not add a report, and the attempts are empty once
    // the event is out.
    await advance(nextMs + 500 - 1);
    gab.onChoice(4);
    expect(events).toEqual([report]);
    await advance(1);
    expect(events).toEqual([report, 'next']);
    expect(gab.attempts()).toEqual([]);
  });

  it('a proposition keeps its number through the shuffle', async () => {
    const { gab, events, advance, render } = await answering(
      soundQuiz({
        props: [
          ['Un', ''],
          ['Deux', 1],
        ],
      }),
      { random: 0 },
    );
    // With a draw of 0 the second proposition lands in slot 1. The tap is on slot 1 but the report
    // says "2", the number from the data, so results do not depend on the shuffle.
    expect(render().querySelector('#prop_1')!.textContent!.trim()).toBe('Deux');
    gab.onChoice(1);
    await advance(2000);
    expect(events).toEqual([{ nResponse: 1, nChoice: ['2'] }]);
  });

  it.each([
    [
      'two propositions in a square',
      [
        ['A', 1],
        ['B', 0],
      ],
      'square',
      'dispo_line',
      2,
    ],
    [
      'three propositions in a square',
      [
        ['A', 1],
        ['B', 0],
        ['C', 0],
      ],
      'square',
      'dispo_square',
      3,
    ],
    ['four on lines', FOUR, 'line', 'dispo_line', 4],
  ] as const)('%s: %s with %i slots', async (_name, props, dispo, layout, count) => {
    const { render, slotStates } = await answering(
      soundQuiz({ props: props as unknown as Prop[], dispo }),
    );
    // A square is used only from three propositions on here; two fall back to the line layout even
    // when the data asks for a square.
    expect(render().querySelector('.corvanta_props')!.classList).toContain(layout);
    expect(slotStates()).toHaveLength(count);
  });

  it.each([
    ['no model sound', { snd: '' }, false],
    ['a model sound that does not play by itself', { snd_auto: false }, true],
  ])('%s: the propositions show 500 ms after the start', async (_name, model, button) => {
    const { heard, advance, slotStates, start, render } = setup(soundQuiz({ model }));
    await start();
    await advance(499);
    expect(slotStates()[0]).toBe('prop_1 hidden_prop');
    await advance(1);
    expect(slotStates()[0]).toBe('prop_1');
    // The replay button depends on there being a sound, not on it playing by itself: with
    // `snd_auto` false it is shown, yet nothing is heard during the next 5000 ms.
    expect(render().querySelector('.model_sound') !== null).toBe(button);
    await advance(5000);
    expect(heard()).toEqual([]);
  });

  it('intro and instruction: both open at the start; the closing dialog starts nothing, the host starts the model sound after the slides', async () => {
    const { gab, decks, modals, heard, advance, start } = setup(
      soundQuiz({ intro: '1', cons: 1 }),
      { grains: 1 },
    );
    await start();
    expect(decks).toEqual([{ type: 'intro', content: [slide('Écoutez.')], lastGrain: true }]);
    expect(modals.last()).toMatchObject({
      component: Modal_consigne,
      componentProps: { type: 'begin', title: 'Consigne', text: '<b>Touchez</b>' },
    });
    modals.last()!.close();
    await advance(5000);
    expect(heard()).toEqual([]);
    // Stands in for the host after the slides. From this call the sound takes 500 ms, not the 1000
    // ms of a grain that starts by itself.
    gab.playModelSound();
    await advance(499);
    expect(heard()).toEqual([]);
    await advance(1);
    expect(heard()).toEqual(['modele.mp3']);
  });

  it('slides that are not records are left out of the deck, the others kept in their order', async () => {
    const exo = soundQuiz({ intro: 1, feedback: 1 });
    // `as never` gets the malformed entries past the inferred type. Only the two records survive,
    // and the numeric `snd` 5 comes out as the text "5".
    exo.intro.intros = [null, 7, { txt: 'Écoutez.' }, 'x', { txt: 'Encore.', snd: 5 }] as never;
    exo.feedback.feedbacks = [[], { txt: 'Bravo.' }] as never;
    const { gab, decks, advance, start } = setup(exo, { grains: 1 });
    await start();
    gab.playModelSound();
    await advance(2000);
    gab.onChoice(1);
    await advance(4000);
    gab.onChoice(3);
    await advance(10000);
    expect(decks.map((deck) => deck.content)).toEqual([
      [slide('Écoutez.'), { ...slide('Encore.'), snd: '5' }],
      [slide('Bravo.')],
    ]);
  });

  it('an intro flag other than 0 and 1 counts as no intro: the model sound still comes', async () => {
    // The risk is a grain that waits for slides nobody opens, so the test checks both that no deck
    // is requested and that the sound plays.
    const { decks, heard, advance, start } = setup(soundQuiz({ intro: 2 }));
    await start();
    await advance(1000);
    expect([decks, heard()]).toEqual([[], ['modele.mp3']]);
  });

  it('an instruction without intro: the model sound 1000 ms after the dialog closes', async () => {
    const { modals, heard, advance, start } = setup(soundQuiz({ cons: '1' }));
    await start();
    await advance(3000);
    expect(heard()).toEqual([]);
    // Without slides, closing the dialog is what starts the countdown; the 3000 ms spent before it
    // do not count.
    modals.last()!.close();
    await advance(999);
    expect(heard()).toEqual([]);
    await advance(1);
    expect(heard()).toEqual(['modele.mp3']);
  });

  it('feedback slides after the answer on the last grain: the request says so and no next event comes', async () => {
    const { gab, events, decks, advance } = await answering(soundQuiz({ feedback: 1 }), {
      grains: 1,
    });
    gab.onChoice(1);
    await advance(4000);
    gab.onChoice(3);
    // Far beyond the 2500 ms after which a next event would follow a faultless answer, so its
    // absence here is meaningful.
    await advance(10000);
    expect(events).toEqual([{ nResponse: 1, nChoice: ['1', '3'] }]);
    expect(decks).toEqual([{ type: 'feedback', content: [slide('Bravo.')], lastGrain: true }]);
  });

  it('offline: a right tap starts two sounds but one alert shows, and its "OK" leaves the grain player once', async () => {
    const { gab, network, alerts, navigation, heard, advance } = await answering();
    // The network goes down only after the model sound, so the alert can come only from the two
    // sounds of the tap.
    network.type = 'none';
    gab.onChoice(1);
    await advance(2000);
    expect(heard().slice(1)).toEqual(['win.mp3', 'a.mp3']);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      header: 'Attention !',
      message: 'Problème réseau.',
      backdropDismiss: false,
    });
    const [ok] = alerts[0].buttons as { text: string; handler: () => void }[];
    expect(ok.text).toBe('OK');
    ok.handler();
    // Tapping on after "OK" must neither open a second alert nor leave the player again.
    gab.onChoice(3);
    await advance(3000);
    expect(alerts).toHaveLength(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('data that does not parse: the slots stay invisible and nothing is reported', async () => {
    const { gab, events, heard, advance, slotStates, start } = setup('{');
    await start();
    await advance(10000);
    gab.onChoice(1);
    expect(slotStates().every((s) => s.includes('hidden_prop'))).toBe(true);
    expect([events, heard()]).toEqual([[], []]);
  });

  describe('on a phone', () => {
    const phone = { native: true };

    it('the propositions show 500 ms after the model sound reports its stop', async () => {
      const { device, advance, slotStates, start } = setup(soundQuiz(), phone);
      await start();
      await advance(1000);
      expect(device.sounds[0].calls).toEqual(['play {"playAudioWhenScreenIsLocked":false}']);
      // On a phone no fixed delay reveals the slots: 2500 ms after the sound began they are still
      // hidden, because its stop has not been reported.
      await advance(2500);
      expect(slotStates()[0]).toBe('prop_1 hidden_prop');
      device.sounds[0].handlers.onStatus!(DEVICE_SOUND_STOPPED);
      await advance(499);
      expect(slotStates()[0]).toBe('prop_1 hidden_prop');
      await advance(1);
      expect(slotStates()[0]).toBe('prop_1');
    });

    it.each([
      ['cannot be played', 0, (h: { onError?: (e: unknown) => void }) => h.onError!('bad'), 500],
      ['never ends, its length known', 2, () => undefined, 5000],
      ['never ends, its length unknown', 0, () => undefined, 23000],
    ])(
      'a model sound that %s still gives way to the propositions',
      async (_name, length, notice, ms) => {
        // Keeps any error logged for the failed sound out of the test output.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { device, advance, slotStates, start } = setup(soundQuiz(), phone);
        await start();
        await advance(1000);
        // The length is set once the sound exists. A length of 2 brings the propositions after
        // 5000 ms and an unknown one, 0, after 23000 ms, so a sound without a stop report cannot
        // block the grain.
        device.sounds[0].duration = length;
        notice(device.sounds[0].handlers);
        await advance(ms - 1);
        expect(slotStates()[0]).toBe('prop_1 hidden_prop');
        await advance(1);
        expect(slotStates()[0]).toBe('prop_1');
      },
    );

    it('a right proposition reported stopped twice counts once; cut short by another sound, it still lets the grain go on', async () => {
      const { gab, device, events, advance, start } = setup(soundQuiz(), phone);
      await start();
      await advance(1000);
      device.sounds[0].handlers.onStatus!(DEVICE_SOUND_STOPPED);
      await advance(500);
      gab.onChoice(1);
      await advance(2000);
      const rightSound = device.sounds.at(-1)!;
      expect(rightSound.address).toMatch(/a\.mp3$/);
      rightSound.handlers.onStatus!(DEVICE_SOUND_STOPPED);
      // The repeated stop report must change nothing: taps are open again, and the grain still
      // waits for the second right proposition.
      rightSound.handlers.onStatus!(DEVICE_SOUND_STOPPED);
      expect(gab.alreadyChose).toBe(false);
      gab.onChoice(2);
      gab.onChoice(3);
      await advance(2000);
      // Exactly one report, 2000 ms after the tap on slot 3, with `nResponse` 0 because of the
      // wrong tap on slot 2.
      expect(events).toEqual([{ nResponse: 0, nChoice: ['1', '2', '3'] }]);
    });
  });
});
