/*
 * Renders the chapter list over a small fixed tree, with fakes for the two openers and the media
 * paths. The cursor is set before the component is created, because the component copies the path
 * and sub-module indexes while it is built. The tests then change the completed records or the
 * cursor, call `ionViewDidEnter` by hand where a new showing is needed, and read the result from
 * the rendered rows.
 */
import { TestBed } from '@angular/core/testing';
import { Arbo } from '../../services/arbo';
import { TreeId, oGrain, oParcours } from '../../services/content-tree';
import { DataStorage } from '../../services/data-storage';
import { Medias } from '../../services/medias';
import { completed } from '../../testing/course-fixture';
import { CourseOpener } from '../course-opener';
import { ResourceOpener } from '../resource-opener';
import { Chapters } from './chapters';

/**
 * The ids are kept as given, numbers or texts, because one chapter below tests text ids.
 */
const grains = (ids: TreeId[]): oGrain[] =>
  ids.map((id) => ({ id, FKtypeExercise: 14, exo_data: '{}' }));
/**
 * Both ends are included: range(1, 12) gives twelve ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Path 0 sub-module 1 holds the chapters under test; path 1 is another path the cursor can move to. */
const tree: oParcours[] = [
  {
    id: 1,
    internalKey: 'sorvines_3',
    subModule: [
      { id: 1, chapter: [] },
      {
        id: 2,
        title: '<b>Les priorités</b>',
        chapter: [
          { id: 1, title: 'Douze grains', subtitle: 's1', grain: grains(range(1, 12)) },
          { id: 2, title: 'Trois grains', subtitle: 's2', grain: grains([21, 22, 23]) },
          { id: 3, title: 'Sans grain', subtitle: 's3', grain: [] },
          { id: 4, title: 'Ids en texte', subtitle: 's4', grain: grains(['31', '32']) },
        ],
      },
    ],
  },
  { id: 2, subModule: [{ id: 3, chapter: [{ id: 5, grain: grains([41]) }] }] },
];

/**
 * Takes the ids of the grains that already have a record. `opened` collects the three indexes of
 * each chapter opening, in the order path, sub-module, chapter.
 */
function setUp(completedIds: TreeId[]) {
  const opened: number[][] = [];
  const resources = { openPicker: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ResourceOpener, useValue: resources },
      { provide: Medias, useValue: { getPath: (file: string) => `/img/${file}` } },
      {
        provide: CourseOpener,
        useValue: { openChapter: async (...at: number[]) => void opened.push(at) },
      },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  arbo.oArbo = tree;
  arbo.currentModule = 0;
  arbo.currentSubModule = 1;
  const dataStorage = TestBed.inject(DataStorage);
  dataStorage.aCompleted = completedIds.map((id) => completed(id));
  const fixture = TestBed.createComponent(Chapters);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders again before reading, so that a signal set since the last call shows in the icons.
  const icons = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.chapter_icon')].map((icon) =>
      icon.getAttribute('src')!.includes('complet') ? 'complete' : 'to do',
    );
  };
  return { fixture, el, arbo, dataStorage, opened, icons, resources };
}

describe('Chapters', () => {
  // The expected icons follow the order of the four chapters. In the chapter of twelve, grains 1
  // to 10 are enough, yet eleven grains with number 10 missing are not. The chapter without grains
  // is complete from the start, and the ids '31' and '32' match records 31 and 32.
  it.each([
    ['no record yet', [], ['to do', 'to do', 'complete', 'to do']],
    ['the first ten of twelve grains', range(1, 10), ['complete', 'to do', 'complete', 'to do']],
    [
      'grains 1 to 9, 11 and 12 but not 10',
      [...range(1, 9), 11, 12],
      ['to do', 'to do', 'complete', 'to do'],
    ],
    ['three grains answered', [21, 22, 23], ['to do', 'complete', 'complete', 'to do']],
    ['text ids answered as numbers', [31, 32], ['to do', 'to do', 'complete', 'complete']],
    ['two of three grains', [21, 23], ['to do', 'to do', 'complete', 'to do']],
  ])('%s', (_, completedIds, icons) => {
    expect(setUp(completedIds).icons()).toEqual(icons);
  });

  it('counts a wrongly answered grain as done', () => {
    const t = setUp([]);
    // The second argument gives each record a response of 0. The records are replaced after the
    // first rendering, so the screen has to be entered again to take them into account.
    t.dataStorage.aCompleted = [completed(21, 0), completed(22, 0), completed(23, 0)];
    t.fixture.componentInstance.ionViewDidEnter();
    expect(t.icons()[1]).toBe('complete');
  });

  it('switches a row to complete at the next showing without rebuilding the rows', () => {
    const t = setUp([21, 22]);
    // Held from before the change, to be compared with the rows present after it.
    const rows = [...t.el.querySelectorAll('corvanta-chapter')];
    expect(t.icons()[1]).toBe('to do');
    t.dataStorage.aCompleted = [...t.dataStorage.aCompleted, completed(23)];
    t.fixture.componentInstance.ionViewDidEnter();
    expect(t.icons()[1]).toBe('complete');
    expect([...t.el.querySelectorAll('corvanta-chapter')]).toEqual(rows);
  });

  it('shows the sub-module title as HTML and the chapters in order', () => {
    const { el } = setUp([]);
    // Finding a `b` element shows that the markup of the title was parsed and not printed as text.
    expect(el.querySelector('.corvanta_course_title b')?.textContent).toBe('Les priorités');
    expect([...el.querySelectorAll('.corvanta_row_title')].map((t) => t.textContent)).toEqual([
      'Douze grains',
      'Trois grains',
      'Sans grain',
      'Ids en texte',
    ]);
    // The picture name is built from the internal key of the path, here sorvines_3, and the fake
    // media service puts /img/ before it.
    expect(el.querySelector('.course_board_picture')?.getAttribute('src')).toBe(
      '/img/parcours_sorvines_3.jpg',
    );
  });

  it('opens any chapter, the last one first if the learner likes', () => {
    const t = setUp([]);
    t.el.querySelectorAll<HTMLElement>('.corvanta_row')[3].click();
    expect(t.opened).toEqual([[0, 1, 3]]);
  });

  it('keeps to its own sub-module when the side menu moves the cursor while it waits below', () => {
    const t = setUp([21, 22, 23]);
    // The cursor now stands on path 1, sub-module 0. Unless the screen moves it back on entering,
    // completion would be read for the chapter that holds grain 41.
    t.arbo.currentModule = 1;
    t.arbo.currentSubModule = 0;
    t.fixture.componentInstance.ionViewDidEnter();
    expect(t.icons()).toEqual(['to do', 'complete', 'complete', 'to do']);
    // Moved away once more, so that the click shows the opener receives the screen's own indexes 0
    // and 1 and not those of the cursor.
    t.arbo.currentModule = 1;
    t.el.querySelectorAll<HTMLElement>('.corvanta_row')[1].click();
    expect(t.opened).toEqual([[0, 1, 1]]);
  });

  it('opens the resource picker from its resources tab', () => {
    const t = setUp([]);
    t.el.querySelector<HTMLElement>('.resources')!.click();
    expect(t.resources.openPicker).toHaveBeenCalledTimes(1);
    // The tab must not count as a click on a chapter.
    expect(t.opened).toEqual([]);
  });
});
