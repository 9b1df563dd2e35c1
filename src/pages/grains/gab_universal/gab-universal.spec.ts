/*
 * Drives the video quiz from its start to its reported result, with fake timers, one shared video
 * element and recording doubles for dialogs, alerts, navigation and sounds. `setup` loads the
 * given grains as a chapter, creates the component and returns helpers: a test calls `start`, then
 * `answer` for a tap and `end` for the end of a video, and reads what was recorded. The cases go
 * through judging, feedback, network failure, leaving the page, malformed data and consecutive
 * grains.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { DialogController } from '../../../app/dialog-controller';
import { Navigation } from '../../../app/navigation';
import { NetworkInfo } from '../../../platform/network-info';
import { OrientationLock } from '../../../platform/orientation-lock';
import { Arbo } from '../../../services/arbo';
import { Medias } from '../../../services/medias';
import { RandomSource } from '../../../services/random-source';
import { grain, playChapter } from '../../../testing/exercise-fixture';
import { FakeAlertController } from '../../../testing/fake-alert-controller';
import { mountSharedVideoHome } from '../../../testing/fake-media';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { ModalGabCardPage } from '../gab_card/modal-gab-card';
import { GabUniversal } from './gab-universal';
import { Modal_cons_universal } from './modal_cons_universal/modal-cons-universal';
import { ScreenDialogs } from '../../../app/screen-dialogs';

/**
 * A proposition as a test writes it; `quiz` takes an absent `good` as wrong and an absent
 * `feedback` as an empty list.
 */
interface PropSpec {
  txt: string;
  good?: boolean;
  feedback?: unknown[];
}

/** A video quiz's data, authored as the content server sends it. */
function quiz(
  props: PropSpec[],
  model: Record<string, unknown> = {},
  cons = { displayed: false, title: '', txt: '' },
) {
  // The model overrides are spread last, so a test names just the fields it changes. Tests later
  // refer to a proposition by its 1-based position in this list, whatever order the component
  // displays.
  return {
    cons,
    mod: { type: { vid: '', vid_not_read: false, img: '', txt: 'Question ?', cons: '', ...model } },
    prop: props.map(({ txt, good = false, feedback = [] }) => ({
      txt,
      good_prop: good,
      feedback_medias: feedback,
    })),
  };
}

/**
 * Items of a feedback list. A list of exactly one video plays in the page's video area, while a
 * lone text, or a video among other items, opens the content card.
 */
const videoItem = (value: string) => ({ type: 'video', value, extra: '' });
const textItem = (value: string) => ({ type: 'text', value, extra: '' });

