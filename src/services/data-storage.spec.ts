/*
 * Exercises `DataStorage` against an in-memory key-value store: the start-up load chain, the
 * writes after each change, and the queries over the content tree. `setUp` wires the service to
 * that store and hands back the same `Arbo` and `Events` instances the service uses, so a test can
 * fill the tree or listen for the end of the load. Writes are not awaited by the service, so tests
 * check memory at once and poll the store with `vi.waitFor`.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/key-value-store';
import { chapter, completed, grain, grains, path, subModule } from '../testing/course-fixture';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { Arbo } from './arbo';
import { DataStorage } from './data-storage';
import { Events } from './events';
import { defaultInfo } from './progress-records';

const DEFAULT_INFO_TEXT = JSON.stringify(defaultInfo());

/**
 * Call once per test, before anything else is injected: TestBed refuses new configuration once its
 * injector exists.
 */
function setUp(store = new MemoryKeyValueStore()) {
  TestBed.configureTestingModule({
    providers: [{ provide: KeyValueStore, useValue: store }],
  });
  return {
    store,
    data: TestBed.inject(DataStorage),
    arbo: TestBed.inject(Arbo),
    events: TestBed.inject(Events),
  };
}

/** Runs the load chain to its end; returns how many times `endOfLoadStorage` was published. */
async function load({ data, events }: ReturnType<typeof setUp>): Promise<number> {
  let published = 0;
  // Subscribed before `getData` starts, and kept subscribed after the first call so that a second
  // publication would be counted as well.
  const ended = new Promise<void>((resolve) =>
    events.subscribe('endOfLoadStorage', () => {
      published++;
      resolve();
    }),
  );
  data.getData();
  await ended;
  // One more turn of the event loop, so that a repeated `endOfLoadStorage` would arrive before the
  // count is returned.
  await new Promise((resolve) => setTimeout(resolve));
  return published;
}

