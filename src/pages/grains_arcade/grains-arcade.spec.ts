/*
 * Drives the arcade run page in TestBed through whole runs and checks its clock, questions,
 * dialogs and departure. `setUp` replaces the dialogs, navigation, alert, app notices and quiz
 * draw with recording fakes, then enters the page, which at once draws a quiz and asks for the
 * countdown. A test moves the run on by closing the open dialog with a word, which settles the
 * promise the page awaits, and by tapping tiles or letting time pass. Until the countdown closes
 * with "go", taps and pauses have no effect and the clock stands still. Times given to `pass` are
 * milliseconds, while the clock reads hundredths of a second.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { DialogController } from '../../app/dialog-controller';
import { Navigation } from '../../app/navigation';
import { CLASS_REGISTRY } from '../../app/registered-classes';
import { AppLifecycle, LifecycleNotice } from '../../platform/app-lifecycle';
import { ArcadeGame } from '../../services/arcade-game';
import { Arbo } from '../../services/arbo';
import type { oGrain } from '../../services/content-tree';
import { RandomSource } from '../../services/random-source';
import { grain, singleChoice } from '../../testing/exercise-fixture';
import { FakeDialogController, OpenedDialog } from '../../testing/fake-dialog-controller';
import { GrainsArcade } from './grains-arcade';
import { Modal_countdown } from './modal_countdown/modal-countdown';
import { Modal_end_arcade } from './modal_end_arcade/modal-end-arcade';
import { Modal_pause_arcade } from './modal_pause_arcade/modal-pause-arcade';
import { Modal_recap_arcade } from './modal_recap_arcade/modal-recap-arcade';

/** A question whose first proposition is the right one. */
const question = (id: number) =>
  grain(
    id,
    14,
    singleChoice(`Question ${id}`, [
      ['Juste', true],
      ['Faux', false],
    ]),
  );

/**
 * `level` is typed `unknown` because the page parameter may come as a number or a text, and one
 * penalty case passes '2'.
 */
