/*
 * Renders the chapter list of one resource sub-module and clicks its rows, with a fake opener that
 * records which sheet is asked for. The rows are the real child components, which report a click
 * only after a delay, so the tests run on a fake clock and advance it by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Arbo } from '../../services/arbo';
import { resourceLibrary } from '../../testing/resource-fixture';
import { ResourceOpener } from '../resource-opener';
import { Resources_modules } from './resources-modules';

function setUp(subModule: number, library = resourceLibrary()) {
  const opener = { openSheet: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({ providers: [{ provide: ResourceOpener, useValue: opener }] });
  const arbo = TestBed.inject(Arbo);
  // Library and cursor come before the component, which copies its sub-module index and chapters
  // when it is created.
  arbo.aResources = library;
  arbo.currentResourceSubModule = subModule;
  const fixture = TestBed.createComponent(Resources_modules);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries the page again at each call, so the rows are those rendered at that moment.
  const rows = () => [...el.querySelectorAll<HTMLElement>('.corvanta_row')];
  return { el, arbo, opener, rows };
}

describe('Resources_modules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The framework's rendering queue waits for a frame asked for under the fake clock: run it, or
    // every later test of this worker that renders the framework's elements would wait forever.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it("lists the chapters of the cursor's sub-module under the library's own title", () => {
    const { el, rows } = setUp(0);
    expect(el.querySelector('.corvanta_resources_title')!.textContent).toBe('Ressources');
    expect(rows().map((r) => r.textContent!.trim())).toEqual(['Tous les panneaux', 'Travaux']);
    expect(el.querySelector('corvanta-resources-header ion-back-button')).not.toBeNull();
    expect(el.querySelector('corvanta-menu-button')).not.toBeNull();
  });

  it('a row opens its sheet in the sub-module the list was built for, even after the cursor moved', () => {
    const t = setUp(2);
    // The list was built for sub-module 2. Moving the shared cursor to 0 must not change what its
    // rows open.
    t.arbo.currentResourceSubModule = 0;
    t.rows()[1].click();
    // A row reports 100 ms after its click; without this step the opener would not have been
    // called yet.
    vi.advanceTimersByTime(100);
    expect(t.opener.openSheet).toHaveBeenCalledExactlyOnceWith(2, 1);
  });

  // In all three cases the sub-module lookup finds nothing and the page falls back to an empty
  // chapter list: no sub-module at all, index 7 past the end, and -1 for none chosen.
  it.each([
    ['a library without sub-modules', { subModule: [] }, 0],
    ['a cursor past the last sub-module', resourceLibrary(), 7],
    ['a cursor at none', resourceLibrary(), -1],
  ])('%s: the heading and no row', (_, library, subModule) => {
    const { el, rows } = setUp(subModule, library);
    expect(rows()).toEqual([]);
    expect(el.querySelector('.corvanta_resources_title')).not.toBeNull();
  });
});