describe('DataStorage load chain', () => {
  it('on a first start writes every default, in key order, and announces the end once', async () => {
    const env = setUp();
    expect(await load(env)).toBe(1);
    // The order follows from the chain: a key is read, and its default written if it was empty,
    // before the next key is requested.
    expect(env.store.writes).toEqual([
      ['aCompleted', '[]'],
      ['aChapterLastScore', '[]'],
      ['oInfo', DEFAULT_INFO_TEXT],
      ['sfirstTimeLoad', 'false'],
      ['sIsOnProd', 'true'],
    ]);
    // True although 'false' has just been written: the step takes the value that was read, which
    // was empty. The next start reads 'false', a non-empty text, and so gets false.
    expect(env.data.bfirstTimeLoad).toBe(true);
    expect(env.data.bIsOnProd).toBe(true);
    // A load step unsubscribes before it starts the next one. A listener left behind would answer
    // the following key's value too.
    expect(env.events.hasSubscribers('endOfLoadData')).toBe(false);
  });

  it('answers later, so a caller may subscribe to the end right after starting the load', async () => {
    const env = setUp();
    let ended = false;
    env.data.getData();
    env.events.subscribe('endOfLoadStorage', () => (ended = true));
    // Nothing is published during `getData` itself, because the store's answer is handled in a
    // promise callback.
    expect(ended).toBe(false);
    await vi.waitFor(() => expect(ended).toBe(true));
  });

  it('when every read fails, writes nothing and keeps the defaults', async () => {
    const env = setUp();
    env.store.failReads = true;
    expect(await load(env)).toBe(1);
    // A failed read publishes `READ_ERROR` and skips the default write, so progress that merely
    // could not be read is not overwritten by an empty list.
    expect(env.store.writes).toEqual([]);
    expect(env.data.aCompleted).toEqual([]);
    expect(env.data.aChapterLastScore).toEqual([]);
    expect(env.data.oInfo).toEqual(defaultInfo());
    expect(env.data.bfirstTimeLoad).toBe(true);
    expect(env.data.bIsOnProd).toBe(true);
  });

  it('takes the stored progress and writes nothing back', async () => {
    const info = { ...defaultInfo(), newTrophies: true, notif_id: '4' };
    const env = setUp(
      new MemoryKeyValueStore({
        aCompleted: JSON.stringify([completed(3)]),
        aChapterLastScore: '[{"id":9,"score":"7"}]',
        oInfo: JSON.stringify(info),
        sfirstTimeLoad: 'false',
        sIsOnProd: 'false',
      }),
    );
    await load(env);
    // Defaults are written for empty values only, and the five keys here hold text.
    expect(env.store.writes).toEqual([]);
    expect(env.data.aCompleted).toEqual([completed(3)]);
    expect(env.data.aChapterLastScore).toEqual([{ id: 9, score: '7' }]);
    expect(env.data.oInfo).toEqual(info);
    expect(env.data.bfirstTimeLoad).toBe(false);
    expect(env.data.bIsOnProd).toBe(false);
  });

  // Covers broken JSON as well as valid JSON of the wrong kind: '"[]"' parses to a text rather
  // than a list, and '[true,false]' is a list where a record is wanted.
  it.each([
    ['aCompleted', 'not json'],
    ['aCompleted', '{"id":3}'],
    ['aCompleted', 'null'],
    ['aCompleted', '"[]"'],
    ['aChapterLastScore', '{broken'],
    ['aChapterLastScore', '7'],
    ['oInfo', '{"lastGrainConsulted":'],
    ['oInfo', 'null'],
    ['oInfo', '42'],
    ['oInfo', '[true,false]'],
    ['oInfo', '"oInfo"'],
  ])(
    'a stored %s of %s leaves the defaults in memory and the stored text untouched',
    async (key, text) => {
      const env = setUp(new MemoryKeyValueStore({ [key]: text }));
      expect(await load(env)).toBe(1);
      expect(env.data.aCompleted).toEqual([]);
      expect(env.data.aChapterLastScore).toEqual([]);
      expect(env.data.oInfo).toEqual(defaultInfo());
      expect(env.store.values.get(key)).toBe(text);
      // The other keys are missing and do get their defaults; the damaged one must not be among
      // the writes.
      expect(env.store.writes.map(([written]) => written)).not.toContain(key);
    },
  );

  it('gives an older information record its missing flags in memory only, until the next setter', async () => {
    // `paramPopupInfo` is null here, which counts as missing and becomes true, while the stored
    // `questionnaireAlreadyRead` of true wins over the default.
    const stored = { lastGrainConsulted: 5, paramPopupInfo: null, questionnaireAlreadyRead: true };
    const env = setUp(new MemoryKeyValueStore({ oInfo: JSON.stringify(stored) }));
    await load(env);
    expect(env.data.oInfo).toEqual({
      lastGrainConsulted: 5,
      paramPopupInfo: true,
      questionnaireAlreadyRead: true,
      aModalDeblocking: [false, false, false],
      popupIntro: true,
      satisfactionAlreadyRead: false,
    });
    // `backFillInfo` works from a fixed list of five fields, and this one is not on it, so it
    // stays absent.
    expect(env.data.oInfo).not.toHaveProperty('bfirstTimeGab3');
    expect(env.store.values.get('oInfo')).toBe(JSON.stringify(stored));

    // A setter writes the whole record, so the flags filled in memory reach the store along with
    // the changed one.
    env.data.set_oInfo_newTrophies(false);
    await vi.waitFor(() =>
      expect(JSON.parse(env.store.values.get('oInfo')!)).toEqual({ ...env.data.oInfo }),
    );
    expect(JSON.parse(env.store.values.get('oInfo')!).aModalDeblocking).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('reads the stored environment flag %s as %s', async (text, flag) => {
    const env = setUp(new MemoryKeyValueStore({ sIsOnProd: text }));
    await load(env);
    expect(env.data.bIsOnProd).toBe(flag);
  });
});

describe('DataStorage writes', () => {
  beforeEach(() => {
    // Refused writes are logged with `console.error`; the spy keeps the output quiet and lets
    // tests wait for the refusal.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'pushOrReplace_aCompleted',
      'aCompleted',
      (id: number | string, mark: number) => completed(id, mark),
    ],
    [
      'pushOrReplace_aChapterLastScore',
      'aChapterLastScore',
      (id: number | string, mark: number) => ({ id, score: String(mark) }),
    ],
  ] as const)(
    '%s replaces the record of the same id in place and appends the new one last',
    async (method, key, record) => {
      const env = setUp();
      // Keeps a reference to the array itself, so the check below can tell a change in place from
      // a replaced list.
      const list = env.data[key] as unknown[];
      list.push(record(12, 1), record(13, 1));
      (env.data[method] as (r: unknown) => void)(record('12', 0));
      expect(env.data[key]).toBe(list);
      // The text '12' equals the number 12 in the loose comparison, so the old record goes and the
      // new one lands after 13.
      expect(list).toEqual([record(13, 1), record('12', 0)]);
      await vi.waitFor(() => expect(env.store.values.get(key)).toBe(JSON.stringify(list)));
    },
  );

  it('stores nothing for a grain without an id, however often it is answered', async () => {
    const env = setUp();
    env.data.pushOrReplace_aCompleted(completed(1));
    // null comes twice to show that repeated answers do not pile up: `isUsableId` turns these ids
    // away before the list is touched.
    for (const id of [null, null, undefined, '']) {
      env.data.pushOrReplace_aCompleted(completed(id as never));
    }
    expect(env.data.aCompleted).toEqual([completed(1)]);
    await vi.waitFor(() =>
      expect(env.store.values.get('aCompleted')).toBe(JSON.stringify([completed(1)])),
    );
  });

  it('a refused write keeps memory and the next write stores the whole list again', async () => {
    const env = setUp();
    env.store.failWrites = true;
    // Memory changes first, and the write's rejection is caught inside `write`, so the caller sees
    // no error and the grain counts as completed.
    expect(() => env.data.pushOrReplace_aCompleted(completed(1))).not.toThrow();
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(env.data.aCompleted).toEqual([completed(1)]);
    expect(env.data.isCompleted(1)).toBe(true);

    env.store.failWrites = false;
    env.data.pushOrReplace_aCompleted(completed(2));
    // Record 1 was never stored by its own write; it arrives now because the full list is
    // serialised at each change.
    await vi.waitFor(() =>
      expect(env.store.values.get('aCompleted')).toBe(JSON.stringify([completed(1), completed(2)])),
    );
  });

  it('a refused write of the information record keeps the new value for the next write', async () => {
    const env = setUp();
    env.store.failWrites = true;
    env.data.set_oInfo_satisfactionAlreadyRead(true);
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    env.store.failWrites = false;
    env.data.set_oInfo_newTrophies(true);
    await vi.waitFor(() =>
      expect(JSON.parse(env.store.values.get('oInfo')!)).toMatchObject({
        satisfactionAlreadyRead: true,
        newTrophies: true,
      }),
    );
  });

  // Rows hold the setter, its arguments, the field it changes and the expected value. The
  // `not_firstTime` setters take no argument and store false.
  it.each([
    ['set_oInfo_lastGrain', ['g7'], 'lastGrainConsulted', 'g7'],
    [
      'set_oInfo_aModalDeblocking',
      [[true, false, false]],
      'aModalDeblocking',
      [true, false, false],
    ],
    ['set_oInfo_popupIntro', [false], 'popupIntro', false],
    ['set_oInfo_questionnaireAlreadyRead', [true], 'questionnaireAlreadyRead', true],
    ['set_oInfo_satisfactionAlreadyRead', [true], 'satisfactionAlreadyRead', true],
    ['set_oInfo_paramPopupInfo', [false], 'paramPopupInfo', false],
    ['set_oInfo_not_firstTimeGab1', [], 'bfirstTimeGab1', false],
    ['set_oInfo_not_firstTimeGab3', [], 'bfirstTimeGab3', false],
    ['set_oInfo_not_firstTimeExamCR', [], 'bfirstTimeExamCr', false],
    ['set_oInfo_newTrophies', [true], 'newTrophies', true],
    [
      'set_oInfo_arcadeGame',
      [{ score: { round0: 1, round1: 0, round2: 0 } }],
      'arcadeGame',
      { score: { round0: 1, round1: 0, round2: 0 } },
    ],
    ['set_oInfo_codeRoute', [{ score: 36 }], 'codeRoute', { score: 36 }],
    ['set_oInfo_notif_id', ['12'], 'notif_id', '12'],
  ] as const)('%s sets %s and stores the whole record', async (method, args, field, value) => {
    const env = setUp();
    (env.data[method] as (...a: unknown[]) => void)(...args);
    // Comparing with the full default record also proves that the setter left the other fields
    // alone.
    expect(env.data.oInfo).toEqual({ ...defaultInfo(), [field]: value });
    await vi.waitFor(() =>
      expect(env.store.values.get('oInfo')).toBe(JSON.stringify(env.data.oInfo)),
    );
  });

  it('set_bIsOnProd stores the flag for the next start and leaves the loaded one', async () => {
    const env = setUp();
    await load(env);
    env.data.set_bIsOnProd(false);
    await vi.waitFor(() => expect(env.store.values.get('sIsOnProd')).toBe('false'));
    // `set_bIsOnProd` writes to the store without touching the field, so the running session keeps
    // the flag it loaded.
    expect(env.data.bIsOnProd).toBe(true);
  });
});

describe('DataStorage queries', () => {
  it.each([
    ['module', [0], 'every grain of the path'],
    ['subModule', [1, 0], 'every grain of the second sub-module'],
    ['chapter', [0, 0, 1], 'the grains of one chapter'],
  ] as const)(
    'percentage of kind %s counts %s, a record of any stars and a text id alike',
    (kind, args, _what) => {
      const env = setUp();
      // Path 0: sub-module 0 holds grains 1-4, sub-module 1 holds grains 5-6 (chapter 0) and 7-9 (chapter 1).
      env.arbo.oArbo = [
        path(1, [
          subModule(1, [chapter(1, grains(4, 1))]),
          subModule(2, [chapter(2, grains(2, 5)), chapter(3, grains(3, 7))]),
        ]),
      ];
      // Pushed before the first query on purpose: the completed index is built at that query, and
      // a later push onto the same array would not trigger a rebuild.
      env.data.aCompleted.push(completed('1', 0), completed(5), completed(8));
      // Path: 3 of 9 grains is 33. Second sub-module: grains 5 and 8 of five is 40. Its first
      // chapter: grain 5 of two is 50.
      const expected = { module: 33, subModule: 40, chapter: 50 }[kind];
      expect(env.data.getPercentOfTotalAndCompletedNumber(kind, ...args)).toBe(expected);
    },
  );

  it('reads an index of -1 as the tree cursor', () => {
    const env = setUp();
    env.arbo.oArbo = [
      path(1, []),
      path(2, [subModule(1, [chapter(1, grains(4, 1))]), subModule(2, [chapter(2, grains(2, 5))])]),
    ];
    // The calls below leave out the module and sub-module arguments, which default to -1 and so
    // fall back to these two indexes.
    env.arbo.currentModule = 1;
    env.arbo.currentSubModule = 1;
    env.data.aCompleted.push(completed(5));
    // Level 0 is the first sub-module of the cursor's path, grains 1 to 4, none completed. The
    // chapter query then uses the second one, where grain 5 of 5 and 6 is done.
    expect(env.data.getPercentOfTotalAndCompletedNumber('subModule', 0)).toBe(0);
    expect(env.data.getPercentOfTotalAndCompletedNumber('chapter', 0)).toBe(50);
  });

  it.each(['module', 'subModule', 'chapter'] as const)(
    'a %s without grains is at 0 percent',
    (kind) => {
      const env = setUp();
      env.arbo.oArbo = [path(1, [subModule(1, [chapter(1, [])])])];
      env.arbo.currentModule = 0;
      env.arbo.currentSubModule = 0;
      expect(env.data.getPercentOfTotalAndCompletedNumber(kind, 0)).toBe(0);
    },
  );

  it('sees a new record at once, after the records were counted', () => {
    const env = setUp();
    env.arbo.oArbo = [path(1, [subModule(1, [chapter(1, grains(2))])])];
    // This first query builds the index. `pushOrReplace_aCompleted` has to discard it, since the
    // array stays the same object and the change would go unnoticed.
    expect(env.data.getPercentOfTotalAndCompletedNumber('module', 0)).toBe(0);
    env.data.pushOrReplace_aCompleted(completed(2));
    expect(env.data.getPercentOfTotalAndCompletedNumber('module', 0)).toBe(50);
  });

  describe('getChapterIsCompleted', () => {
    // Chapter 0 is empty and chapter 1 holds the given grains, twelve by default, so two lie
    // beyond the ten that count. The cursor must be set because `getChapterIsCompleted` takes its
    // sub-module from there.
    function withChapter(chapterGrains = grains(12)) {
      const env = setUp();
      env.arbo.oArbo = [path(1, [subModule(1, [chapter(1, []), chapter(2, chapterGrains)])])];
      env.arbo.currentModule = 0;
      env.arbo.currentSubModule = 0;
      return env;
    }

    it('counts the first ten grains only', () => {
      const env = withChapter();
      // A response of 0 still counts: what matters is that a record exists.
      for (let id = 1; id <= 10; id++) env.data.aCompleted.push(completed(id, 0));
      expect(env.data.getChapterIsCompleted(1)).toBe(true);
    });

    it('is not complete while one of the first ten is missing, whatever comes after', () => {
      const env = withChapter();
      // Eleven records, yet grain 10 has none; 11 and 12 cannot stand in for it.
      for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12]) env.data.aCompleted.push(completed(id));
      expect(env.data.getChapterIsCompleted(1)).toBe(false);
    });

    it.each([
      [['5x', 6, '07'], true],
      [['5x', '5', '07'], false],
    ])(
      'matches ids by whole number and needs a record for each grain: records %j give %s',
      (ids, complete) => {
        // By leading whole number '5x' matches 5, 6 matches '6' and '07' matches '7b'. In the
        // second row two records belong to grain 5, so grain '6' stays without one despite three
        // records.
        const env = withChapter([grain(5), grain('6'), grain('7b')]);
        env.data.aCompleted.push(...ids.map((id) => completed(id)));
        expect(env.data.getChapterIsCompleted(1)).toBe(complete);
      },
    );

    it('is complete without grains', () => {
      // Differs from the percentage, which is 0 for a chapter without grains: here `every` on an
      // empty list gives true.
      expect(withChapter().data.getChapterIsCompleted(0)).toBe(true);
    });
  });

  it('isCompleted compares loosely while getResponse compares by whole number, taking the last match', () => {
    const env = setUp();
    // Against 12, '12abc' is not loosely equal but has the same whole number, as does '12b', whose
    // later record supplies the 3.
    env.data.aCompleted.push(completed('12abc', 1), completed(4, 0), completed('12b', 3));
    expect(env.data.isCompleted(12)).toBe(false);
    expect(env.data.isCompleted('12abc')).toBe(true);
    expect(env.data.getResponse(12)).toBe(3);
    // A response of 0 must come back as 0; null is kept for a grain without a record.
    expect(env.data.getResponse('4')).toBe(0);
    expect(env.data.getResponse('x')).toBeNull();
  });

  it('getBestScore gives the score text of the last record matching by whole number', () => {
    const env = setUp();
    env.data.aChapterLastScore.push(
      { id: 12, score: '5' },
      { id: '12b', score: '7' },
      { id: 'x', score: '9' },
    );
    expect(env.data.getBestScore('12')).toBe('7');
    expect(env.data.getBestScore(3)).toBeNull();
    // A record with the id 'x' exists, but a text without a whole number matches nothing, not even
    // itself.
    expect(env.data.getBestScore('x')).toBeNull();
  });

  it('get_positionOfGrainById finds the later of two grains with the same id, compared loosely', () => {
    const env = setUp();
    env.arbo.oArbo = [
      path(1, [subModule(1, [chapter(1, [grain(1), grain(7)])])]),
      path(2, [subModule(2, [chapter(2, [grain(3)]), chapter(3, [grain(4), grain('7')])])]),
    ];
    // The walk does not stop at the first match: the 7 in path 0 is found, then overwritten by the
    // '7' in path 1.
    expect(env.data.get_positionOfGrainById(7)).toEqual({
      module: 1,
      submodule: 0,
      chapter: 1,
      grain: 1,
    });
    expect(env.data.get_positionOfGrainById('1')).toEqual({
      module: 0,
      submodule: 0,
      chapter: 0,
      grain: 0,
    });
    expect(env.data.get_positionOfGrainById(99)).toBeNull();
  });

  it('get_orderOfModule and get_orderOfSubModule give the index of the last loose match', () => {
    const env = setUp();
    env.arbo.oArbo = [
      path(1, [subModule(10, []), subModule(20, []), subModule(30, [])]),
      path('2', [subModule('20', []), subModule(40, [])]),
      path(2, [subModule(50, [])]),
    ];
    // '2' and 2 are loosely equal, so the paths at indexes 1 and 2 both match and the later one
    // wins.
    expect(env.data.get_orderOfModule('2')).toBe(2);
    expect(env.data.get_orderOfModule(9)).toBe(-1);
    // The index is counted within the sub-module's own path: 20 sits at index 1 in the first path
    // and at 0 in the second, and the later match gives 0.
    expect(env.data.get_orderOfSubModule(20)).toBe(0);
    expect(env.data.get_orderOfSubModule('30')).toBe(2);
    expect(env.data.get_orderOfSubModule(99)).toBe(-1);
  });
});
