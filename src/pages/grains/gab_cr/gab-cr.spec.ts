/*
 * Runs the question component in its exam, phone and practice modes, with the clock, the network,
 * the alerts, the dialogs, the device sounds and the app's lifecycle under the test's control.
 * `setUp` feeds the questions to the exam draw or to a practice chapter, creates the component and
 * records its outputs in order. A test then starts a question, ends its statement by hand, taps
 * tiles by letter and moves the clock to the moment it checks. In the exam no answer time runs
 * until the statement has ended, so each time-out is measured from that point.
 */
import { TestBed } from '@angular/core/testing';
import { AppLifecycle, LifecycleNotice } from '../../../platform/app-lifecycle';
import {
  DEVICE_SOUND_STOPPED,
  DeviceMediaPlayer,
  DeviceSound,
  DeviceSoundHandlers,
} from '../../../platform/device-media-player';
import { NetworkInfo } from '../../../platform/network-info';
import { OrientationLock } from '../../../platform/orientation-lock';
import { PlatformInfo } from '../../../platform/platform-info';
import { Arbo } from '../../../services/arbo';
import { CodeRoute } from '../../../services/code-route';
import type { oGrain } from '../../../services/content-tree';
import { ExamQuestionShape, examGrain, examScreenProviders } from '../../../testing/exam-fixture';
import { playChapter } from '../../../testing/exercise-fixture';
import { FakeAlertController } from '../../../testing/fake-alert-controller';
import { fakeDeviceSound } from '../../../testing/fake-device-sound';
import { stubSharedVideoHome } from '../../../testing/fake-media';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { fakePlatformInfo } from '../../../testing/fake-platform-info';
import type { Exam_choice_payload } from '../gab-template';
import { Gab_cr } from './gab-cr';
import { Modal_cr_feedback } from './modal_cr_feedback/modal-cr-feedback';

/**
 * Half a second between the end of the statement and the start of the countdown, then its twenty
 * seconds: the report is due at 20,500 ms.
 */
const STATEMENT_END_TO_ZERO_MS = 500 + 20_000;

/** Device sounds that record their plays and let the test say when one has stopped. */
class FakeDevicePlayer {
  readonly sounds: { address: string; played: number; held: string[]; stop: () => void }[] = [];
  create(address: string, handlers: DeviceSoundHandlers = {}): DeviceSound {
    // Keeps the holds and releases in the order they came, apart from the number of plays, so that
    // a resume cannot be mistaken for a new start.
    const held: string[] = [];
    const sound = {
      address,
      played: 0,
      held,
      stop: () => handlers.onStatus?.(DEVICE_SOUND_STOPPED),
    };
    this.sounds.push(sound);
    return fakeDeviceSound({
      play: () => void sound.played++,
      pause: () => void held.push('pause'),
      resume: () => void held.push('resume'),
    });
  }
}

/** The app's pause and resume notices, sent by the test. */
class FakeLifecycle {
  private readonly handlers = new Map<LifecycleNotice, () => void>();
  on(notice: LifecycleNotice, handler: () => void): () => void {
    // One handler is kept for each notice: a second subscription replaces the first, and the
    // returned function removes whichever one is there.
    this.handlers.set(notice, handler);
    return () => this.handlers.delete(notice);
  }
  send(notice: LifecycleNotice): void {
    this.handlers.get(notice)?.();
  }
}