function setup(exos: unknown[], options: { connection?: string } = {}) {
  // An object read at each connection check, so a test can cut or restore the network after the
  // component is built.
  const network = { connection: options.connection ?? 'wifi' };
  const modals = new FakeDialogController();
  const alerts = new FakeAlertController();
  const navigation = { pop: vi.fn(async () => true) };
  const effects: string[] = [];
  // Draws run 0, 0.001, 0.002 and so on, and fall back to 0 after 0.999; a shuffle that straddled
  // that point would no longer keep the authored order.
  let draw = 0;
  TestBed.configureTestingModule({
    providers: [
      // Increasing draws keep the authored order.
      { provide: RandomSource, useValue: { next: () => (draw++ % 1000) / 1000 } },
      { provide: DialogController, useValue: modals },
      // The grain player's dialogs, for a template built alone.
      ScreenDialogs,
      { provide: AlertController, useValue: alerts },
      { provide: Navigation, useValue: navigation },
      { provide: NetworkInfo, useValue: { connectionType: async () => network.connection } },
      {
        provide: OrientationLock,
        useValue: {
          followFullscreen: async () => undefined,
          followVideoFullscreen: () => undefined,
        },
      },
    ],
  });
  // Replaces the sound with a record of its id, in the order of the calls.
  vi.spyOn(TestBed.inject(Medias), 'playEffect').mockImplementation((id) => void effects.push(id));
  const video = mountSharedVideoHome();
  const arbo = TestBed.inject(Arbo);
  playChapter(
    arbo,
    exos.map((exo, i) => grain(i + 1, 34, exo)),
  );
  const fixture = TestBed.createComponent(GabUniversal);
  const gab = fixture.componentInstance;
  // Both outputs write to one list, so a test also checks their order: the result first, then the
  // move to the next grain.
  const events: string[] = [];
  gab.onChoiceEvent.subscribe((c) => events.push(`choice ${c.nResponse}`));
  gab.onNextEvent.subscribe(() => events.push('next'));
  const start = async (index = 0) => {
    arbo.currentGrain = index;
    gab.initGabGrain(index);
    // Advancing by 0 ms lets pending promises settle, such as the connection check, without
    // reaching the later timers.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  /** A tap on the box of authored position `num`, then the 1500 ms judging wait. */
  const answer = async (num: number) => {
    gab.onChoice(`prop_${num}`);
    await vi.advanceTimersByTimeAsync(1500);
    fixture.detectChanges();
  };
  // Looks up by authored number because `aProp` follows the displayed order, which is drawn anew
  // at every start.
  const prop = (num: number) => gab.aProp().find((p) => p.num === num)!;
  const box = (num: number) => fixture.nativeElement.querySelector(`#prop_${num}`) as HTMLElement;
  // The end of a video is simulated by its event; moving the clock does not end it.
  const end = () => video.dispatchEvent(new Event('ended'));
  return {
    fixture,
    gab,
    events,
    effects,
    modals,
    alerts,
    navigation,
    network,
    video,
    start,
    answer,
    prop,
    box,
    end,
  };
}

describe('GabUniversal', () => {
  beforeEach(() => vi.useFakeTimers());
  // The document is emptied because the shared video is mounted there, outside the fixture, and a
  // later lookup of `vid_1` could find the element of an earlier test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // Columns after the name: the propositions, the positions tapped in turn, the result, and the
  // wait in ms from the result to the next grain. The result is 1 when the first tap settles the
  // question, followed by 3000 ms. It is 0 otherwise, followed by 1000 ms: tapping 2 (wrong) then
  // 1 (right) gives 0.
  it.each([
    ['one right proposition tapped first', [{ txt: 'A', good: true }, { txt: 'B' }], [1], 1, 3000],
    ['a wrong tap, then the right one', [{ txt: 'A', good: true }, { txt: 'B' }], [2, 1], 0, 1000],
    [
      'two right propositions',
      [
        { txt: 'A', good: true },
        { txt: 'B', good: true },
      ],
      [1, 2],
      0,
      1000,
    ],
    ['a single proposition with an empty text', [{ txt: '', good: true }], [1], 1, 3000],
  ])(
    '%s: the result and the next grain after it',
    async (_name, props, taps, nResponse, nextMs) => {
      const { events, start, answer } = setup([quiz(props)]);
      await start();
      for (const num of taps) await answer(num);
      expect(events).toEqual([`choice ${nResponse}`]);
      // Stopping 1 ms short and then adding it pins the delay exactly. For a right first tap the
      // result comes 1500 ms after the tap and the next grain at 4500 ms.
      await vi.advanceTimersByTimeAsync(nextMs - 1);
      expect(events).toEqual([`choice ${nResponse}`]);
      await vi.advanceTimersByTimeAsync(1);
      expect(events).toEqual([`choice ${nResponse}`, 'next']);
    },
  );

  it('judges at the tap with its sound, and a wrong box stays red, struck through and disabled', async () => {
    const { gab, effects, start, answer, prop, box, fixture } = setup([
      quiz([{ txt: 'Juste', good: true }, { txt: 'Faux' }, { txt: 'Autre' }]),
    ]);
    await start();
    // Calls the component directly instead of `answer`, which would run through the 1500 ms wait
    // and hide what happens at the tap itself.
    gab.onChoice('prop_2');
    fixture.detectChanges();
    expect(effects).toEqual(['lost']);
    expect(box(2).classList).toContain('lost');
    // Taps during the judging wait are ignored.
    gab.onChoice('prop_1');
    expect(effects).toEqual(['lost']);
    await vi.advanceTimersByTimeAsync(1500);
    fixture.detectChanges();
    // Colour and sound come at the tap, but the disabled state is read once the wait is over.
    expect(prop(2)).toMatchObject({ prop_is_win: 'false', prop_is_disabled: true });
    expect(box(2).classList).toContain('disabled');
    // A disabled box does nothing.
    gab.onChoice('prop_2');
    expect(effects).toEqual(['lost']);
    await answer(1);
    expect(effects).toEqual(['lost', 'win2']);
    expect(box(1).classList).toContain('win');
  });

  it('two right propositions: the first right tap leaves a green, disabled box and the result falls to 0', async () => {
    const { gab, events, start, answer, prop } = setup([
      quiz([{ txt: 'A', good: true }, { txt: 'B', good: true }, { txt: 'C' }]),
    ]);
    await start();
    // Taps the second right proposition first: the order among right ones does not matter. The
    // question stays open until the other one is tapped too, and its result is already 0, so two
    // right propositions report 0 even without a wrong tap.
    await answer(2);
    expect(prop(2)).toMatchObject({ prop_is_win: 'true', prop_is_disabled: true });
    expect(gab.nResponse).toBe(0);
    expect(events).toEqual([]);
  });

  it('a grain without any right proposition never ends: each tap disables one box, then taps do nothing', async () => {
    const { gab, events, effects, start, answer } = setup([quiz([{ txt: 'A' }, { txt: 'B' }])]);
    await start();
    await answer(1);
    await answer(2);
    // This third tap falls on a box that is already disabled, so it adds no sound.
    await answer(1);
    // Ten seconds exceed the 1500 ms judging and the longest wait before the next grain, 3000 ms,
    // so an absent event is not merely late.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(gab.aProp().every((p) => p.prop_is_disabled)).toBe(true);
    expect(effects).toEqual(['lost', 'lost']);
    expect(events).toEqual([]);
  });

  it('a model video plays under a hidden panel; taps count only once it has ended', async () => {
    const { gab, video, fixture, start, answer, end, effects } = setup([
      quiz([{ txt: 'A', good: true }], { vid: 'pluie.mp4', cons: 'Route mouillée' }),
    ]);
    await start();
    expect(gab.allPropAreVisible()).toBe(false);
    // The shared element is moved into the holder and started after a delay, which 300 ms covers.
    await vi.advanceTimersByTimeAsync(300);
    const holder = fixture.nativeElement.querySelector('#video_content_1');
    expect(video.parentElement).toBe(holder);
    expect(video.src).toMatch(/videos\/pluie\.mp4$/);
    expect(video.paused).toBe(false);
    // This tap falls while the video still plays: it leaves no sound and no mark, so the same box
    // can be answered after the end.
    await answer(1);
    expect(effects).toEqual([]);
    end();
    fixture.detectChanges();
    expect(gab.allPropAreVisible()).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('Route mouillée');
    await answer(1);
    expect(effects).toEqual(['win2']);
  });

  it('with vid_not_read the video is loaded but not started, the propositions come at once, and the replay icon plays it', async () => {
    const { gab, video, start } = setup([
      quiz([{ txt: 'A', good: true }], { vid: 'autoroute.mp4', vid_not_read: true }),
    ]);
    await start();
    await vi.advanceTimersByTimeAsync(300);
    expect(video.paused).toBe(true);
    expect(gab.allPropAreVisible()).toBe(true);
    // A replay hides the propositions again until the video ends, although they were shown from
    // the start here.
    gab.rePlayVidMod();
    expect(video.paused).toBe(false);
    expect(gab.allPropAreVisible()).toBe(false);
    video.dispatchEvent(new Event('ended'));
    expect(gab.allPropAreVisible()).toBe(true);
  });

  it('a feedback of one video plays in the video area, then the retry; the replay icon replays that feedback', async () => {
    const { gab, video, start, answer, end, events, prop } = setup([
      quiz(
        [
          { txt: 'A', good: true },
          { txt: 'B', feedback: [videoItem('freinage.mp4')] },
        ],
        { vid: 'pluie.mp4' },
      ),
    ]);
    await start();
    await vi.advanceTimersByTimeAsync(300);
    // The model video has to end first, or the tap that follows would be ignored.
    end();
    await answer(2);
    // The feedback takes over the same shared element, replacing the source of the model video.
    expect(video.src).toMatch(/videos\/freinage\.mp4$/);
    expect(gab.allPropAreVisible()).toBe(false);
    end();
    expect(gab.allPropAreVisible()).toBe(true);
    expect(prop(2).prop_is_disabled).toBe(true);
    // Replay now means the last video played, the feedback, and no longer `pluie.mp4`.
    gab.rePlayVidMod();
    expect(video.src).toMatch(/videos\/freinage\.mp4$/);
    end();
    // The right answer comes second, after the wrong tap on B, hence the result 0.
    await answer(1);
    expect(events).toEqual(['choice 0']);
  });

  it('a feedback video in a grain without a model video borrows the video area for itself', async () => {
    const { gab, video, fixture, start, answer, end, events } = setup([
      quiz([{ txt: 'A', good: true, feedback: [videoItem('bravo.mp4')] }]),
    ]);
    await start();
    // Without a model video there is no visible video area; the feedback brings it up, and the
    // shared element reaches the holder within the next 300 ms.
    expect(gab.videoAreaShown()).toBe(false);
    await answer(1);
    expect(gab.videoAreaShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(video.parentElement).toBe(fixture.nativeElement.querySelector('#video_content_1'));
    expect(video.src).toMatch(/videos\/bravo\.mp4$/);
    end();
    expect(events).toEqual(['choice 1']);
  });

  it.each([
    ['one text item', [textItem('Non')]],
    ['a video among other items', [videoItem('v.mp4'), textItem('Non')]],
  ])(
    'a feedback of %s opens the content card; its close leads to the retry',
    async (_name, feedback) => {
      const { gab, modals, start, answer, prop } = setup([
        quiz([
          { txt: 'A', good: true },
          { txt: 'B', feedback },
        ]),
      ]);
      await start();
      await answer(2);
      // Polls because the card may open later than the judging wait; under fake timers `waitFor`
      // also moves the clock at each retry.
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
      expect(modals.last()).toMatchObject({
        component: ModalGabCardPage,
        cssClass: 'modal-gab',
        componentProps: {
          module_title: null,
          theme: feedback,
          endThemeIsVisible: false,
          nextThemeIsVisible: true,
          parcoursKey: 'sorvines_1',
        },
      });
      // The wrong box is not disabled while the card is open. Closing the card disables it and
      // clears `alreadyChose`, which lets the next tap count.
      expect(prop(2).prop_is_disabled).toBe(false);
      modals.last()!.close();
      await vi.advanceTimersByTimeAsync(0);
      expect(prop(2).prop_is_disabled).toBe(true);
      expect(gab.alreadyChose).toBe(false);
    },
  );

  it('opens the instruction 250 ms after the start, without waiting for it', async () => {
    // The spread has to come first: `setup` configures the test module, and injecting before that
    // would create the module too early for its providers to be set.
    const { modals, start, arbo } = {
      ...setup([
        quiz(
          [{ txt: 'A', good: true }],
          {},
          { displayed: true, title: 'Consigne', txt: 'Regardez' },
        ),
      ]),
      arbo: TestBed.inject(Arbo),
    };
    await start();
    // Checks 249 ms, then one more, to pin the opening at 250 ms. That `start` has already
    // returned shows the grain does not wait for the dialog.
    await vi.advanceTimersByTimeAsync(249);
    expect(modals.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The dialog's class is loaded on demand.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    const dialog = modals.last()!;
    expect(dialog.component).toBe(Modal_cons_universal);
    expect(dialog.componentProps).toEqual({ cons_title: 'Consigne', cons_text: 'Regardez', arbo });
  });

  it('offline: the network alert, "Réessayer" starts the grain afresh once online, and a right first tap then reports 1', async () => {
    const { gab, alerts, network, events, start, answer, fixture } = setup([
      quiz(
        [{ txt: 'A', good: true }, { txt: 'B' }],
        { vid: 'pluie.mp4' },
        { displayed: true, title: '', txt: 'C' },
      ),
    ]);
    await start();
    await vi.advanceTimersByTimeAsync(300);
    // The model video fails: the alert shows; a second failure does not stack another one.
    const video = document.getElementById('vid_1')!;
    // Simulates a failed load of the model video while the connection still reads as wifi: the
    // error alone is enough to raise the alert.
    video.dispatchEvent(new Event('error'));
    gab.alertWan();
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.open()).toHaveLength(1);
    expect(alerts.open()[0]).toMatchObject({
      header: 'Vorn Sorvines',
      message:
        'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.',
    });
    expect(alerts.open()[0].buttons.map((b) => b.text)).toEqual(['Quitter', 'Réessayer']);
    // Pressing retry while still offline leads back to a single open alert; the grain starts again
    // at a press that finds a connection.
    network.connection = 'none';
    alerts.open()[0].press('Réessayer');
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.open()).toHaveLength(1);
    network.connection = 'wifi';
    alerts.open()[0].press('Réessayer');
    await vi.advanceTimersByTimeAsync(300);
    fixture.detectChanges();
    // The restarted grain plays its model video from the beginning, so it has to end again before
    // the tap counts.
    video.dispatchEvent(new Event('ended'));
    await answer(1);
    expect(events).toEqual(['choice 1']);
  });

  it('a wrong tap made before the alert no longer counts after "Réessayer"', async () => {
    const { gab, alerts, events, start, answer } = setup([
      quiz([
        { txt: 'A', good: true },
        { txt: 'B', feedback: [videoItem('faux.mp4')] },
      ]),
    ]);
    await start();
    // Judged wrong, this tap sends the component to its feedback video, whose failure then raises
    // the alert.
    await answer(2);
    await vi.advanceTimersByTimeAsync(300);
    document.getElementById('vid_1')!.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    alerts.open()[0].press('Réessayer');
    await vi.advanceTimersByTimeAsync(0);
    // The retry clears both the verdicts and the disabled boxes. It also forgets the wrong tap, so
    // the right one reports 1 where it would otherwise report 0.
    expect(gab.aProp().some((p) => p.prop_is_disabled || p.prop_is_win)).toBe(false);
    await answer(1);
    expect(events).toEqual(['choice 1']);
  });

  it('"Quitter" pops the grain player once', async () => {
    // With no connection, the start itself raises the alert, without a video having to fail.
    const { gab, alerts, navigation, start } = setup([quiz([{ txt: 'A' }])], {
      connection: 'none',
    });
    await start();
    const alert = alerts.open()[0];
    alert.press('Quitter');
    // The second press and the later `alertWan` come once the page is being left: neither may pop
    // another page or show a new alert.
    alert.press('Quitter');
    gab.alertWan();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(alerts.open()).toEqual([]);
  });

  // Columns after the name: the position tapped, the ms elapsed before leaving, and the events
  // reported by then. With 0 ms the page is left inside the 1500 ms judging wait; with 1500 ms the
  // result is out and the 3000 ms wait before the next grain has begun.
  it.each([
    ['the judging wait before a content card', 2, 0, []],
    ['the judging wait before a feedback video', 3, 0, []],
    ['the wait before the next grain', 1, 1500, ['choice 1']],
  ])(
    'leaving the page during %s starts nothing afterwards',
    async (_name, num, waitMs, reported) => {
      const h = setup([
        quiz([
          { txt: 'A', good: true },
          { txt: 'B', feedback: [textItem('x')] },
          { txt: 'C', feedback: [videoItem('v.mp4')] },
        ]),
      ]);
      await h.start();
      h.gab.onChoice(`prop_${num}`);
      await vi.advanceTimersByTimeAsync(waitMs);
      expect(h.events).toEqual(reported);
      // Leaving takes both steps: `pageIsLeft` marks the page as gone, and `clearGab` drops the
      // pending work and sends the video home.
      h.gab.pageIsLeft = true;
      h.gab.clearGab();
      // Runs well past every wait of the grain, so a timer that survived the clean-up would show
      // up in the records below.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(h.modals.opened).toEqual([]);
      expect(h.alerts.shown).toEqual([]);
      expect(h.video.parentElement?.id).toBe('main_video_content');
      expect(h.video.getAttribute('src')).toBeNull();
      expect(h.events).toEqual(reported);
    },
  );

  it('leaving before the instruction opens: no dialog, no video', async () => {
    const h = setup([
      quiz([{ txt: 'A' }], { vid: 'v.mp4' }, { displayed: true, title: '', txt: 'C' }),
    ]);
    await h.start();
    h.gab.pageIsLeft = true;
    h.gab.clearGab();
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.modals.opened).toEqual([]);
    expect(h.video.parentElement?.id).toBe('main_video_content');
    // A start that comes after the page is left has no effect either, since `pageIsLeft` is still
    // set.
    h.gab.initGabGrain(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.modals.opened).toEqual([]);
  });

  // Each grain lacks one part of the expected structure. One fault empties the whole grain: the
  // first two cases hold a valid right proposition, yet no box is shown for it.
  it.each([
    [
      'no instruction record',
      { mod: { type: { vid: '' } }, prop: [{ txt: 'A', good_prop: true, feedback_medias: [] }] },
    ],
    [
      'no model record',
      { cons: {}, mod: {}, prop: [{ txt: 'A', good_prop: true, feedback_medias: [] }] },
    ],
    ['no proposition list', { cons: {}, mod: { type: {} } }],
    ['an empty proposition list', { cons: {}, mod: { type: {} }, prop: [] }],
    [
      'a proposition without feedback list',
      { cons: {}, mod: { type: {} }, prop: [{ txt: 'A', good_prop: true }] },
    ],
    ['data that does not parse', '{"cons":'],
  ])('a grain with %s shows nothing answerable and never throws', async (_name, exo) => {
    const { gab, events, effects, modals, alerts, start, fixture } = setup([exo]);
    // Silences warnings to keep them out of the test output; whether one is logged is not checked.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    expect(fixture.nativeElement.querySelectorAll('.corvanta_proposition')).toHaveLength(0);
    // Taps a box that does not exist, which must neither throw nor start a wait, a sound or a
    // result.
    gab.onChoice('prop_1');
    await vi.advanceTimersByTimeAsync(10_000);
    expect([events, effects, modals.opened, alerts.shown]).toEqual([[], [], [], []]);
  });

  it('a missing text counts as empty, and a text of the digit 0 is a set flag', async () => {
    const { gab, start } = setup([
      {
        cons: { displayed: '0' },
        mod: { type: {} },
        prop: [{ good_prop: '0', feedback_medias: [] }],
      },
    ]);
    await start();
    // Fields absent from the model fall back to empty texts and false, so a record that is present
    // but empty is still a valid one.
    expect(gab.sMod()).toEqual({ vid: '', vid_not_read: false, img: '', txt: '', cons: '' });
    // The text "0" is a non-empty string and therefore true in JavaScript, so `good_prop` comes
    // out true where the number 0 would give false.
    expect(gab.aProp()[0]).toMatchObject({ txt: '', good_prop: true });
  });

  it('two consecutive grains with model videos: the shared element stays in the holder and the new player takes it over', async () => {
    const { gab, video, fixture, start, answer, end } = setup([
      quiz([{ txt: 'A', good: true }], { vid: 'un.mp4' }),
      quiz([{ txt: 'B', good: true }], { vid: 'deux.mp4' }),
    ]);
    const holder = () => fixture.nativeElement.querySelector('#video_content_1');
    await start(0);
    await vi.advanceTimersByTimeAsync(300);
    end();
    await answer(1);
    // Lets the 3000 ms wait of a right first answer pass; the second grain then starts without a
    // `clearGab` in between.
    await vi.advanceTimersByTimeAsync(3000);
    await start(1);
    // Read right after the second start and before its video is placed: the element has not gone
    // back to its home between the two grains.
    expect(video.parentElement).toBe(holder());
    await vi.advanceTimersByTimeAsync(300);
    expect(video.parentElement).toBe(holder());
    expect(video.src).toMatch(/videos\/deux\.mp4$/);
    gab.clearGab();
    // It is `clearGab` that sends the element home at last.
    expect(video.parentElement?.id).toBe('main_video_content');
  });

  it('the proposition list starts scrolled to its top and in a new order at every start', async () => {
    const { gab, start, fixture } = setup([quiz([{ txt: 'A' }, { txt: 'B' }, { txt: 'C' }])]);
    // Six chosen draws, three for each start, sorted in ascending order. The first start gives A
    // 0.9, B 0.1 and C 0.5, hence B, C, A, or 2, 3, 1. The second gives A 0.2, B 0.3 and C 0.1,
    // hence C, A, B, or 3, 1, 2.
    TestBed.inject(RandomSource).next = (() => {
      const draws = [0.9, 0.1, 0.5, 0.2, 0.3, 0.1];
      return () => draws.shift()!;
    })();
    await start();
    expect(gab.aProp().map((p) => p.num)).toEqual([2, 3, 1]);
    const list = fixture.nativeElement.querySelector('#props_container') as HTMLElement;
    // Scrolls the list away from the top so that the reset by the second start can be seen; it is
    // done within 100 ms.
    list.scrollTop = 80;
    await start();
    expect(gab.aProp().map((p) => p.num)).toEqual([3, 1, 2]);
    await vi.advanceTimersByTimeAsync(100);
    expect(list.scrollTop).toBe(0);
  });
});
