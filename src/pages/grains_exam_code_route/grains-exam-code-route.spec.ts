/*
 * Runs the mock exam page through its whole course: the draw, the loading dialog, forty questions,
 * the recap, and the ways to leave. The page is driven from both ends: the dialogs are closed by
 * hand with the word under test, and the question component's outputs are emitted directly instead
 * of playing real questions. Navigation is a spy, so leaving is seen as a call to `pop`, and the
 * page's leave hooks must be triggered by the test itself. `setUp` returns once the first dialog
 * or alert is open, and `settle` is needed after each close or answer before the result is read.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { BackButton } from '../../platform/back-button';
import { NetworkInfo } from '../../platform/network-info';
import { Arbo } from '../../services/arbo';
import { CodeRoute } from '../../services/code-route';
import type { oChapterEntry, oParcours } from '../../services/content-tree';
import {
  examScreenProviders,
  FULL_POOLS,
  examGrain,
  examTree,
  themeChapter,
} from '../../testing/exam-fixture';
import { stubSharedVideoHome } from '../../testing/fake-media';
import { FakeAlertController } from '../../testing/fake-alert-controller';
import { FakeDialogController } from '../../testing/fake-dialog-controller';
import { Gab_cr } from '../grains/gab_cr/gab-cr';
import { contentMaxWidth } from './content-width';
import { GrainsExamCodeRoute } from './grains-exam-code-route';
import { Modal_close_exam } from './modal_close_exam/modal-close-exam';
import { Modal_countdown_cr } from './modal_countdown_cr/modal-countdown-cr';
import { Modal_recap_exam_code_route } from './modal_recap_exam_code_route/modal-recap-exam-code-route';

/**
 * A real zero-delay timer runs after the promise callbacks already queued, so the page has reacted
 * to a closed dialog by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The tree is built from the chapters unless it is given. Passing `undefined` for it also takes
 * the default, which the table of exams that do not start relies on.
 */
async function setUp(
  chapters = FULL_POOLS.map(([letter, n]) => themeChapter(letter, n)),
  tree = examTree(chapters),
) {
  // Playback is replaced by a promise that resolves at once, so no media has to load.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  const modals = new FakeDialogController();
  const alerts = new FakeAlertController();
  const navigation = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...examScreenProviders(modals, alerts),
      { provide: Navigation, useValue: navigation },
      { provide: NetworkInfo, useValue: { connectionType: async () => 'wifi' } },
    ],
  });
  // A mark that is already stored lets a test show that an exam which never starts leaves it
  // alone.
  TestBed.inject(CodeRoute).saveScore(38);
  const arbo = TestBed.inject(Arbo);
  arbo.oArbo = tree;
  // Any value other than -1 would do: it makes the reset on leaving visible.
  arbo.currentGrain = 3;
  const back = TestBed.inject(BackButton);
  const shellBack = vi.fn();
  // This handler is what the back button falls back to when no page holds it.
  back.install(shellBack);
  const fixture = TestBed.createComponent(GrainsExamCodeRoute);
  fixture.detectChanges();
  await settle();
  const page = fixture.componentInstance;
  // The question component belongs to the page's own view and is there before any question starts.
  // The cast is needed because the debug tree does not know its type.
  const gab = fixture.debugElement.query((d) => d.componentInstance instanceof Gab_cr)
    .componentInstance as Gab_cr;
  // The spy is set after the loading dialog has opened, so it sees the start that follows "go".
  const started = vi.spyOn(gab, 'initGabGrain');
  const title = () => {
    // The title is refreshed before each read, since nothing else updates the view after an
    // emitted answer.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-title')!.textContent!.trim();
  };
  /** The template reports question after question. */
  const answer = async (count: number, nResponse = 1) => {
    // Each turn gives the answer and then moves on, in the order the page receives them. The page
    // handles this synchronously, so a single `settle` at the end is enough.
    for (let i = 0; i < count; i++) {
      gab.onChoiceEvent.emit({ nResponse, aReponses: ['1'], aProps: {} as never });
      gab.onNextEvent.emit();
    }
    await settle();
  };
  return {
    fixture,
    page,
    gab,
    modals,
    alerts,
    navigation,
    arbo,
    back,
    shellBack,
    started,
    title,
    answer,
  };
}