function setUp(questions: oGrain[], options: { practice?: boolean; native?: boolean } = {}) {
  const alerts = new FakeAlertController();
  const modals = new FakeDialogController();
  // Read anew at each `connectionType` call, so a test can go offline or come back by changing
  // `connection` in the middle of a run.
  const network = { connection: 'wifi' };
  const orientation = {
    lock: vi.fn(async () => undefined),
    followFullscreen: vi.fn(),
    followVideoFullscreen: vi.fn(),
  };
  const audios: HTMLMediaElement[] = [];
  const device = new FakeDevicePlayer();
  const lifecycle = new FakeLifecycle();
  // Nothing really plays. Audio elements are collected so that a test can end or fail them; a
  // video is not, so the length of `audios` counts sound plays only.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    if (this instanceof HTMLAudioElement) audios.push(this);
    return Promise.resolve();
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native: options.native }) },
      { provide: DeviceMediaPlayer, useValue: device },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: NetworkInfo, useValue: { connectionType: async () => network.connection } },
      ...examScreenProviders(modals, alerts),
      { provide: OrientationLock, useValue: orientation },
    ],
  });
  // The questions must be in place before a grain starts: practice reads them from the chapter
  // tree, the exam from the drawn quiz.
  if (options.practice) playChapter(TestBed.inject(Arbo), questions, { module: 1 });
  else TestBed.inject(CodeRoute).aQuiz = questions;
  const fixture = TestBed.createComponent(Gab_cr);
  fixture.componentRef.setInput('type_gab', 'cr');
  fixture.detectChanges();
  const gab = fixture.componentInstance;
  const choices: Exam_choice_payload[] = [];
  const events: string[] = [];
  // Stores the payload and also its place among the outputs, so the order of "choice", "next" and
  // "exit" can be checked in one list.
  gab.onChoiceEvent.subscribe((payload) => (choices.push(payload), events.push('choice')));
  gab.onNextEvent.subscribe(() => events.push('next'));
  gab.onExit.subscribe(() => events.push('exit'));
  const el = fixture.nativeElement as HTMLElement;
  const start = async (n = 0) => {
    gab.initGabGrain(n, !options.practice);
    // A move of zero lets the awaited promises settle, the connection check among them, without
    // using up any of the question's time.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  /** The statement sound of the question on screen comes to its end. */
  const endSound = () => audios.at(-1)!.dispatchEvent(new Event('ended'));
  const tap = (letter: string) => {
    const tile = [...el.querySelectorAll<HTMLElement>('.corvanta_proposition')].find(
      (t) => t.querySelector('.prop_letter')!.textContent === letter,
    )!;
    tile.click();
    fixture.detectChanges();
  };
  // Drops the class that the tiles share, which leaves the state alone: "start", "selected", "win"
  // or "lost".
  const tileClasses = () =>
    [...el.querySelectorAll('.corvanta_proposition')].map((t) =>
      [...t.classList].filter((c) => c !== 'corvanta_proposition').join(' '),
    );
  return {
    gab,
    fixture,
    el,
    alerts,
    modals,
    network,
    orientation,
    audios,
    device,
    lifecycle,
    choices,
    events,
    start,
    endSound,
    tap,
    tileClasses,
  };
}

/**
 * Positions in `good` count from 0 while reported answers count from 1: the right tiles here are A
 * and C, reported as "1" and "3".
 */
const question = (shape: ExamQuestionShape = {}) =>
  examGrain('q', { props: ['Oui', 'Non', 'Peut-être'], good: [0, 2], ...shape });

