/*
 * Drives the grain player page through a small chapter: starting, moving between grains, recording
 * answers, scoring the chapter and leaving. The setup function fills the Arbo service with grains,
 * places the cursor, creates the page and then calls ionViewWillEnter by hand, because no page
 * stack runs here. Dialogs, navigation, random draws and the slide view are replaced by fakes,
 * while storage and the exercise templates are real. Fake timers control the fade-in delays, the
 * step-by-step building of templates and the dates written to storage, so most tests alternate
 * between a page call and an advance of the clock.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DialogController } from '../../app/dialog-controller';
import { Navigation } from '../../app/navigation';
import { BackButton } from '../../platform/back-button';
import { Arbo } from '../../services/arbo';
import type { oGrain } from '../../services/content-tree';
import { DataStorage } from '../../services/data-storage';
import { Medias } from '../../services/medias';
import { RandomSource } from '../../services/random-source';
import { captureConsole } from '../../testing/console-capture';
import { completed } from '../../testing/course-fixture';
import { grain, playChapter, singleChoice } from '../../testing/exercise-fixture';
import { stubSharedVideoHome } from '../../testing/fake-media';
import { FakeDialogController } from '../../testing/fake-dialog-controller';
import { Modal_confirmation_exit } from '../modals/modal_confirmation_exit/modal-confirmation-exit';
import { SlideViewFactory } from '../shared/slide-view';
import { Gab1Component } from './gab_1/gab-1';
import { Gab_alpha } from './gab_alpha/gab-alpha';
import { Gab_chat } from './gab_chat/gab-chat';
import { GabUniversal } from './gab_universal/gab-universal';
import { Grains } from './grains';
import { Intro_feedback } from './intro_feedback/intro-feedback';
import { Modal_end } from './modal_end/modal-end';

/**
 * A single-choice grain whose one answer, "Oui", is right. The id may be a string, which the score
 * test uses for its last grain.
 */
const right = (id: number | string) =>
  grain(id, 14, singleChoice(`Question ${id}`, [['Oui', true]]));
/**
 * A video-quiz grain in one of three shapes: "broken" gives text that does not parse, undefined
 * leaves the vid member out altogether, and another value, the empty string included, is stored as
 * vid. The chat-clearing test depends on the difference between a missing and an empty member.
 */
const quiz = (id: number, vid: unknown) =>
  grain(id, 34, vid === 'broken' ? '{' : { mod: { type: vid === undefined ? {} : { vid } } });

/** The video quizzes of these fixtures have no format record: the quiz logs that it shows nothing. */
const quizWithoutFormat = () => captureConsole('warn', 'video quiz: the data of grain');

/**
 * Creates the page on the given chapter and brings it into view once. When startAt is given it
 * overrides the cursor that playChapter left, and -1 stands for the chapter start.
 */
function setup(
  grains: oGrain[],
  options: { module?: number; pathCount?: number; startAt?: number } = {},
) {
  const modals = new FakeDialogController();
  const navigation = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogController, useValue: modals },
      { provide: Navigation, useValue: navigation },
      { provide: RandomSource, useValue: { next: () => 0.999 } },
      {
        provide: SlideViewFactory,
        useValue: {
          // An inert slide view that stays on index 0, so the templates can be built without a
          // real slider.
          create: () => ({ refresh() {}, activeIndex: () => 0, jumpTo() {}, destroy() {} }),
        },
      },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  playChapter(arbo, grains, options);
  // Comparing with undefined, not testing for truth, lets 0 count as a given index. The cursor
  // must be set before the page comes into view, since that is when the first grain starts.
  if (options.startAt !== undefined) arbo.currentGrain = options.startAt;
  const storage = TestBed.inject(DataStorage);
  // Sounds are silenced but still recorded, so a test can ask whether one was played.
  const effects = vi
    .spyOn(TestBed.inject(Medias), 'playEffect')
    .mockImplementation(() => undefined);
  const backButton = TestBed.inject(BackButton);
  const fixture = TestBed.createComponent(Grains);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // As the page stack does once the page is built.
  page.ionViewWillEnter();
  // Finds the instance of a template inside the page. Templates are built gradually, and the query
  // gives null for one that does not exist yet, so this throws if it is called too early.
  const child = <T>(type: new (...args: never[]) => T) =>
    fixture.debugElement.query(By.directive(type)).componentInstance as T;
  return { fixture, page, arbo, storage, modals, navigation, effects, backButton, child };
}

