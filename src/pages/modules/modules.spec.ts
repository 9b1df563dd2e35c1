/*
 * Checks the sub-module screen of one learning path: its rows, its colours, where its clicks lead
 * and, above all, when its progress bars fill. `setUp` puts the tree and the cursor into `Arbo`,
 * stubs the services that open screens and renders the component. Time is faked throughout, so a
 * test moves the clock itself and then calls `render` to see the effect.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenOpener } from '../../app/screen-opener';
import { Arbo } from '../../services/arbo';
import { oGrain, oParcours } from '../../services/content-tree';
import { DataStorage } from '../../services/data-storage';
import { Medias } from '../../services/medias';
import { completed } from '../../testing/course-fixture';
import { CourseOpener } from '../course-opener';
import { ResourceOpener } from '../resource-opener';
import { Modules } from './modules';

/**
 * Grains differ by id alone, which is what the progress tests match against the completed records.
 */
const grains = (...ids: number[]): oGrain[] =>
  ids.map((id) => ({ id, FKtypeExercise: 14, exo_data: '{}' }));

/** Path 0: three sub-modules of two grains each (ids 1-6) and an empty one; path 1: one sub-module. */
const tree = (key = 'sorvines_2'): oParcours[] => [
  {
    id: 10,
    title: '<i>Journée 1</i>',
    internalKey: key,
    order: 1,
    subModule: [
      { id: 1, title: 'A', subtitle: 'a', chapter: [{ id: 1, grain: grains(1, 2) }] },
      { id: 2, title: 'B', subtitle: 'b', chapter: [{ id: 2, grain: grains(3, 4) }] },
      { id: 3, title: 'C', subtitle: 'c', chapter: [{ id: 3, grain: grains(5, 6) }] },
      { id: 4, title: 'D', subtitle: 'd', chapter: [] },
    ],
  },
  { id: 11, title: 'Journée 2', internalKey: 'route', subModule: [] },
];

/**
 * Needs the fake clock already running, because building the component starts its first timer.
 * `module` is the index of the path the cursor points at.
 */
function setUp(paths: oParcours[], module = 0) {
  // Each call to `openSubModule` is kept as a pair, path index then sub-module index.
  const opened: number[][] = [];
  const resources = { openPicker: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ResourceOpener, useValue: resources },
      { provide: Medias, useValue: { getPath: (file: string) => `/img/${file}` } },
      { provide: ScreenOpener, useValue: {} },
      {
        provide: CourseOpener,
        useValue: { openSubModule: async (m: number, s: number) => void opened.push([m, s]) },
      },
    ],
  });
  // Tree and cursor come before `createComponent`: the screen reads its path, title and rows once,
  // in field initialisers.
  const arbo = TestBed.inject(Arbo);
  arbo.oArbo = paths;
  arbo.currentModule = module;
  const dataStorage = TestBed.inject(DataStorage);
  const fixture = TestBed.createComponent(Modules);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Change detection has to run before the bars are read, since a timer that updates the progress
  // signal does not redraw the page in these tests.
  const render = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll<HTMLElement>('.module_gauge_bar')];
  };
  return { fixture, el, arbo, dataStorage, opened, render, resources };
}