function setUp({ quiz = [question(1), question(2), question(3)], level = 1 as unknown } = {}) {
  // Faked before the page is created, so that the timers it sets belong to the fake clock.
  // Promises stay real, which is why `settle` can flush them without time moving.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  const modals = new FakeDialogController();
  const navigation = { pop: vi.fn(async () => true) };
  const alerts: { message?: string; backdropDismiss?: boolean }[] = [];
  let draws = 0;
  const listeners: { notice: LifecycleNotice; handler: () => void }[] = [];
  const lifecycle = {
    on(notice: LifecycleNotice, handler: () => void) {
      const listener = { notice, handler };
      listeners.push(listener);
      // Removes this very registration, as the real unsubscribe would, so `listening` can show
      // that the page let go of both notices.
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  const arcadeGame = {
    aQuiz: [] as oGrain[],
    generateRandomQuiz() {
      draws++;
      // A fresh array for each draw, so a replay starts from the same questions whatever became of
      // the previous array.
      this.aQuiz = [...quiz];
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogController, useValue: modals },
      { provide: Navigation, useValue: navigation },
      {
        provide: CLASS_REGISTRY,
        useValue: {
          // The keys are the names the page opens its dialogs by; `dialog` then looks an opening
          // up by the class itself.
          Modal_countdown: async () => Modal_countdown,
          Modal_pause_arcade: async () => Modal_pause_arcade,
          Modal_end_arcade: async () => Modal_end_arcade,
          Modal_recap_arcade: async () => Modal_recap_arcade,
        },
      },
      { provide: ArcadeGame, useValue: arcadeGame },
      { provide: AppLifecycle, useValue: lifecycle },
      // Never moves a proposition: tile 1 holds the right one.
      { provide: RandomSource, useValue: { next: () => 0.999999 } },
      {
        provide: AlertController,
        useValue: {
          create: async (options: (typeof alerts)[number]) => ({
            // Presenting resolves at once, so the page goes on to leave without waiting for a
            // button.
            present: async () => void alerts.push(options),
          }),
        },
      },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  const fixture = TestBed.createComponent(GrainsArcade);
  fixture.componentRef.setInput('roundComplexity', level);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The test plays the page stack here. It must follow the first `detectChanges`, since launching
  // the run reads the question component and the content grid from the drawn view.
  page.ionViewDidEnter();
  /** Lets time pass, the clock's timers firing on time. */
  const pass = async (ms: number) => {
    // Steps of 10 ms match the clock's hundredths. Promise callbacks do not run between steps, so
    // what awaits a promise goes on only in the `settle` that follows.
    for (let done = 0; done < ms; done += 10) vi.advanceTimersByTime(10);
    await settle();
  };
  const settle = async () => {
    // Twenty turns of the microtask queue let a chain of awaits (open a dialog, wait until it is
    // shown, wait for its word) run through before the view is redrawn.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  // The latest opening of that class still open, or undefined; a dialog already dismissed does not
  // count, so this also serves to check that one is closed.
  const dialog = (component: unknown): OpenedDialog | undefined =>
    modals.opened.filter((d) => d.component === component && !d.dismissed).at(-1);
  // Without `word` the dialog gives no answer, which the page takes as "resume" for the pause.
  // Throws when no such dialog is open.
  const close = async (component: unknown, word?: string) => {
    dialog(component)!.close(word);
    await settle();
  };
  const tap = async (tile: 1 | 2) => {
    (fixture.nativeElement.querySelector(`#prop_${tile}`) as HTMLElement).click();
    await settle();
  };
  const pause = async () => {
    (fixture.nativeElement.querySelector('.pause') as HTMLElement).click();
    await settle();
  };
  const title = () => fixture.nativeElement.querySelector('ion-title').textContent.trim();
  /** The app's pause or resume notice. */
  const notify = (notice: LifecycleNotice) =>
    listeners.filter((l) => l.notice === notice).forEach((l) => l.handler());
  return {
    notify,
    listening: () => listeners.length,
    fixture,
    page,
    modals,
    navigation,
    alerts,
    arbo,
    pass,
    settle,
    dialog,
    close,
    tap,
    pause,
    title,
    draws: () => draws,
  };
}

afterEach(() => {
  // Fake timers and the prototype spy of the sizing test are global and would otherwise leak into
  // the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GrainsArcade', () => {
  it('plays a run: clock from "go", bonus, penalty of the level, end, recap', async () => {
    const { page, pass, settle, dialog, close, tap, title, arbo } = setUp();
    await settle();
    expect(dialog(Modal_countdown)!.componentProps).toMatchObject({ roundComplexity: 1 });
    expect(title()).toBe('Question 1/3');
    await pass(3000);
    expect(page.chrono.time()).toBe(0);

    await close(Modal_countdown, 'go');
    await pass(2000);
    expect(page.chrono.time()).toBe(200);
    // 200 less the bonus of 500 would be negative; the clock stops at 0 instead.
    await tap(1);
    expect(page.chrono.time()).toBe(0);
    expect(page.tRepBonus()).toBe(true);
    await pass(500);
    expect(title()).toBe('Question 2/3');
    expect(arbo.currentGrain).toBe(1);

    // The 500 ms before the move-on counted too: 0 + 50, then the level 1 penalty of 1000 gives
    // 1050.
    await tap(2);
    expect(page.chrono.time()).toBe(1050);
    expect(page.tRepMalus()).toBe(true);
    await pass(500);
    await tap(1);
    await pass(1000);
    expect(page.tRepBonus()).toBe(false);
    expect(title()).toBe('Question 3/3');
    expect(dialog(Modal_end_arcade)!.componentProps).toEqual({ roundComplexity: 1 });
    // Stopped at the total: 10.5 s + 0.5 s, then 5 s off, then the last move-on.
    expect(page.scoreTime).toBe(650);
    await pass(5000);
    expect(page.chrono.time()).toBe(650);

    await close(Modal_end_arcade, 'recap');
    expect(dialog(Modal_recap_arcade)!.componentProps).toEqual({
      roundComplexity: 1,
      aRepGrains: [1, 0, 1],
      scoreTime: 650,
    });
  });

  it.each([
    [0, 500],
    [1, 1000],
    [2, 1500],
    ['2', 1500],
  ])('at level %j a wrong answer adds %s hundredths', async (level, penalty) => {
    const { page, settle, close, tap } = setUp({ level });
    await settle();
    await close(Modal_countdown, 'go');
    // Tapped with no time passed since "go", so the clock shows the penalty alone.
    await tap(2);
    expect(page.chrono.time()).toBe(penalty);
  });

  it('holds the clock while paused and resumes it on "Reprendre"', async () => {
    const { page, pass, settle, close, dialog, pause } = setUp();
    await settle();
    await close(Modal_countdown, 'go');
    await pass(1000);
    await pause();
    expect(page.paused()).toBe(true);
    await pass(4000);
    expect(page.chrono.time()).toBe(100);
    await close(Modal_pause_arcade);
    expect(page.paused()).toBe(false);
    await pass(1000);
    expect(page.chrono.time()).toBe(200);
    expect(dialog(Modal_pause_arcade)).toBeUndefined();
  });

  it('holds the clock while the app is in the background, over the pause dialog too', async () => {
    const { page, pass, settle, close, pause, notify } = setUp();
    await settle();
    notify('pause');
    // "go" arrives while the app is away: the run has begun, but the clock waits for the resume
    // notice.
    await close(Modal_countdown, 'go');
    await pass(1000);
    expect(page.chrono.time()).toBe(0);
    notify('resume');
    await pass(1000);
    notify('pause');
    await pass(5000);
    expect(page.chrono.time()).toBe(100);
    notify('resume');
    await pass(1000);
    expect(page.chrono.time()).toBe(200);

    await pause();
    notify('pause');
    // The resume notice lifts just one of two holds; the open pause dialog still keeps the clock
    // at 200.
    notify('resume');
    await pass(1000);
    expect(page.chrono.time()).toBe(200);
    await close(Modal_pause_arcade);
    await pass(1000);
    expect(page.chrono.time()).toBe(300);
  });

  it('"Abandonner" leaves the run page once; nothing runs after it', async () => {
    const { page, pass, settle, close, navigation, arbo, pause } = setUp();
    await settle();
    await close(Modal_countdown, 'go');
    await pause();
    await close(Modal_pause_arcade, 'abandon');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(arbo.currentGrain).toBe(-1);
    // Leaving clears the fade timers still pending from question 1 as well as the clock's own.
    expect(vi.getTimerCount()).toBe(0);
    // The page stack reports the departure after `pop` too; the page has already marked itself as
    // left, so nothing is done twice.
    page.ionViewDidLeave();
    await pass(100);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('closes a pause that the end of the run meets; it resumes and abandons nothing', async () => {
    const { page, pass, settle, close, tap, dialog, navigation, modals, pause } = setUp({
      quiz: [question(1)],
    });
    await settle();
    await close(Modal_countdown, 'go');
    await tap(1);
    // Opened within the 500 ms between the last answer and its move-on. The pause holds the clock
    // but not the move-on timer, so the run ends under the open dialog.
    await pause();
    const pauseDialog = dialog(Modal_pause_arcade)!;
    await pass(500);
    expect(pauseDialog.dismissed).toBe(true);
    expect(dialog(Modal_end_arcade)).toBeDefined();
    const total = page.scoreTime;
    await pass(3000);
    // The closed pause gives no word, which would normally resume the run; the page checks that
    // the run is still on before restarting the clock.
    expect(page.chrono.time()).toBe(total);
    expect(page.chrono.status).toBe(0);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(modals.opened.filter((d) => d.component === Modal_pause_arcade)).toHaveLength(1);
  });

  it('plays again with a new draw and a new countdown from "Rejouer", and leaves on "back"', async () => {
    const { page, pass, settle, close, tap, dialog, navigation, title, draws } = setUp({
      quiz: [question(1), question(2)],
    });
    await settle();
    await close(Modal_countdown, 'go');
    await tap(2);
    await pass(500);
    await tap(2);
    await pass(500);
    await close(Modal_end_arcade, 'recap');
    await close(Modal_recap_arcade, 'again');
    expect(draws()).toBe(2);
    expect(dialog(Modal_countdown)).toBeDefined();
    expect(page.chrono.time()).toBe(0);
    // The replay empties the answers, so the second recap lists just the two new ones.
    expect(page.aRepGrains).toEqual([]);
    expect(title()).toBe('Question 1/2');

    await close(Modal_countdown, 'go');
    await tap(1);
    await pass(500);
    await tap(1);
    await pass(500);
    await close(Modal_end_arcade, 'recap');
    expect(dialog(Modal_recap_arcade)!.componentProps!['aRepGrains']).toEqual([1, 1]);
    await close(Modal_recap_arcade, 'back');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('leaves from the countdown\'s "exit" before any question, the clock never started', async () => {
    const { page, settle, close, navigation } = setUp();
    await settle();
    await close(Modal_countdown, 'exit');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(page.chrono.status).toBe(0);
  });

  it('goes back to the arcade home with a message when the draw holds no playable question', async () => {
    // An unfinished JSON text: the grain is drawn but its data cannot be read.
    const unreadable = { ...question(9), exo_data: '{' };
    const { settle, alerts, navigation, dialog } = setUp({ quiz: [unreadable] });
    await settle();
    // Only its button closes it, not a tap beside it.
    expect(alerts.map((a) => [a.message, a.backdropDismiss])).toEqual([
      ['Aucune question n’est disponible pour le moment.', false],
    ]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(dialog(Modal_countdown)).toBeUndefined();
  });

  it('leaves out of the run a drawn grain that has no question to answer', async () => {
    const unreadable = { ...question(8), exo_data: '{' };
    const empty = grain(9, 14, singleChoice('Sans réponse', []));
    const { settle, title, dialog } = setUp({ quiz: [unreadable, question(1), empty] });
    await settle();
    expect(title()).toBe('Question 1/1');
    // The countdown receives the filtered list, not the draw of three, so its questions agree with
    // the title's total.
    expect(dialog(Modal_countdown)!.componentProps!['aQuiz']).toEqual([question(1)]);
  });

  it('closes its open dialogs and stops, listening no more, when the page is left by the back button', async () => {
    const { page, pass, settle, dialog, fixture, notify, listening } = setUp();
    await settle();
    const countdown = dialog(Modal_countdown)!;
    // The page stack tells the page that it leaves, then that it has left.
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
    // Unlike "Abandonner", this way out does not go through `pop`; the page must clean up from the
    // notice alone.
    page.ionViewDidLeave();
    await settle();
    expect(countdown.dismissed).toBe(true);
    // Had the page kept its listener, this notice would reach it after it was left.
    notify('resume');
    await pass(100);
    expect(page.chrono.status).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(listening()).toBe(0);
  });

  it('on a short, wide page sizes question 1 at the narrowed width of its block', async () => {
    // A 375 × 667 phone: the page body is 560 px high, so the block narrows to floor(560 / 1.8).
    const measure = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.id === 'content_grid') return new DOMRect(0, 0, 375, 560);
      const block = this.closest<HTMLElement>('#content');
      if (this.classList.contains('corvanta_modele') && block) {
        // The width follows the block's drawn limit: 355 under the initial 500, then 311 once
        // narrowed. A page that sized just once, before the redraw, would keep the height for 355.
        return new DOMRect(0, 0, Math.min(355, parseFloat(block.style.maxWidth)), 0);
      }
      return measure.call(this);
    });
    const { settle, fixture } = setUp();
    await settle();
    const model = fixture.nativeElement.querySelector('.corvanta_modele') as HTMLElement;
    // 311 × 850 / 1360 = 194.375 px, against 221.875 px for a width of 355.
    expect(parseFloat(model.style.height)).toBeCloseTo((311 * 850) / 1360, 5);
  });
});
