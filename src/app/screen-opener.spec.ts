/*
 * Checks how ScreenOpener turns names, classes and path indexes into pushed pages and opened
 * dialogs. Navigation is replaced by a recorder, dialogs by a fake controller and the registry by
 * small test classes, while the tree, the settings and the back button come from their own
 * services. A test prepares that shared state, calls the opener, then reads the recorded pages,
 * the dialogs or the tree cursor. The user guide has a suite of its own, because the main one
 * relies on its name not being registered.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogController } from './dialog-controller';
import { Grains } from '../pages/grains/grains';
import { Arbo } from '../services/arbo';
import { oParcours } from '../services/content-tree';
import { Param } from '../services/param';
import { BackButton } from '../platform/back-button';
import { captureConsole } from '../testing/console-capture';
import { FakeDialogController } from '../testing/fake-dialog-controller';
import { Navigation } from './navigation';
import { CLASS_REGISTRY } from './registered-classes';
import { ScreenOpener } from './screen-opener';

@Component({ selector: 'test-modules', template: '' })
class Modules {}
@Component({ selector: 'test-chapters', template: '' })
class Chapters {}
@Component({ selector: 'test-about', template: '' })
class Modal_about {}
/** Stands for the exam's loading dialog, which the back button closes with "exit". */
@Component({ selector: 'test-countdown', template: '' })
class LoadingStandIn {
  readonly aQuiz = input<unknown[]>([]);
}

const chapter = (ghost = '') => ({ id: 1, ghost, grain: [] });
/**
 * Each path stops the shortcut at a different depth. Path 0 has a single ghost submodule with a
 * single ghost chapter and goes down to the grains; path 1 has three chapters to choose from and
 * stops at Chapters; path 2 has two submodules and stops at Modules. Paths 3 and 4 cover an empty
 * level: no submodule, then no chapter.
 */
const TREE: oParcours[] = [
  { id: 0, subModule: [{ id: 1, ghost: 'true', chapter: [chapter('true')] }] },
  { id: 1, subModule: [{ id: 1, ghost: 'true', chapter: [chapter(), chapter(), chapter()] }] },
  {
    id: 2,
    subModule: [
      { id: 1, ghost: 'true', chapter: [] },
      { id: 2, chapter: [] },
    ],
  },
  { id: 3, subModule: [] },
  { id: 4, subModule: [{ id: 1, ghost: 'true', chapter: [] }] },
];

function setUp() {
  const pushed: unknown[] = [];
  const pushedProps: unknown[] = [];
  const modals = new FakeDialogController();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Navigation,
        useValue: {
          push: async (page: unknown, props?: unknown) => {
            pushedProps.push(props);
            // An array's `push` returns the new length, at least 1 here, so this records the page
            // and resolves to true.
            return pushed.push(page) > 0;
          },
        },
      },
      { provide: DialogController, useValue: modals },
      {
        provide: CLASS_REGISTRY,
        useValue: {
          Modules: async () => Modules,
          Chapters: async () => Chapters,
          Grains: async () => Grains,
          Modal_about: async () => Modal_about,
          Modal_countdown_cr: async () => LoadingStandIn,
          // Shares its class with `Modal_about`, so any difference between the two dialogs comes
          // from the rule found by name, not from the component.
          Modal_end: async () => Modal_about,
        },
      },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  arbo.oArbo = TREE;
  return {
    opener: TestBed.inject(ScreenOpener),
    backButton: TestBed.inject(BackButton),
    arbo,
    param: TestBed.inject(Param),
    pushed,
    pushedProps,
    modals,
    created: modals.opened,
  };
}

/**
 * Sent to the document because the opener listens for `keydown` there, apart from the back button
 * service.
 */
const pressEscape = () =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