describe('Modules', () => {
  // Installed before each `setUp`, so that the 350 ms timer started by the constructor belongs to
  // the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The framework's rendering queue waits for a frame asked for under the fake clock: run it, or
    // every later test of this worker that renders the framework's elements would wait forever.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('starts with empty bars and fills them 350 ms after it is built and 150 ms after each showing', () => {
    const t = setUp(tree());
    // Grain 3 is half of B (50%), grains 5 and 6 are all of C (100%), A has none and D has no
    // grains at all. A record with 0 stars still counts as completed.
    t.dataStorage.aCompleted = [completed(3, 0), completed(5, 0), completed(6, 0)];
    const labels = () => t.render().map((bar) => [bar.style.width, bar.textContent!.trim()]);
    expect(labels()).toEqual([
      ['0%', '0%'],
      ['0%', '0%'],
      ['0%', '0%'],
      ['0%', '0%'],
    ]);
    // Stopping one millisecond short and then adding it pins the delay to exactly 350 ms; the same
    // is done below for 150 ms.
    vi.advanceTimersByTime(349);
    expect(labels()[2]).toEqual(['0%', '0%']);
    vi.advanceTimersByTime(1);
    expect(labels()).toEqual([
      ['0%', '0%'],
      ['50%', '50%'],
      ['100%', '100%'],
      ['0%', '0%'],
    ]);

    // Grain 1 is half of A, but the new record shows only after `ionViewDidEnter` has started
    // another fill and its delay has passed.
    t.dataStorage.aCompleted = [...t.dataStorage.aCompleted, completed(1, 0)];
    t.fixture.componentInstance.ionViewDidEnter();
    vi.advanceTimersByTime(149);
    expect(labels()[0]).toEqual(['0%', '0%']);
    vi.advanceTimersByTime(1);
    expect(labels()[0]).toEqual(['50%', '50%']);
  });

  it('shows "0%" for a percentage that is not a number', () => {
    const t = setUp(tree());
    // Forces the value that a division of zero by zero would give, which `percentText` must turn
    // into 0.
    vi.spyOn(t.dataStorage, 'getPercentOfTotalAndCompletedNumber').mockReturnValue(NaN);
    vi.advanceTimersByTime(350);
    expect(t.render().map((bar) => bar.textContent!.trim())).toEqual(['0%', '0%', '0%', '0%']);
    expect(t.el.textContent).not.toContain('NaN');
  });

  it('leaves no timer behind once it is destroyed', () => {
    const t = setUp(tree());
    // Two timers are now pending, one from the constructor and one from this call; destroying the
    // screen must cancel both.
    t.fixture.componentInstance.ionViewDidEnter();
    t.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['sorvines_1', 'rgb(122, 253, 37)'],
    ['sorvines_2', 'rgb(253, 232, 74)'],
    ['sorvines_3', 'rgb(21, 251, 227)'],
    ['sorvines_4', 'rgb(255, 99, 99)'],
    ['route', 'rgb(49, 201, 210)'],
    ['', 'rgb(49, 201, 210)'],
  ])('a path with the key "%s" has bars of %s', (key, colour) => {
    // Colours read back in `rgb()` form: `#7AFD25` becomes `rgb(122, 253, 37)`. An unlisted key
    // and an empty one both fall back to the default teal.
    const bar = setUp(tree(key)).render()[0];
    expect(bar.style.backgroundColor).toBe(colour);
    if (key) expect(bar.classList).toContain(key);
  });

  it('shows the path title as HTML over its picture, and one row per sub-module', () => {
    const { el } = setUp(tree());
    // Finding an `i` element proves that the markup in the title was rendered and not shown as
    // text.
    expect(el.querySelector('.corvanta_course_title i')?.textContent).toBe('Journée 1');
    expect(el.querySelector('.course_board_picture')?.getAttribute('src')).toBe(
      '/img/parcours_sorvines_2.jpg',
    );
    expect([...el.querySelectorAll('.corvanta_row_title')].map((t) => t.textContent)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  it('a path without sub-modules shows "Aucun module" and no row', () => {
    const { el } = setUp(tree(), 1);
    expect(el.querySelector('.corvanta_course_empty')?.textContent).toBe('Aucun module');
    expect(el.querySelectorAll('corvanta-module')).toHaveLength(0);
  });

  it('keeps to its own path when the cursor moves while it waits below another screen', () => {
    const t = setUp(tree());
    // The screen has already kept index 0, so the click on the third row must open [0, 2] although
    // the cursor now says 1.
    t.arbo.currentModule = 1;
    t.el.querySelectorAll<HTMLElement>('.corvanta_row')[2].click();
    expect(t.opened).toEqual([[0, 2]]);
    t.dataStorage.aCompleted = [completed(5, 0)];
    t.fixture.componentInstance.ionViewDidEnter();
    // Long enough for both the build timer and the showing timer. Grain 5 alone is half of C,
    // hence 50% on the third bar.
    vi.advanceTimersByTime(350);
    expect(t.render().map((bar) => bar.style.width)).toEqual(['0%', '0%', '50%', '0%']);
  });

  it('opens the resource picker from its resources tab', () => {
    const t = setUp(tree());
    t.el.querySelector<HTMLElement>('.resources')!.click();
    expect(t.resources.openPicker).toHaveBeenCalledTimes(1);
    // The tab must not open a sub-module as well.
    expect(t.opened).toEqual([]);
  });
});
