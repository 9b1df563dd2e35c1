/*
 * Feeds damaged content trees to `readContentTree` and compares what is left, mostly through
 * `shape`, which reduces a tree to nested ids. `sound` builds a new tree at each call, so the
 * in-place repairs of one case cannot reach another. The last test sends a damaged tree through
 * `Arbo` and then runs the `DataStorage` queries on it.
 */
import { chapter, grain, path, subModule } from '../testing/course-fixture';
import { TestBed } from '@angular/core/testing';
import { readContentTree } from './content-tree-reader';
import { Arbo } from './arbo';
import { DataStorage } from './data-storage';

/** A well-formed path with one sub-module, one chapter and two grains, as ids only. */
function sound() {
  return path(1, [subModule(10, [chapter(100, [grain(1000), grain('1001')])])]);
}

/** The tree as nested ids, which shows its shape at a glance. */
function shape(tree: unknown[]): unknown {
  return (tree as ReturnType<typeof sound>[]).map((p) => [
    p.id,
    p.subModule.map((s) => [s.id, s.chapter.map((c) => [c.id, c.grain.map((g) => g.id)])]),
  ]);
}

/**
 * None of these is an array. The `{ id: 3 }` entry is an object, which the list test below filters
 * out and replaces with its own array-like object.
 */
const JUNK = ['text', { id: 3 }, 7, null, true] as const;

describe('readContentTree', () => {
  beforeEach(() => TestBed.configureTestingModule({}));

  it('keeps a sound tree as it is, records and ids unchanged', () => {
    const tree = [sound()];
    const read = readContentTree(tree);
    // Identity, not equality: a record that needs no repair must come back as the same object, not
    // a copy.
    expect(read[0]).toBe(tree[0]);
    expect(shape(read)).toEqual([[1, [[10, [[100, [1000, '1001']]]]]]]);
  });

  it.each([
    ['subModule', (value: unknown) => ({ ...sound(), subModule: value }), [[1, []]]],
    [
      'chapter',
      (value: unknown) => path(1, [{ ...subModule(10, []), chapter: value as never }]),
      [[1, [[10, []]]]],
    ],
    [
      'grain',
      (value: unknown) =>
        path(1, [subModule(10, [{ ...chapter(100, []), grain: value as never }])]),
      [[1, [[10, [[100, []]]]]]],
    ],
  ])('a %s list that is not a list becomes an empty list', (_level, build, expected) => {
    for (const value of JUNK.filter((v) => !(typeof v === 'object' && v !== null))) {
      expect(shape(readContentTree([build(value)]))).toEqual(expected);
    }
    // An object with index keys looks like a list but fails `Array.isArray`, so its entry is not
    // rescued.
    expect(shape(readContentTree([build({ 0: 'record' })]))).toEqual(expected);
    expect(shape(readContentTree([build(undefined)]))).toEqual(expected);
  });

  it('drops entries that are not records at every level', () => {
    const tree = [
      null,
      'path',
      path(1, [
        null as never,
        subModule(10, [7 as never, chapter(100, [grain(1000), 'grain' as never, null as never])]),
        [] as never,
      ]),
      [sound()],
    ];
    // The last entry, `[sound()]`, goes too: an array is not a record, even with a valid path
    // inside.
    expect(shape(readContentTree(tree))).toEqual([[1, [[10, [[100, [1000]]]]]]]);
  });

  it('drops grains without a usable id, keeping ids of either form, and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of these eleven ids four stay: 0, '0', 12 and '12b'. Zero is falsy yet usable, so a plain
    // truthiness check would lose it.
    const ids = [null, undefined, '', '  ', Number.NaN, { n: 1 }, true, 0, '0', 12, '12b'];
    const grains = ids.map((id) => ({ ...grain(1), id }) as never);
    const tree = [path(1, [subModule(10, [chapter(100, grains)])])];
    expect(shape(readContentTree(tree))).toEqual([[1, [[10, [[100, [0, '0', 12, '12b']]]]]]]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('gives the progress queries a tree they walk without throwing', () => {
    const data = TestBed.inject(DataStorage);
    const arbo = TestBed.inject(Arbo);
    arbo.oArbo = [
      { ...sound(), subModule: 'x' as never },
      path(2, [subModule(20, [{ ...chapter(200, []), grain: { a: 1 } as never }, null as never])]),
      sound(),
    ];
    // Has to come before the queries: `get_positionOfGrainById` calls `forEach` directly on the
    // child lists, which would throw on the text 'x'.
    arbo.manageArbo();
    arbo.currentModule = 1;
    arbo.currentSubModule = 0;
    expect([0, 1, 2].map((i) => data.getPercentOfTotalAndCompletedNumber('module', i))).toEqual([
      0, 0, 0,
    ]);
    // The cursor points at path 2, whose chapter ended up without grains, and `every` on an empty
    // list is true.
    expect(data.getChapterIsCompleted(0)).toBe(true);
    expect(data.get_positionOfGrainById('1001')).toEqual({
      module: 2,
      submodule: 0,
      chapter: 0,
      grain: 1,
    });
  });
});