describe('Gab_cr in the exam', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    stubSharedVideoHome();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The shared video and the zoom layer live in the document, outside the fixture, and would
    // otherwise still be there for the next test.
    document.body.innerHTML = '';
  });

  it('counts twenty seconds once the statement has ended, then reports the selection and asks for the next question', async () => {
    const { start, endSound, tap, choices, events, el, fixture, tileClasses } = setUp([question()]);
    await start();
    const timer = () => el.querySelector('.corvanta_cr_exam_timer')!.textContent!.trim();
    tap('A');
    // The statement is still playing, so the tap on A must have selected nothing.
    expect(tileClasses()).toEqual(['start', 'start', 'start', 'start']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(timer()).toBe('20');
    endSound();
    // Tiles accept a tap as soon as the statement has ended, half a second before the countdown
    // starts.
    tap('C');
    await vi.advanceTimersByTimeAsync(400);
    tap('A');
    // 400 + 1100 = 1500 ms after the statement's end, which is one second into the countdown: 19.
    await vi.advanceTimersByTimeAsync(1100);
    fixture.detectChanges();
    expect(timer()).toBe('19');
    // Goes to 20,499 ms after the statement's end, the last millisecond without a report.
    await vi.advanceTimersByTimeAsync(STATEMENT_END_TO_ZERO_MS - 1500 - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(timer()).toBe('0');
    // C was tapped before A, hence "3" before "1"; the answer still counts as right, so the order
    // does not weigh on the verdict.
    expect(choices).toEqual([
      {
        nResponse: 1,
        aReponses: ['3', '1'],
        aProps: expect.objectContaining({ prop_1: { txt: 'Oui', good_prop: '1' } }),
      },
    ]);
    // The time is out, so this tap must change neither the tiles nor the report already sent.
    tap('B');
    // Nothing of the result shows: the chosen tiles stay selected.
    expect(tileClasses()).toEqual(['selected', 'start', 'selected', 'start']);
    await vi.advanceTimersByTimeAsync(999);
    expect(events).toEqual(['choice']);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(events).toEqual(['choice', 'next']);
    expect(timer()).toBe('20');
    // The countdown has stopped and the one-second wait has run: the question leaves no timer
    // behind for the next one.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports a question left unanswered as wrong, with no chosen proposition', async () => {
    const { start, endSound, choices } = setUp([question()]);
    await start();
    endSound();
    await vi.advanceTimersByTimeAsync(STATEMENT_END_TO_ZERO_MS);
    expect(choices).toEqual([expect.objectContaining({ nResponse: 0, aReponses: [] })]);
  });

  it('keeps the order of selection, and a second tap takes a tile back', async () => {
    const { start, endSound, tap, choices } = setUp([question({ good: [0] })]);
    await start();
    endSound();
    // B is added second and taken back by the last tap, which leaves C then A, or "3" then "1".
    // Only A is right here, so the extra C makes the answer wrong.
    for (const letter of ['C', 'B', 'A', 'B']) tap(letter);
    await vi.advanceTimersByTimeAsync(STATEMENT_END_TO_ZERO_MS);
    expect(choices[0].aReponses).toEqual(['3', '1']);
    expect(choices[0].nResponse).toBe(0);
  });

  it('never runs two answer times at once', async () => {
    const { gab, start, endSound, choices } = setUp([question()]);
    await start();
    endSound();
    // 600 ms after the statement the countdown has been running for 100 ms, so both calls below
    // meet a running one and must be ignored.
    await vi.advanceTimersByTimeAsync(600);
    gab.startChrono();
    gab.startChrono();
    await vi.advanceTimersByTimeAsync(10_000);
    // 10,100 ms into the countdown ten ticks have passed, so 20 − 10 = 10; a second countdown
    // beside it would lead to a second report.
    expect(gab.timer()).toBe(10);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(choices).toHaveLength(1);
  });

  it('does nothing more once its page is left, even when the time runs out later', async () => {
    const { gab, start, endSound, events, audios } = setUp([question()]);
    await start();
    endSound();
    await vi.advanceTimersByTimeAsync(5000);
    // Set first, because this flag is what makes the later `startChrono` and `initGabGrain` calls
    // do nothing.
    gab.pageIsLeft = true;
    gab.stopChrono();
    gab.resetChrono();
    gab.clearGab();
    gab.startChrono();
    gab.initGabGrain(0, true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual([]);
    expect(gab.timer()).toBe(20);
    // The one sound is that of the first start; the start after leaving must not play the
    // statement again.
    expect(audios).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a question started again before its time-out drops the earlier answer time', async () => {
    const { gab, start, endSound, choices } = setUp([question()]);
    await start();
    endSound();
    // The countdown is 14,500 ms in and would report 5,500 ms later if the restart let it run on.
    await vi.advanceTimersByTimeAsync(15_000);
    await start();
    // The new statement has not ended, so no new answer time is due either, and the full stretch
    // must pass in silence.
    await vi.advanceTimersByTimeAsync(STATEMENT_END_TO_ZERO_MS);
    expect(choices).toEqual([]);
    expect(gab.timer()).toBe(20);
  });

  it('plays a video statement in the shared element and starts the answer time at its end', async () => {
    const { start, el, choices } = setUp([question({ vid: 'question.mp4', image_1: 'photo.jpg' })]);
    await start();
    const video = document.getElementById('vid_1') as HTMLVideoElement;
    // The shared element is moved into the question 450 ms after the start; until then it must
    // stay outside the component.
    await vi.advanceTimersByTimeAsync(449);
    expect(el.contains(video)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(el.querySelector('#video_content')!.contains(video)).toBe(true);
    expect([video.autoplay, video.controls, video.getAttribute('poster')]).toEqual([
      true,
      true,
      'assets/poster_HD_tutos.jpg',
    ]);
    expect(video.src).toContain('/videos/question.mp4');
    // The question has an image as well, but with a video statement there is no picture to zoom.
    expect(el.querySelector('.zoom_button')).toBeNull();
    video.dispatchEvent(new Event('ended'));
    // The extra second covers the wait between the time-out and the request for the next question,
    // after which the video must be back in its home, hidden and without a source.
    await vi.advanceTimersByTimeAsync(STATEMENT_END_TO_ZERO_MS + 1000);
    expect(choices).toHaveLength(1);
    expect(video.parentElement!.id).toBe('main_video_content');
    expect([video.style.display, video.getAttribute('src')]).toEqual(['none', null]);
  });

  it.each<[string, number, string | undefined]>([
    ['an index outside the draw', 1, undefined],
    ['data that is not JSON', 0, '{"mod"'],
    ['data without a key', 0, JSON.stringify({ mod: { type: { txt: '' } } })],
    ['a statement with neither sound nor video', 0, examGrain('x', { snd: '' }).exo_data],
  ])('reports no answer for %s', async (_name, index, exo_data) => {
    // The data is replaced only when the row gives some: the first row keeps a valid question and
    // fails through its index alone.
    const { start, events } = setUp([{ ...question(), ...(exo_data && { exo_data }) }]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(index);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).toEqual([]);
  });

  it('offline at the start: the network alert, and nothing of the question starts until "Réessayer"', async () => {
    const { start, network, alerts, audios, events, gab } = setUp([
      question(),
      question({ txt: 'Deuxième' }),
    ]);
    await start(0);
    network.connection = 'none';
    await start(1);
    expect(alerts.open().map((a) => [a.header, a.message, a.backdropDismiss])).toEqual([
      [
        'Vorn Sorvines',
        'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.',
        false,
      ],
    ]);
    // The question on screen must stay the first one: the connection is checked before anything of
    // the new question is set.
    expect(gab.sMod()!.txt).toBe('Question');
    expect(audios).toHaveLength(1);
    // A second start while still offline must not stack another alert on the open one.
    await start(1);
    expect(alerts.shown).toHaveLength(1);
    network.connection = 'wifi';
    // The retry starts the question that was refused, not the one on screen, so the second text
    // and a second sound follow.
    alerts.press('Réessayer');
    await vi.advanceTimersByTimeAsync(0);
    expect(gab.sMod()!.txt).toBe('Deuxième');
    expect(audios).toHaveLength(2);
    expect(events).toEqual([]);
  });

  it('a statement sound that fails shows the alert, whose "Quitter" leaves the exam', async () => {
    const { start, audios, alerts, events } = setUp([question()]);
    await start();
    audios[0].dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.open()).toHaveLength(1);
    alerts.press('Quitter');
    await vi.advanceTimersByTimeAsync(0);
    // "exit" alone: a statement that could not be heard reports no answer and asks for no next
    // question.
    expect(events).toEqual(['exit']);
  });

  it('alternates two statement images and shows them in the zoom layer, whose close hides and empties it', async () => {
    const { start, el, fixture, gab } = setUp([
      question({ image_1: 'un.jpg', image_2: 'deux.jpg' }),
    ]);
    // The component looks for this layer in the document and does not render it, so the test has
    // to supply it before the zoom is opened.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="zoom_image" style="display:none"><div class="zoom_image_wrapper"><img></div></div>',
    );
    await start();
    const image = () => el.querySelector<HTMLImageElement>('.statement_image img')!.src;
    expect(image()).toContain('/img/un.jpg');
    await vi.advanceTimersByTimeAsync(850);
    fixture.detectChanges();
    expect(image()).toContain('/img/deux.jpg');
    el.querySelector<HTMLElement>('.zoom_button')!.click();
    const layer = document.getElementById('zoom_image')!;
    const zoomed = layer.querySelector('img')!;
    // The statement was on its second image when the zoom was tapped, yet the layer starts from
    // the first: it has an alternation of its own.
    expect([layer.style.display, zoomed.src]).toEqual([
      'block',
      expect.stringContaining('/img/un.jpg'),
    ]);
    // 850 ms after opening the first image is still there; the second has come by 1600 ms.
    await vi.advanceTimersByTimeAsync(100 + 750);
    expect(zoomed.src).toContain('/img/un.jpg');
    await vi.advanceTimersByTimeAsync(750);
    expect(zoomed.src).toContain('/img/deux.jpg');
    gab.closeImageZoom();
    // The source is removed, not just blanked, so `getAttribute` gives `null` and the layer keeps
    // no old picture.
    expect([layer.style.display, zoomed.getAttribute('src')]).toEqual(['none', null]);
    layer.remove();
  });
});