describe('ScreenOpener', () => {
  // The last column is module, submodule and chapter, with -1 for a level left unset. For index 1
  // the opener writes module 1 and submodule 0, then pushes Chapters before any chapter is chosen,
  // which gives `[1, 0, -1]`. Index 9 lies outside the tree and still opens Modules.
  it.each([
    [0, Grains, [0, 0, 0]],
    [1, Chapters, [1, 0, -1]],
    [2, Modules, [2, -1, -1]],
    [3, Modules, [3, -1, -1]],
    [4, Chapters, [4, 0, -1]],
    [9, Modules, [9, -1, -1]],
  ])('openPage(%i) sets the cursor and pushes the right page', async (index, page, cursor) => {
    const { opener, arbo, pushed } = setUp();
    arbo.currentGrain = -1;
    await opener.openPage(index);
    expect(pushed).toEqual([page]);
    expect([arbo.currentModule, arbo.currentSubModule, arbo.currentChapter]).toEqual(cursor);
    expect(arbo.currentGrain).toBe(-1);
  });

  it('does nothing for a locked path', async () => {
    const { opener, arbo, param, pushed } = setUp();
    param.aBlocked = [1, 2];
    await opener.openPage(1);
    expect(pushed).toEqual([]);
    // The lock is tested before the cursor is written, so a refused path leaves no trace in the
    // tree.
    expect(arbo.currentModule).toBe(-1);
  });

  it('opens the About screen without its opening animation, and nothing for an unknown name', async () => {
    const warned = captureConsole('warn', 'no screen registered as');
    const { opener, created, pushed } = setUp();
    expect(await opener.openModale('about')).toBe(true);
    expect(created).toEqual([
      expect.objectContaining({ component: Modal_about, animated: false, backdropDismiss: true }),
    ]);
    expect(await opener.openModale('nothing')).toBe(false);
    // The two refusals differ: "nothing" is not a shell dialog name and stops before the registry,
    // whereas "tuto" goes on to look up `Menu_tuto`, which this registry lacks. That is why only
    // one warning is expected.
    expect(await opener.openModale('tuto')).toBe(false);
    expect(created).toHaveLength(1);
    expect(pushed).toEqual([]);
    expect(warned.mock.calls).toEqual([['no screen registered as', 'Menu_tuto']]);
  });

  it('opens a dialog by name with its parameters and its rule, and gives back the word it closed with', async () => {
    const { opener, modals } = setUp();
    const asked = opener.ask('Modal_end', { day: 3 });
    // `ask` stays pending until the dialog closes, so the test waits for the dialog to exist and
    // closes it before awaiting the answer.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.last()).toMatchObject({
      component: Modal_about,
      componentProps: { day: 3 },
      cssClass: 'cor-card-modal',
      backdropDismiss: false,
    });
    modals.last()!.close('back');
    expect(await asked).toBe('back');
  });

  it('closes each dialog through its own handle, leaving the one below open', async () => {
    const { opener, modals } = setUp();
    // A dialog given as a class takes the default rule, since rules are looked up by registered
    // name only.
    await opener.openDialog(Modal_about);
    const above = (await opener.openDialog(LoadingStandIn))!;
    await above.close('go');
    expect(await above.result).toBe('go');
    expect(modals.opened.map((d) => d.dismissed)).toEqual([false, true]);
  });

  it('resolves undefined, opening nothing, for a name that no class is registered under', async () => {
    const warned = captureConsole('warn', 'no screen registered as');
    const { opener, modals } = setUp();
    expect(await opener.openDialog('Modal_nothing')).toBeUndefined();
    expect(await opener.ask('Modal_nothing')).toBeUndefined();
    expect(modals.opened).toEqual([]);
    expect(warned).toHaveBeenCalledTimes(2);
  });

  it.each([['the back button'], ['Escape']])(
    'the loading dialog closes with "exit" on %s, before the page below acts, and only once',
    async (how) => {
      const { opener, backButton, modals } = setUp();
      const pageAction = vi.fn();
      backButton.install(pageAction);
      const dialog = (await opener.openDialog('Modal_countdown_cr', { aQuiz: [] }))!;
      expect(modals.last()).toMatchObject({ component: LoadingStandIn, backdropDismiss: false });
      // The two ways take separate routes: `press` goes through the actions installed on the back
      // button, while Escape runs only the latest entry of the opener's own list.
      const back = () => (how === 'Escape' ? pressEscape() : backButton.press());
      back();
      expect(await dialog.result).toBe('exit');
      expect(pageAction).not.toHaveBeenCalled();
      back();
      // Once closed, the dialog has withdrawn from both routes. The second press therefore reaches
      // the page action, while Escape finds an empty list and never runs page actions, hence 1 and
      // 0.
      expect(pageAction).toHaveBeenCalledTimes(how === 'Escape' ? 0 : 1);
    },
  );

  it('a dialog without a back-button close stays open: the back button acts on the page below', async () => {
    const { opener, backButton, modals } = setUp();
    const pageAction = vi.fn();
    backButton.install(pageAction);
    await opener.openDialog('Modal_end');
    backButton.press();
    pressEscape();
    // The single call comes from `press`; Escape has no dialog to close here and does not add a
    // second one.
    expect(pageAction).toHaveBeenCalledTimes(1);
    expect(modals.last()!.dismissed).toBe(false);
  });

  it.each([
    ['a page', 'Chapters', [Chapters], 0],
    ['a dialog', 'Modal_countdown_cr', [], 1],
    ['nothing', 'Nothing', [], 0],
  ])('opens %s by class name', async (_what, name, pages, dialogs) => {
    const warned = captureConsole('warn', 'no screen registered as');
    const { opener, pushed, modals } = setUp();
    // A name with a dialog rule is opened as a dialog, and any other name is tried as a page, so
    // an unknown name ends in the page lookup and its warning.
    expect(await opener.openByClassName(name)).toBe(name !== 'Nothing');
    expect(pushed).toEqual(pages);
    expect(modals.opened).toHaveLength(dialogs);
    expect(warned.mock.calls).toEqual(
      name === 'Nothing' ? [['no screen registered as', name]] : [],
    );
  });

  it('pushes a registered page with its parameters', async () => {
    const { opener, pushed, pushedProps } = setUp();
    expect(await opener.pushRegistered('Chapters', { roundComplexity: 2 })).toBe(true);
    expect(pushed).toEqual([Chapters]);
    expect(pushedProps).toEqual([{ roundComplexity: 2 }]);
  });
});

@Component({ selector: 'test-menu-tuto', template: '' })
class Menu_tuto {}

describe('ScreenOpener and the user guide', () => {
  it('"tuto" pushes the user guide as a page, with no parameters', async () => {
    const pushed: unknown[][] = [];
    // The dialog controller is an empty object, so trying to open the guide as a dialog would fail
    // instead of passing unnoticed.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Navigation,
          useValue: { push: async (...args: unknown[]) => pushed.push(args) > 0 },
        },
        { provide: DialogController, useValue: {} },
        { provide: CLASS_REGISTRY, useValue: { Menu_tuto: async () => Menu_tuto } },
      ],
    });
    expect(await TestBed.inject(ScreenOpener).openModale('tuto')).toBe(true);
    // `pushRegistered` hands on its parameters and options even when they are absent, so `push`
    // receives three arguments.
    expect(pushed).toEqual([[Menu_tuto, undefined, undefined]]);
  });
});
