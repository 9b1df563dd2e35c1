/*
 * Drives the home page through repeated showings and checks what each one locks, opens, stores and
 * scrolls to. setUp replaces the screen opener, the storage and the slides with recorders, so a
 * test reads lists instead of looking at dialogs. A typical test sets the complete paths,
 * announces the end of the start-up dialogs, shows the page and compares. State carries over from
 * one showing to the next within a test, so the order of the steps matters.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenOpener } from '../../app/screen-opener';
import { KeyValueStore } from '../../platform/key-value-store';
import { Splash } from '../../platform/splash';
import { Arbo } from '../../services/arbo';
import { oParcours } from '../../services/content-tree';
import { DataStorage } from '../../services/data-storage';
import { Events } from '../../services/events';
import { Param } from '../../services/param';
import { completed } from '../../testing/course-fixture';
import { HomePage } from './home';

/** Eight paths of one grain each; the grain of path i has the id i + 1. */
const tree = (count = 8): oParcours[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Path ${i}`,
    internalKey: 'k',
    subModule: [
      {
        id: i + 1,
        chapter: [{ id: i + 1, grain: [{ id: i + 1, FKtypeExercise: 14, exo_data: '{}' }] }],
      },
    ],
  }));

function setUp(count = 8) {
  const opened: string[] = [];
  const closers: Array<() => void> = [];
  const stored: string[] = [];
  // Records the title and returns a dialog that is shown at once but whose result stays pending
  // until its closer is called. This lets a test look at the page while the dialog is still open.
  const openDialog = async (_: string, props: Record<string, string>) => {
    let close!: () => void;
    const result = new Promise<undefined>((resolve) => (close = () => resolve(undefined)));
    opened.push(props['titleText']);
    closers.push(close);
    return { shown: Promise.resolve(), result };
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Splash, useValue: { hide: () => undefined, show: () => undefined } },
      {
        provide: ScreenOpener,
        useValue: {
          // push returns the new length, which is above zero, so the name is recorded and the
          // opening reported as successful in one expression.
          openModale: async (name: string) => opened.push(name) > 0,
          pushRegistered: async (name: string) => opened.push(name) > 0,
          openDialog,
        },
      },
      {
        provide: KeyValueStore,
        useValue: {
          get: async () => null,
          set: async (_: string, v: string) => void stored.push(v),
        },
      },
    ],
  });
  TestBed.inject(Arbo).oArbo = tree(count);
  const dataStorage = TestBed.inject(DataStorage);
  // Creating the component does not draw its template; tests that look at elements call
  // detectChanges themselves.
  const fixture = TestBed.createComponent(HomePage);
  const home = fixture.componentInstance;
  const slidesMovedTo: number[] = [];
  // Stands in for the slider with the three methods given here and notes where it is moved; the
  // cast lets this partial object through the type check.
  home.slides = {
    slideTo: (i: number) => void slidesMovedTo.push(i),
    refresh: () => undefined,
    destroy: () => undefined,
  } as never;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    home,
    fixture,
    dataStorage,
    opened,
    slidesMovedTo,
    param: TestBed.inject(Param),
    /** Marks exactly the listed paths complete. */
    complete: (...paths: number[]) => {
      // Replaces the whole list, so paths left out become incomplete again and a call without
      // arguments clears everything.
      dataStorage.aCompleted = paths.map((i) => completed(i + 1));
    },
    show: async () => {
      // Called by hand, as no Ionic outlet is there to trigger the hook.
      home.ionViewWillEnter();
      await settle();
    },
    startDialogsEnd: () => TestBed.inject(Events).publish('start_modal_and_alert_finish'),
    closeLast: async () => {
      // Ends the dialog opened last; with none open, pop gives undefined and the call throws.
      closers.pop()!();
      await settle();
    },
    // A copy, so that later changes to the flags do not alter a value already taken.
    flags: () => [...dataStorage.oInfo.aModalDeblocking],
    // Reads the latest save. Before a first save the text 'null' is parsed instead, and the result
    // is undefined.
    storedFlags: () => JSON.parse(stored.at(-1) ?? 'null')?.aModalDeblocking,
  };
}

describe('HomePage', () => {
  it('computes the lock list at every showing but opens no dialog before the start-up dialogs end', async () => {
    const t = setUp();
    t.complete(0);
    await t.show();
    // Path 0 alone is complete, so day 1 opens and 2 to 7 stay locked.
    expect(t.param.aBlocked).toEqual([2, 3, 4, 5, 6, 7]);
    expect(t.home.data_gauge().map((g) => g.progress)).toEqual([100, 0, 0, 0, 0, 0, 0, 0]);
    expect(t.opened).toEqual([]);
    expect(t.flags()).toEqual([false, false, false]);

    t.startDialogsEnd();
    // The event by itself opens nothing; the dialog waits for the next showing.
    expect(t.opened).toEqual([]);
    await t.show();
    expect(t.opened).toEqual(['Première journée']);
    expect(t.storedFlags()).toEqual([true, false, false]);
    // The slider stays put while the dialog is open and moves to day 1 once it is closed.
    expect(t.slidesMovedTo).toEqual([]);
    await t.closeLast();
    expect(t.slidesMovedTo).toEqual([1]);

    await t.show();
    // Flag 0 is now set, so a further showing does not announce the first day again.
    expect(t.opened).toEqual(['Première journée']);
  });

  it('leaves no handler of the end of the start-up dialogs once it is gone', () => {
    const t = setUp();
    t.fixture.destroy();
    expect(TestBed.inject(Events).hasSubscribers('start_modal_and_alert_finish')).toBe(false);
  });

  it('hands every card the new progress and lock list at each showing', async () => {
    const t = setUp();
    // Change detection has to run before the query, or the cards would still show the values of
    // the previous showing.
    const cards = () => {
      t.fixture.detectChanges();
      return [...(t.fixture.nativeElement as HTMLElement).querySelectorAll('corvanta-parcours')];
    };
    await t.show();
    const first = cards();
    expect(first).toHaveLength(8);
    expect(first[1].querySelector('.parcours_lock')).not.toBeNull();
    t.complete(0);
    await t.show();
    const second = cards();
    expect(second[0].querySelector('.parcours_check')).not.toBeNull();
    // Path 0 complete frees path 1 but not path 2, so a card that kept its old list would fail
    // here.
    expect(second[1].querySelector('.parcours_lock')).toBeNull();
    expect(second[2].querySelector('.parcours_lock')).not.toBeNull();
  });

  it('takes flag 0 back when the opening path is no longer complete, and shows the first day again', async () => {
    const t = setUp();
    t.startDialogsEnd();
    t.complete(0);
    await t.show();
    await t.closeLast();
    // Nothing is complete any more: flag 0 falls back to false, which is what lets the first day
    // be announced a second time below.
    t.complete();
    await t.show();
    expect(t.param.aBlocked).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(t.storedFlags()).toEqual([false, false, false]);
    t.complete(0);
    await t.show();
    expect(t.opened).toEqual(['Première journée', 'Première journée']);
  });

  it('shows the epilogue once every day is done, takes it back when a day falls, and keeps flag 1 while path 0 is incomplete', async () => {
    const t = setUp();
    t.startDialogsEnd();
    // Paths 1 to 6 are the days, and all are done; path 7 is the epilogue, where the slider goes
    // after the dialog closes.
    t.complete(0, 1, 2, 3, 4, 5, 6);
    await t.show();
    expect(t.param.aBlocked).toEqual([]);
    expect(t.opened).toEqual(['Épilogue']);
    expect(t.storedFlags()).toEqual([false, true, false]);
    await t.closeLast();
    expect(t.slidesMovedTo).toEqual([7]);

    // With path 0 incomplete just flag 0 is taken back, so the epilogue flag outlives this
    // showing.
    t.complete(1, 2, 3, 4, 5, 6);
    await t.show();
    expect(t.flags()).toEqual([false, true, false]);

    // Five of the six days are done, which removes five entries from [2, 3, 4, 5, 6, 7] and leaves
    // [7]. Flag 1 is lost, and the first day, not yet announced in this test, is shown.
    t.complete(0, 1, 2, 4, 5, 6);
    await t.show();
    expect(t.param.aBlocked).toEqual([7]);
    expect(t.storedFlags()).toEqual([true, false, false]);
    expect(t.opened).toEqual(['Épilogue', 'Première journée']);
  });

  it('opens nothing when path 0 is complete again with every day done and the epilogue flag still set', async () => {
    const t = setUp();
    t.startDialogsEnd();
    t.complete(0, 1, 2, 3, 4, 5, 6);
    await t.show();
    t.complete(1, 2, 3, 4, 5, 6);
    await t.show();
    t.complete(0, 1, 2, 3, 4, 5, 6);
    await t.show();
    // Flag 1 survived the showing without path 0, so the epilogue counts as already announced.
    expect(t.opened).toEqual(['Épilogue']);
  });

  it('invites to the satisfaction survey at every showing once everything is done, before and under the epilogue', async () => {
    const t = setUp();
    t.complete(0, 1, 2, 3, 4, 5, 6, 7);
    await t.show();
    // The survey menu is enabled before the start-up dialogs end, while the invitation itself
    // waits for them.
    expect(t.param.satisfactionMenuIsEnable).toBe(true);
    expect(t.opened).toEqual([]);
    t.startDialogsEnd();
    await t.show();
    expect(t.opened).toEqual(['satisfaction', 'Épilogue']);
    await t.show();
    // The epilogue is held back by its flag, but the survey has no such flag and returns until it
    // is marked as answered.
    expect(t.opened).toEqual(['satisfaction', 'Épilogue', 'satisfaction']);
    t.dataStorage.oInfo.satisfactionAlreadyRead = true;
    await t.show();
    expect(t.opened).toHaveLength(3);
  });

  it('treats stored unlock flags that are not a list as three false flags', async () => {
    const t = setUp();
    // The cast gets a text past the type of the list, as damaged storage could hold one.
    (t.dataStorage.oInfo as { aModalDeblocking: unknown }).aModalDeblocking = 'broken';
    t.startDialogsEnd();
    t.complete(0);
    await t.show();
    expect(t.opened).toEqual(['Première journée']);
    expect(t.storedFlags()).toEqual([true, false, false]);
  });

  it('the library banner points the resource cursor at the first resource sub-module and opens its chapter list', async () => {
    const t = setUp();
    const arbo = TestBed.inject(Arbo);
    // Starts from values other than the expected ones, so the check below proves that the click
    // reset all three.
    Object.assign(arbo, {
      currentResourceSubModule: 3,
      currentResourceChapter: 2,
      currentResourceGrain: 1,
    });
    t.fixture.detectChanges();
    (t.fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.banner_ressources')!
      .click();
    // One turn of the promise queue is enough here, since the fake opener records the name as soon
    // as it is called.
    await Promise.resolve();
    expect([
      arbo.currentResourceSubModule,
      arbo.currentResourceChapter,
      arbo.currentResourceGrain,
    ]).toEqual([0, -1, -1]);
    expect(t.opened).toEqual(['Resources_modules']);
  });

  // Two paths leave no day between opening and epilogue, so path 0 alone makes the epilogue due;
  // the survey also needs path 1. With one path, path 0 is first and last at once, and both
  // dialogs open.
  it.each([
    ['two paths, path 0 done', 2, [0], ['Épilogue']],
    ['two paths, both done', 2, [0, 1], ['satisfaction', 'Épilogue']],
    ['one path, done', 1, [0], ['satisfaction', 'Épilogue']],
  ])('%s: %j', async (_, count, done, dialogs) => {
    const t = setUp(count);
    t.startDialogsEnd();
    t.complete(...done);
    await t.show();
    expect(t.opened).toEqual(dialogs);
  });
});