describe('Gab_cr on a phone', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    stubSharedVideoHome();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('a question that starts while the app is in the background speaks on its return', async () => {
    const { start, device, lifecycle } = setUp([question()], { native: true });
    // The pause comes before the question starts, so its sound must not even be created until the
    // resume.
    lifecycle.send('pause');
    await start();
    expect(device.sounds).toEqual([]);
    lifecycle.send('resume');
    expect(device.sounds.map((s) => [s.address.split('/').pop(), s.played])).toEqual([
      ['enonce.mp3', 1],
    ]);
  });

  it('the app sent to the background holds the statement sound, and plays it on at the return', async () => {
    const { start, device, lifecycle } = setUp([question()], { native: true });
    await start();
    lifecycle.send('pause');
    lifecycle.send('resume');
    device.sounds[0].stop();
    // The sound has already stopped, so this pause must not reach it: `held` keeps just the first
    // pause and resume, and `played` stays at 1.
    lifecycle.send('pause');
    expect(device.sounds.map((s) => [s.played, s.held])).toEqual([[1, ['pause', 'resume']]]);
  });

  it('a statement with a video and a sound has ended once both have', async () => {
    const { start, device, gab } = setUp([question({ vid: 'q.mp4', snd: 'q.mp3' })], {
      native: true,
    });
    await start();
    // Waits for the video to be put in place, so that both halves of the statement are under way
    // before either one ends.
    await vi.advanceTimersByTimeAsync(450);
    device.sounds[0].stop();
    // The sound alone is not enough: the answer time may start only once the video has ended too.
    expect(gab.questionEnded()).toBe(false);
    document.getElementById('vid_1')!.dispatchEvent(new Event('ended'));
    expect(gab.questionEnded()).toBe(true);
  });
});