/** Lets the pending promise steps run (a dialog's result reaching its opener takes several). */
const flush = async () => {
  // Only microtasks are awaited, so the fake clock does not move while promise chains of up to ten
  // steps settle.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('Grains', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed clock makes the date and duration in the stored records exact values.
    vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
    stubSharedVideoHome();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The records are also written to localStorage, so they would carry over into the next test if
    // they were kept.
    localStorage.clear();
  });

  it('starts its first grain as it first comes in, and not again when it comes back into view', () => {
    const { page, arbo } = setup([right(11), right(12)]);
    expect(arbo.currentGrain).toBe(0);
    // The spy is set after setup has already brought the page in once, so the call below stands
    // for a return to the page.
    const restart = vi.spyOn(page, 'initGrain');
    page.ionViewWillEnter();
    expect(restart).not.toHaveBeenCalled();
  });

  it('keeps one record per grain with the time from its start, and notes the last grain consulted', () => {
    const { page, storage, child } = setup([right(11), right(12), right(13)]);
    vi.advanceTimersByTime(1500);
    child(Gab1Component).onChoice(1);
    vi.advanceTimersByTime(500);
    // A second answer to the same grain replaces the first record. Its time counts from the start
    // of the grain, 1500 + 500 = 2000 ms, and not from the earlier answer, and its date is the
    // starting clock plus two seconds.
    page.onChoice({ nResponse: 0, nChoice: '1' });
    expect(storage.aCompleted).toEqual([
      {
        id: 11,
        response: 0,
        choice: '1',
        sRep: null,
        time: 2000,
        date: Date.parse('2026-03-02T10:00:02Z'),
      },
    ]);
    expect(storage.oInfo.lastGrainConsulted).toBe(11);
    expect(JSON.parse(localStorage.getItem('aCompleted')!)).toHaveLength(1);
  });

  // Each row gives the best score already stored and the one expected afterwards. A stored "6/10"
  // is beaten by 7, an equal "7" is left alone, and a text that is not a number is kept as it is.
  it.each([
    ['no stored best', null, '7'],
    ['an older best of the form 7/10', '6/10', '7'],
    ['an equal best', '7', '7'],
    ['a best that is not a number', 'abc', 'abc'],
  ])('the last grain stores the chapter score with %s', (_name, best, expected) => {
    const grains = [right(1), right(2), right(3), right('4')];
    const { page, storage } = setup(grains, { startAt: 3 });
    // Three earlier grains hold the responses 1, 0 and 1, and the last grain answers with 5 below.
    // Together they make 7, the score that the rows expect.
    storage.aCompleted = [1, 0, 1].map((response, i) => completed(i + 1, response));
    if (best) storage.aChapterLastScore = [{ id: 900, score: best }];
    const write = vi.spyOn(storage, 'pushOrReplace_aChapterLastScore');
    page.onChoice({ nResponse: 5 });
    expect(storage.getBestScore(900)).toBe(expected);
    // When the expected value equals the stored one, nothing may be written at all, so the test
    // counts the calls as well as reading the result.
    expect(write).toHaveBeenCalledTimes(expected === best ? 0 : 1);
    // Answering the last grain clears the note of where the learner stopped, whereas an earlier
    // grain stores its own id there.
    expect(storage.oInfo.lastGrainConsulted).toBeNull();
  });

  // The chapter start, -1, resolves to index 0 and fades in after 400 ms. A start at a given grain
  // takes 100 ms.
  it.each([
    ['the chapter start', -1, 0, 400],
    ['a given grain', 3, 3, 100],
  ])('starts at %s and shows it after its fade-in delay', (_name, startAt, index, delay) => {
    const { page, arbo, fixture } = setup([right(1), right(2), right(3), right(4)], { startAt });
    expect(arbo.currentGrain).toBe(index);
    expect(page.visibleContainer()).toBeNull();
    // One millisecond before the delay ends the container is still fully transparent. The next one
    // makes it visible.
    vi.advanceTimersByTime(delay - 1);
    expect(page.opacityOf('content_gab1')).toBe(0);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(page.visibleContainer()).toBe('content_gab1');
    expect(fixture.nativeElement.querySelector('#content_gab1').classList).toContain(
      'corvanta_content_anim_alpha',
    );
    expect(fixture.nativeElement.querySelector('#content_gab1').textContent).toContain(
      `Question ${index + 1}`,
    );
  });

  it('a chat grain after the first shows without a fade, and the close icon turns grey from then on', () => {
    const { page } = setup([right(1), grain(2, 33, {}), right(3)]);
    page.onNext();
    // The opacity is read straight after the move, before the clock has advanced, which is what
    // shows that there was no fade.
    expect(page.opacityOf('content_gab_chat')).toBe(1);
    vi.advanceTimersByTime(100);
    expect(page.closeColor()).toBe('grey');
    // Moving on to an ordinary grain must not bring the earlier colour back.
    page.onNext();
    expect(page.closeColor()).toBe('grey');
  });

  // The rows differ in whether the chat is the first grain. The last value says whether the
  // container starts transparent and carries the transition class once the delay is over.
  it.each([
    ['as the first grain fades in', [grain(1, 33, {})], 400, true],
    [
      'past the first grain shows at full opacity, with no fade',
      [right(1), grain(2, 33, {})],
      100,
      false,
    ],
  ])('a chat container %s', (_case, grains, delay, animated) => {
    const { page, fixture } = setup(grains);
    if (grains.length > 1) page.onNext();
    fixture.detectChanges();
    const container = fixture.nativeElement.querySelector('#content_gab_chat') as HTMLElement;
    // The class list is read at each call, because the class is absent at first and may appear
    // after the delay.
    const fading = () => container.classList.contains('corvanta_content_anim_alpha');
    // An opacity that changes while the transition class is on fades; one set without it does not.
    expect([container.style.opacity, fading()]).toEqual([animated ? '0' : '1', false]);
    vi.advanceTimersByTime(delay);
    fixture.detectChanges();
    expect([page.visibleContainer(), container.style.opacity]).toEqual(['content_gab_chat', '1']);
    expect(fading()).toBe(animated);
  });

  it('after a chat, a video-quiz grain turns the close icon white for the rest of the page', () => {
    quizWithoutFormat();
    const { page } = setup([grain(1, 33, {}), grain(2, 34, {}), right(3)]);
    // The first grain needs 400 ms to come in, while each later one needs 100 ms. The colour is
    // grey after the chat and must still be white one grain after the quiz.
    vi.advanceTimersByTime(400);
    expect(page.closeColor()).toBe('grey');
    page.onNext();
    vi.advanceTimersByTime(100);
    page.onNext();
    vi.advanceTimersByTime(100);
    expect(page.closeColor()).toBe('white');
  });

  it('a grain whose type matches no row is started in the previous template', () => {
    const { page, child } = setup([right(1), grain(2, 99, singleChoice('Inconnu', [['A', true]]))]);
    const start = vi.spyOn(child(Gab1Component), 'initGabGrain');
    page.onNext();
    // The grain at index 1 has type 99, which has no row of its own. The page keeps its current
    // template and passes it the new index, so type_gab stays at 1.
    expect(start).toHaveBeenCalledWith(1);
    expect(page.type_gab()).toBe(1);
  });

  const UNPLAYABLE = 'Cet exercice ne peut pas être affiché ici.';
  // The message appears when there is no template to fall back on. A first grain of unknown type
  // has no predecessor and shows it, a later one reuses the previous template, and a playable
  // grain after an exam question removes the message again.
  it.each<[string, oGrain[], string[]]>([
    ['an exam question, whose template only the exam holds', [grain(1, 24, {})], [UNPLAYABLE]],
    ['a type that no template plays', [grain(1, '15', {})], [UNPLAYABLE]],
    ['a first grain whose type matches no row', [grain(1, 99, {})], [UNPLAYABLE]],
    ['a single-choice grain', [right(1)], []],
    ['a later grain whose type matches no row', [right(1), grain(2, 99, {})], []],
    ['a single-choice grain after an exam question', [grain(1, 24, {}), right(2)], []],
  ])('says so in place of a template for %s (played last)', (_name, grains, shown) => {
    const { page, fixture } = setup(grains);
    if (grains.length > 1) page.onNext();
    fixture.detectChanges();
    // The lines are collected as a list, so the test also fails if the message is shown twice or
    // lingers next to a template.
    const lines = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.grain_unplayable')];
    expect(lines.map((line) => line.textContent!.trim())).toEqual(shown);
  });

  // The chat is left uncleared only before a quiz that names a video or has no vid member. An
  // empty vid, data that does not parse and another kind of grain each clear it once.
  it.each([
    ['a video quiz with its own video', quiz(2, 'quiz.mp4'), false],
    ['a video quiz whose model names no video member', quiz(2, undefined), false],
    ['a video quiz with an empty video', quiz(2, ''), true],
    ['a video quiz whose data does not parse', quiz(2, 'broken'), true],
    ['another kind of grain', right(2), true],
  ])('after a chat grain, followed by %s, the chat is cleared: %s', (_name, next, cleared) => {
    quizWithoutFormat();
    const { page, child } = setup([grain(1, 33, {}), next]);
    // The spy is placed after the chat has started, so it counts just the clearing caused by the
    // move to the next grain.
    const clear = vi.spyOn(child(Gab_chat), 'clearGab');
    page.onNext();
    expect(clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  describe('building its templates', () => {
    const TEMPLATE_TAGS =
      'gab-1, gab-1-1, gab-1-2, gab_3, gab-card, gab_universal, gab_chat, gab_video, gab_alpha';
    // Lists the tag names of the templates present in the page, in document order, whether they
    // are visible or not.
    const builtTags = (fixture: { nativeElement: HTMLElement }) =>
      [...fixture.nativeElement.querySelectorAll(TEMPLATE_TAGS)].map((el) => el.localName);

    it('is drawn with the template of its first grain, and builds the others one a task', () => {
      const { fixture } = setup([grain(1, 33, {}), right(2)]);
      expect(builtTags(fixture)).toEqual(['gab_chat']);
      const counts = [];
      // One template exists after setup, and each round adds one until the nine tags are all there
      // at the eighth round. The ninth round shows that the building stops by itself.
      for (let task = 0; task < 9; task++) {
        // A zero-delay timer set while fake timers fire is due a millisecond later.
        vi.advanceTimersByTime(task === 0 ? 0 : 1);
        fixture.detectChanges();
        counts.push(builtTags(fixture).length);
      }
      expect(counts).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 9]);
    });

    it('builds the template of a grain that starts before its turn, and plays the grain in it', () => {
      // The spy goes on the prototype because the chat template does not exist yet and there is no
      // instance to watch.
      const start = vi.spyOn(Gab_chat.prototype, 'initGabGrain');
      const { page, fixture } = setup([right(1), grain(2, 33, {})]);
      page.onNext();
      // Only the template that was needed has been built ahead of its turn. The clock has not
      // moved, so the others are still waiting.
      expect(builtTags(fixture)).toEqual(['gab-1', 'gab_chat']);
      expect(start).toHaveBeenCalledWith(1);
    });

    it('builds nothing more once it has been left', () => {
      const { fixture } = setup([right(1), right(2)]);
      // The page is left before the first zero-delay step has run, so that step must not add a
      // template.
      fixture.componentInstance.ionViewDidLeave();
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      expect(builtTags(fixture)).toEqual(['gab-1']);
    });
  });

  describe('leaving', () => {
    it('asks for confirmation; "Rester" keeps the grain and re-arms the back button', async () => {
      const { page, modals, backButton, navigation } = setup([right(1), right(2)]);
      backButton.press();
      await vi.waitFor(() => expect(modals.opened.length).toBe(1));
      expect(modals.last()!.component).toBe(Modal_confirmation_exit);
      // A second press and a tap on the close icon both arrive while the dialog is open, and
      // neither may open another.
      backButton.press();
      void page.onClickBack();
      // Waiting for a count of 1 would succeed at once and prove nothing, so the pending steps are
      // run first and the count is checked after them.
      await flush();
      expect(modals.opened.length).toBe(1);
      // Closing without a result word means staying. The next press of the back button must then
      // open a new dialog, which shows that the button was armed again.
      modals.last()!.close();
      await flush();
      backButton.press();
      await vi.waitFor(() => expect(modals.opened.length).toBe(2));
      expect(navigation.pop).not.toHaveBeenCalled();
    });

    it('"Quitter" gives the video back, pops once, then restores the cursor, the last grain and the back button', async () => {
      const { page, modals, backButton, navigation, arbo, storage, fixture, child } = setup([
        right(1),
        right(2),
      ]);
      const before = vi.fn();
      // This handler is installed after the page's own. Once the page has left, a press must reach
      // it, and the count of one at the end confirms that it does.
      backButton.install(before);
      const video = document.getElementById('vid_1')!;
      // The shared video is moved into the grain by hand, as if it were playing there, so that
      // leaving has something to give back.
      fixture.nativeElement.querySelector('#content_gab1').appendChild(video);
      // Answering stores the grain's id first, so the null expected after leaving is a real change
      // and not the initial value.
      child(Gab1Component).onChoice(1);
      expect(storage.oInfo.lastGrainConsulted).toBe(1);
      void page.onClickBack();
      await vi.waitFor(() => expect(modals.opened.length).toBe(1));
      modals.last()!.close('exit');
      await vi.waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
      expect(video.parentElement!.id).toBe('main_video_content');
      // Both calls come after the page has already popped, and neither may pop a second time.
      page.exit();
      page.onNext();
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      page.ionViewDidLeave();
      expect(arbo.currentGrain).toBe(-1);
      expect(storage.oInfo.lastGrainConsulted).toBeNull();
      backButton.press();
      expect(before).toHaveBeenCalledTimes(1);
    });

    it('the video quiz is told the page is left and cleared, errors ignored', () => {
      quizWithoutFormat();
      const { page, child } = setup([grain(1, 34, {})]);
      const universal = child(GabUniversal);
      // The quiz is made to fail while it is being cleared. Leaving must not pass the error on,
      // and pageIsLeft must be set even so.
      const clear = vi.spyOn(universal, 'clearGab').mockImplementation(() => {
        throw new Error('nothing to clear');
      });
      expect(() => page.ionViewDidLeave()).not.toThrow();
      expect(universal.pageIsLeft).toBe(true);
      expect(clear).toHaveBeenCalled();
    });

    it('"Quitter" on a video quiz tells it the page is left, and leaves even when the quiz cannot stop', async () => {
      quizWithoutFormat();
      // On this way out the failure is logged together with the error that was thrown, and the
      // page still pops.
      const logged = captureConsole('error', 'grain player: the exercise could not be stopped');
      const { page, modals, navigation, child } = setup([grain(1, 34, {})]);
      const universal = child(GabUniversal);
      vi.spyOn(universal, 'clearGab').mockImplementation(() => {
        throw new Error('player gone');
      });
      void page.onClickBack();
      await vi.waitFor(() => expect(modals.opened.length).toBe(1));
      modals.last()!.close('exit');
      await vi.waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
      expect(universal.pageIsLeft).toBe(true);
      expect(logged).toHaveBeenCalledWith(
        'grain player: the exercise could not be stopped',
        new Error('player gone'),
      );
    });

    it('the dialogs of the page and of its templates close as soon as the page leaves, however it is left', async () => {
      // The instruction is marked as displayed and the intro is not, so this grain opens one
      // dialog of its own as it starts. The exit confirmation later becomes the second.
      const withInstruction = grain(1, 18, {
        intro: { displayed: 0 },
        cons: { displayed: 1, title: 'Consigne', txt: 'Écoutez.' },
        mod: { type: { txt: 'Quel son ?' } },
        prop: { prop_1: { txt: 'Un train', good_prop: 1 } },
      });
      const { page, modals, fixture } = setup([withInstruction]);
      // Under fake timers vi.waitFor advances the clock between its checks, so a dialog that
      // depends on a timer can still open.
      await vi.waitFor(() => expect(modals.opened.length).toBe(1));
      void page.onClickBack();
      await vi.waitFor(() => expect(modals.opened.length).toBe(2));
      expect(modals.opened.map((d) => d.dismissed)).toEqual([false, false]);
      // An offline alert's button pops the player: the page stack tells the page that it leaves.
      (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
      // Both dialogs are closed during the event itself, with no wait, although neither was given
      // an answer.
      expect(modals.opened.map((d) => d.dismissed)).toEqual([true, true]);
    });

    it('no timer of the page or its templates outlives it', () => {
      const { page, child, fixture } = setup([right(1), right(2)]);
      // Answers are given before and after a move to the next grain, so the page is destroyed
      // while work from both may be pending.
      child(Gab1Component).onChoice(1);
      page.onNext();
      child(Gab1Component).onChoice(1);
      fixture.detectChanges();
      fixture.destroy();
      vi.advanceTimersByTime(0); // the view components' own zero-delay rendering steps
      expect(vi.getTimerCount()).toBe(0);
    });

    // The two ways out run different code: a confirmed exit ends with a pop, while the other
    // destroys the component with no dialog at all.
    it.each([
      ['through "Quitter"', 'exit'],
      ['by the page going away', 'destroyed'],
    ])('a model video given back %s leaves home without its poster', async (_name, way) => {
      const modelVideo = grain(1, 27, {
        mod: { type: { vid: 'ligne.mp4', poster: 'poster_ligne.jpg' } },
        prop: { prop_1: { txt: 'Continue', good_prop: '1' } },
      });
      const { page, modals, navigation, fixture } = setup([modelVideo, right(2)]);
      // One second is enough for the video to be placed. The checks below first confirm that the
      // page holds it with its poster, so the later null values mean something.
      vi.advanceTimersByTime(1000);
      const video = document.getElementById('vid_1') as HTMLVideoElement;
      expect(fixture.nativeElement.contains(video)).toBe(true);
      expect(video.poster).toMatch(/img\/poster_ligne\.jpg$/);
      if (way === 'exit') {
        void page.onClickBack();
        await vi.waitFor(() => expect(modals.opened.length).toBe(1));
        modals.last()!.close('exit');
        await vi.waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
      } else {
        fixture.destroy();
      }
      expect(video.parentElement!.id).toBe('main_video_content');
      // The poster has to go along with the source, because the next user of the shared element
      // would otherwise inherit it.
      expect([video.getAttribute('src'), video.getAttribute('poster')]).toEqual([null, null]);
    });
  });

  describe('end of the chapter', () => {
    // With three paths, the indexes 0 and 2 are the two ends. Finishing a chapter there leaves
    // directly.
    it.each([
      ['the first path', 0],
      ['the last path', 2],
    ])('in %s the page pops at once, without dialog or sound', async (_name, module) => {
      const { page, modals, navigation, effects } = setup([right(1)], { module, pathCount: 3 });
      page.onNext();
      await vi.waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
      expect(modals.opened).toEqual([]);
      expect(effects).not.toHaveBeenCalled();
    });

    it('in a middle path the end-of-day dialog opens with its sound, and closing it pops the page once', async () => {
      const { page, modals, navigation, effects } = setup([right(1)], { module: 1, pathCount: 3 });
      page.onNext();
      // The end is signalled twice, as with a double tap, and must still lead to a single dialog
      // and a single pop.
      page.onNext();
      await vi.waitFor(() => expect(modals.opened.length).toBe(1));
      expect(modals.last()!.component).toBe(Modal_end);
      expect(effects).toHaveBeenCalledWith('recap');
      // The pop waits for the dialog to close, so it must not have happened yet.
      expect(navigation.pop).not.toHaveBeenCalled();
      modals.last()!.close('back');
      await vi.waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    });
  });

  it('hands the sound quiz decks on: an intro returns to the grain with its model sound, a feedback leads to the next grain', () => {
    const { page, child, arbo } = setup([grain(1, 18, {}), grain(2, 18, {})]);
    const deck = child(Intro_feedback);
    const alpha = child(Gab_alpha);
    const modelSound = vi.spyOn(alpha, 'playModelSound');
    const slides = [{ txt: 'Bienvenue' }];
    page.onOpenIntroFeedback({ type: 'intro', content: slides, lastGrain: false });
    expect(page.deckShown()).toBe(true);
    expect(deck.content()).toEqual(slides);
    // Closing an intro brings the same grain back and plays its model sound. The cursor does not
    // move until the feedback deck is closed, which takes it from 0 to 1.
    page.onCloseIntroFeedback({ type: 'intro' });
    expect([page.deckShown(), page.contentShown()]).toEqual([false, true]);
    expect(modelSound).toHaveBeenCalledTimes(1);
    page.onOpenIntroFeedback({ type: 'feedback', content: slides, lastGrain: false });
    expect(page.contentShown()).toBe(false);
    page.onCloseIntroFeedback({ type: 'feedback' });
    expect(arbo.currentGrain).toBe(1);
  });

  it.each([
    ['a single-choice grain', right(1), 'content_gab1', true],
    ['a sound-quiz grain', grain(1, 18, {}), 'content', false],
  ])(
    'during %s the sound-quiz container is hidden unless it is current',
    (_c, first, shown, soundQuizHidden) => {
      // The sound-quiz container keeps the bare id "content", while the single-choice grain uses
      // "content_gab1". It must be hidden whenever another template is current.
      const { fixture } = setup([first]);
      vi.advanceTimersByTime(400);
      fixture.detectChanges();
      const classes = (id: string) => fixture.nativeElement.querySelector(`#${id}`).classList;
      expect(classes(shown).contains('is_hidden')).toBe(false);
      expect(classes('content').contains('is_hidden')).toBe(soundQuizHidden);
    },
  );

  it('a feedback deck hides the sound quiz even once its container has faded in', () => {
    const { page, fixture } = setup([grain(1, 18, {}), grain(2, 18, {})]);
    const hidden = (id: string) =>
      fixture.nativeElement.querySelector(`#${id}`).classList.contains('is_hidden');
    // The fade-in is completed first, because by then the container has been made visible and the
    // open deck must still hide it.
    vi.advanceTimersByTime(400);
    fixture.detectChanges();
    expect([hidden('content'), hidden('content_introFeedback')]).toEqual([false, true]);
    page.onOpenIntroFeedback({ type: 'feedback', content: [{ txt: 'Bravo' }], lastGrain: false });
    fixture.detectChanges();
    expect([hidden('content'), hidden('content_introFeedback')]).toEqual([true, false]);
  });
});