describe('GrainsExamCodeRoute', () => {
  beforeEach(() => stubSharedVideoHome());
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('draws an exam, shows the loading dialog and, on "go", the first question', async () => {
    const { modals, title, started } = await setUp();
    expect(modals.last()!.component).toBe(Modal_countdown_cr);
    expect((modals.last()!.componentProps!['aQuiz'] as unknown[]).length).toBe(40);
    // The question number counts from 0 inside the page and from 1 in the title, which is already
    // filled in behind the loading dialog.
    expect(title()).toBe('Question 1/40');
    modals.last()!.close('go');
    await settle();
    // The first argument is the question's index, so the first question is 0.
    expect(started).toHaveBeenCalledWith(0, true);
  });

  it('numbers the questions to 40/40, then opens the recap with forty answers of each list', async () => {
    const { modals, title, answer, navigation } = await setUp();
    modals.last()!.close('go');
    // Starting at 1/40, thirty-nine answers lead to the last question. The fortieth must open the
    // recap and not raise the title to 41/40.
    await answer(39);
    expect(title()).toBe('Question 40/40');
    await answer(1);
    expect(title()).toBe('Question 40/40');
    const recap = modals.last()!;
    expect(recap.component).toBe(Modal_recap_exam_code_route);
    const lists = recap.componentProps as Record<string, unknown[]>;
    // The three lists are filled side by side, one entry per question, so the recap can match them
    // by index. An unequal length would shift its rows.
    expect(['aRepGrains', 'aReponses', 'aGrainsProps'].map((name) => lists[name].length)).toEqual([
      40, 40, 40,
    ]);
    recap.close('back');
    await settle();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a recap closed otherwise starts a new exam with a new draw', async () => {
    const { modals, answer, page, navigation } = await setUp();
    // Kept to compare by reference: a new draw must be a new array, whatever questions it happens
    // to hold.
    const first = page.aQuiz;
    modals.last()!.close('go');
    await answer(40);
    // Closed without a word, which is not "back", so the page starts over instead of leaving.
    modals.last()!.close();
    await settle();
    expect(modals.last()!.component).toBe(Modal_countdown_cr);
    expect(page.aQuiz).not.toBe(first);
    // Both the position and the answers must start again from zero, or the second recap would mix
    // two exams.
    expect([page.numGrain(), page.aRepGrains.length]).toEqual([0, 0]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['the loading dialog says "exit"', 'exit'],
    ['the alert of a question says "Quitter"', 'onExit'],
  ])('leaves at once when %s, without the quit dialog', async (_name, how) => {
    const { modals, gab, navigation } = await setUp();
    if (how === 'exit') modals.last()!.close('exit');
    else {
      modals.last()!.close('go');
      await settle();
      gab.onExit.emit();
    }
    await settle();
    // The fake keeps a record of closed dialogs too, so this list proves that no quit dialog
    // appeared in between.
    expect(modals.opened.map((d) => d.component)).toEqual([Modal_countdown_cr]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['abandon', 1],
    [undefined, 0],
  ])('the close button asks first: %o pops the page %i time(s)', async (word, pops) => {
    const { modals, fixture, navigation } = await setUp();
    modals.last()!.close('go');
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.corvanta-close-exam')!
      .click();
    // The dialog opens asynchronously after the click, so `last()` would still give the loading
    // dialog without this wait.
    await settle();
    expect(modals.last()!.component).toBe(Modal_close_exam);
    modals.last()!.close(word);
    await settle();
    // `pops` is 1 for "abandon" and 0 for a close without a word, which leaves the learner in the
    // exam.
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
  });

  it.each([
    ['the exam ends behind it and the recap says "back"', 'end'],
    ['the alert of a question says "Quitter"', 'onExit'],
  ])('a quit dialog left open goes with the page when %s', async (_name, how) => {
    const { modals, fixture, gab, answer, navigation } = await setUp();
    modals.last()!.close('go');
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.corvanta-close-exam')!
      .click();
    await settle();
    // This dialog is deliberately not closed by the test; the page has to take it away when it
    // leaves.
    const quit = modals.last()!;
    expect(quit.component).toBe(Modal_close_exam);
    if (how === 'end') {
      // The answer times run out behind the dialog, question after question.
      await answer(40);
      expect(modals.last()!.component).toBe(Modal_recap_exam_code_route);
      modals.last()!.close('back');
    } else {
      gab.onExit.emit();
    }
    await settle();
    // Leaving pops the page once, even though the quit dialog was never answered.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // The page stack tells the page that it leaves.
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
    // Looks at each dialog opened so far, so a recap or loading dialog left behind would fail here
    // as well as the quit dialog.
    expect(modals.opened.filter((d) => !d.dismissed)).toEqual([]);
  });

  it('the back button does nothing while the page is shown, and pops again once it is left', async () => {
    const { back, shellBack, page, gab, arbo, modals } = await setUp();
    modals.last()!.close('go');
    await settle();
    // Set just before the page is left, so the count of 1 below belongs to the leaving alone.
    const cleared = vi.spyOn(gab, 'clearGab');
    back.press();
    expect(shellBack).not.toHaveBeenCalled();
    // The hook is called directly because the navigation spy does not move any page.
    page.ionViewWillLeave();
    expect([gab.pageIsLeft, cleared.mock.calls.length]).toEqual([true, 1]);
    // The same press now reaches the shell's handler, which shows that the page has released the
    // button as it starts to leave.
    back.press();
    expect(shellBack).toHaveBeenCalledTimes(1);
    // The current grain is reset in this second hook, once the page is gone, and not in the first
    // one.
    page.ionViewDidLeave();
    expect(arbo.currentGrain).toBe(-1);
  });

  // Cut-off JSON that cannot be parsed. Such a question must be left out of the draw without
  // stopping the page with an error.
  const unreadable = { ...examGrain('c1'), exo_data: '{"mod":' };
  // Each row leaves the draw empty for a different reason: the tree has just four paths, the
  // sub-module has no chapter, no title carries a known theme key (a small "c" does not count as
  // "C"), or the one theme has a broken question and one without sound.
  it.each<[string, oChapterEntry[], oParcours[]?]>([
    ['no fifth path', [], examTree([]).slice(0, 4)],
    ['an empty exam sub-module', []],
    ['theme keys in no chapter title', [themeChapter('X', 5), themeChapter('c', 5)]],
    [
      'only questions that cannot be read or played',
      [{ id: 'ch', title: 'Thème C', grain: [unreadable, examGrain('c2', { snd: '' })] }],
    ],
  ])(
    'an exam with %s does not start: the learner is told, the page left, the mark kept',
    async (_name, chapters, tree) => {
      const { modals, alerts, navigation, title, started } = await setUp(chapters, tree);
      expect(modals.opened).toEqual([]);
      // No question number is shown when there is nothing to number, so "Question 1/0" cannot
      // appear.
      expect(title()).toBe('');
      expect(alerts.open().map((a) => [a.header, a.message])).toEqual([
        [
          'Vorn Sorvines',
          'L’examen blanc ne peut pas commencer : aucune question n’est disponible pour le moment.',
        ],
      ]);
      // The page stays until the alert is closed, so the learner can read the reason first.
      expect(navigation.pop).not.toHaveBeenCalled();
      alerts.press('OK');
      await settle();
      expect(navigation.pop).toHaveBeenCalledTimes(1);
      expect(started).not.toHaveBeenCalled();
      // An exam without questions must not be stored as a mark of 0 over the earlier 38.
      expect(TestBed.inject(CodeRoute).getScore()).toBe(38);
    },
  );

  it('a short draw gives a shorter exam', async () => {
    const { title } = await setUp([themeChapter('C', 3)]);
    // The total follows the number of questions drawn and is not fixed at 40.
    expect(title()).toBe('Question 1/3');
  });

  it.each([
    [400, 700, '400px'],
    [400, 800, '500px'],
    [300, 700, '500px'],
  ])('a content area %i wide and %i high gets a maximum width of %s', (width, height, max) => {
    // The width is kept when the area is lower than 792 px and wider than its height divided by
    // 1.8. At 700 high that limit is about 389, so 400 passes and 300 does not; a height of 800
    // gives 500 px whatever the width.
    expect(contentMaxWidth(width, height)).toBe(max);
  });
});