describe('Gab_cr in practice', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    stubSharedVideoHome();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // Two questions, so that the first has a next one and the second is the last, which decides
  // between "Suivant" and "Terminer". Only the first is given an answer text, image and video
  // here.
  const practice = () =>
    setUp(
      [
        question({ feedback: { txt: 'Réponse 1', img: 'r.jpg', vid: 'r.mp4' } }),
        question({ props: ['Oui', 'Non', ''], good: [0, 1] }),
      ],
      { practice: true },
    );
  const buttons = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-button')].map((b) => [
      b.textContent!.trim(),
      (b as HTMLIonButtonElement).disabled,
    ]);

  it('a right answer: "Valider" marks it, the next button comes two seconds later and opens the answer card', async () => {
    const { start, tap, el, fixture, choices, tileClasses, modals, events } = practice();
    await start(0);
    expect(el.querySelector('.corvanta_cr_exam_timer')).toBeNull();
    // Nothing is selected yet, so there is nothing to judge and "Valider" stays disabled.
    expect(buttons(el)).toEqual([['Valider', true]]);
    tap('A');
    tap('C');
    expect(buttons(el)).toEqual([['Valider', false]]);
    el.querySelector<HTMLElement>('ion-button')!.click();
    fixture.detectChanges();
    expect(choices).toEqual([{ nResponse: 1 }]);
    expect(tileClasses()).toEqual(['win', 'start', 'win', 'start']);
    // The button changes its label at once but stays disabled for two seconds, while the marks are
    // on screen.
    expect(buttons(el)).toEqual([['Suivant', true]]);
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(buttons(el)).toEqual([['Suivant', false]]);
    el.querySelector<HTMLElement>('ion-button')!.click();
    await vi.advanceTimersByTimeAsync(0);
    // The card receives the feedback of the question just answered; as another question follows,
    // it is told to offer the next step and not the end.
    expect(modals.last()).toMatchObject({
      component: Modal_cr_feedback,
      componentProps: {
        numGrain: 0,
        txt: 'Réponse 1',
        img: 'r.jpg',
        video: 'r.mp4',
        endThemeIsVisible: false,
        nextThemeIsVisible: true,
        parcoursKey: 'vek',
      },
    });
    modals.last()!.close();
    await vi.advanceTimersByTimeAsync(0);
    // "next" comes from the closing of the card, not from the click that opened it.
    expect(events).toEqual(['choice', 'next']);
  });

  it('a wrong answer on the last question: marks, the next button at 500 ms, the right answer at 750 ms, "Terminer"', async () => {
    const { start, tap, el, fixture, choices, tileClasses } = practice();
    await start(1);
    tap('A');
    tap('D');
    el.querySelector<HTMLElement>('ion-button')!.click();
    fixture.detectChanges();
    expect(choices).toEqual([{ nResponse: 0 }]);
    // A is right and D is not, so each chosen tile gets its own mark; B, right but not chosen,
    // must not show yet.
    expect(tileClasses()).toEqual(['win', 'start', 'start', 'lost']);
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    expect(buttons(el)).toEqual([['Terminer', false]]);
    // 500 + 250 = 750 ms after the validation, when the missed B is marked as well.
    await vi.advanceTimersByTimeAsync(250);
    fixture.detectChanges();
    // The empty third slot is never revealed.
    expect(tileClasses()).toEqual(['win', 'win', 'start', 'lost']);
  });
});
