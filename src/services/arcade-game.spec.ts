import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/key-value-store';
import { chapter, grain, path, subModule } from '../testing/course-fixture';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { SeededRandom } from '../testing/seeded-random';
import { ArcadeGame } from './arcade-game';
import { Arbo } from './arbo';
import type { TreeId, oGrain, oParcours } from './content-tree';
import { DataStorage } from './data-storage';
import { RandomSource } from './random-source';

function setUp(seed = 7) {
  const store = new MemoryKeyValueStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: RandomSource, useValue: new SeededRandom(seed) },
    ],
  });
  return {
    store,
    game: TestBed.inject(ArcadeGame),
    arbo: TestBed.inject(Arbo),
    data: TestBed.inject(DataStorage),
  };
}

/** An arcade question: flagged with the text "true" unless told otherwise. */
function question(id: TreeId, { flag = 'true' as unknown, PKgrain = id } = {}): oGrain {
  return { ...grain(id), PKgrain, arcade_game: flag };
}

/** A path whose grains are spread over two sub-modules, to check that the pool walks the whole tree. */
function arcadePath(id: number, grains: oGrain[]): oParcours {
  const half = Math.ceil(grains.length / 2);
  return path(id, [
    subModule(`${id}1`, [chapter(`${id}1`, grains.slice(0, half))]),
    subModule(`${id}2`, [chapter(`${id}2`, []), chapter(`${id}3`, grains.slice(half))]),
  ]);
}

const firstPath = arcadePath(1, [question(101)]);

describe('ArcadeGame draw', () => {
  const cases: {
    name: string;
    tree: oParcours[];
    /** How many questions are drawn, and the distinct PKgrain among them. */
    count: number;
    keys: TreeId[] | { distinct: number };
  }[] = [
    {
      name: 'no path pool holds a grain',
      tree: [firstPath, arcadePath(2, []), arcadePath(3, [])],
      count: 0,
      keys: [],
    },
    {
      name: 'a pool of one grain gives it three times, once the redraw budget is spent',
      tree: [firstPath, arcadePath(2, [question(201)]), arcadePath(3, [])],
      count: 3,
      keys: [201],
    },
    {
      name: 'a pool of two grains gives both, the third pick repeating one',
      tree: [firstPath, arcadePath(2, [question(201), question(202)]), arcadePath(3, [])],
      count: 3,
      keys: [201, 202],
    },
    {
      name: 'pools of three and more give distinct questions',
      tree: [
        firstPath,
        arcadePath(2, [question(201), question(202), question(203)]),
        arcadePath(3, [question(301), question(302), question(303), question(304), question(305)]),
      ],
      count: 6,
      keys: { distinct: 6 },
    },
    {
      name: 'a PKgrain shared by the two pools is drawn once',
      tree: [
        firstPath,
        arcadePath(2, [question(201), question(202), question(203)]),
        arcadePath(3, [
          question(301, { PKgrain: 201 }),
          question(302),
          question(303),
          question(304),
        ]),
      ],
      count: 6,
      keys: [201, 202, 203, 302, 303, 304],
    },
    {
      name: 'only the text "true" flags a question',
      tree: [
        firstPath,
        arcadePath(2, [
          question(201),
          question(202, { flag: true }),
          question(203, { flag: 'TRUE' }),
          question(204, { flag: '1' }),
          question(205, { flag: 'false' }),
          question(206, { flag: 1 }),
          question(207, { flag: null }),
        ]),
      ],
      count: 3,
      keys: [201],
    },
    { name: 'a tree of one path draws nothing', tree: [firstPath], count: 0, keys: [] },
    {
      name: 'a missing third path leaves the second path pool',
      tree: [firstPath, arcadePath(2, [question(201), question(202), question(203)])],
      count: 3,
      keys: [201, 202, 203],
    },
    {
      name: 'the first path never gives questions; PKgrain compares strictly',
      tree: [
        arcadePath(1, [question(101), question(102), question(103)]),
        arcadePath(2, [question(201), question(202), question(203)]),
        arcadePath(3, [question(301, { PKgrain: '201' }), question(302), question(303)]),
      ],
      count: 6,
      keys: [201, 202, 203, 302, 303, '201'],
    },
  ];

  for (const { name, tree, count, keys } of cases) {
    it(name, () => {
      for (const seed of [1, 2, 3, 42]) {
        TestBed.resetTestingModule();
        const { game, arbo } = setUp(seed);
        arbo.oArbo = tree;
        game.generateRandomQuiz();
        const drawn = game.aQuiz.map((g) => g.PKgrain as TreeId);
        expect(drawn).toHaveLength(count);
        const distinct = sortKeys([...new Set(drawn)]);
        if (Array.isArray(keys)) expect(distinct).toEqual(sortKeys(keys));
        else expect(distinct).toHaveLength(keys.distinct);
      }
    });
  }

  it('hands out the tree records themselves, in an order that changes with the random source', () => {
    const grains = [question(201), question(202), question(203)];
    const orders = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      TestBed.resetTestingModule();
      const { game, arbo } = setUp(seed);
      arbo.oArbo = [firstPath, arcadePath(2, grains)];
      game.generateRandomQuiz();
      for (const g of game.aQuiz) expect(grains).toContain(g);
      orders.add(game.aQuiz.map((g) => g.id).join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it('gives each draw a new list, leaving an earlier one as it was', () => {
    const { game, arbo } = setUp();
    arbo.oArbo = [firstPath, arcadePath(2, [question(201), question(202), question(203)])];
    game.generateRandomQuiz();
    const first = game.aQuiz;
    const copy = [...first];
    game.generateRandomQuiz();
    expect(game.aQuiz).not.toBe(first);
    expect(first).toEqual(copy);
  });

  it('draws four questions from the extra pool first, and the path pools avoid them', () => {
    const { game, arbo } = setUp();
    arbo.aGrainAgSup = [
      path(9, [
        subModule(91, [
          chapter(91, [question(901), question(902), question(903), question(904), question(201)]),
        ]),
      ]),
    ];
    arbo.oArbo = [
      firstPath,
      arcadePath(2, [question(201), question(202), question(203), question(204)]),
    ];
    game.generateRandomQuiz();
    expect(game.aQuiz).toHaveLength(7);
    expect(new Set(game.aQuiz.map((g) => g.PKgrain)).size).toBe(7);
    expect(game.aGrainAgSup).toBe(arbo.aGrainAgSup);
  });

  it('skips extra picks that meet an empty list', () => {
    const { game, arbo } = setUp();
    arbo.aGrainAgSup = [path(9, [subModule(91, [chapter(91, [])])])];
    arbo.oArbo = [firstPath, arcadePath(2, [question(201), question(202), question(203)])];
    game.generateRandomQuiz();
    expect(game.aQuiz).toHaveLength(3);
  });
});

describe('ArcadeGame best times', () => {
  it('gives three zeros, without storing them, while no best time exists', () => {
    const { game, store } = setUp();
    expect(game.getScore()).toEqual({ round0: 0, round1: 0, round2: 0 });
    expect(store.writes).toEqual([]);
  });

  it('stores the record whole in the information record and reads it back', async () => {
    const { game, store, data } = setUp();
    game.saveScore({ round0: 754, round1: 0, round2: 12345 });
    expect(data.oInfo.arcadeGame).toEqual({ score: { round0: 754, round1: 0, round2: 12345 } });
    expect(game.getScore()).toEqual({ round0: 754, round1: 0, round2: 12345 });
    await Promise.resolve();
    const [key, text] = store.writes.at(-1)!;
    expect(key).toBe('oInfo');
    expect(JSON.parse(text).arcadeGame.score.round2).toBe(12345);
  });

  it('reads a stored entry that is not a whole number of hundredths as no best time', () => {
    const { game, data } = setUp();
    data.oInfo.arcadeGame = { score: { round0: '754', round1: -3, round2: 1.5 } as never };
    expect(game.getScore()).toEqual({ round0: 0, round1: 0, round2: 0 });
    data.oInfo.arcadeGame = { score: 'lost' as never };
    expect(game.getScore()).toEqual({ round0: 0, round1: 0, round2: 0 });
  });

  it('keeps a best time of at most one day; a longer one, 1e300 or a number past the safe range read and save as none', async () => {
    const { game, data, store } = setUp();
    data.oInfo.arcadeGame = {
      score: { round0: 1e300, round1: 8_640_000, round2: 8_640_001 } as never,
    };
    expect(game.getScore()).toEqual({ round0: 0, round1: 8_640_000, round2: 0 });
    game.saveScore({ round0: 2 ** 53, round1: 754, round2: Infinity });
    await Promise.resolve();
    expect(JSON.parse(store.writes.at(-1)![1]).arcadeGame).toEqual({
      score: { round0: 0, round1: 754, round2: 0 },
    });
  });
});

function sortKeys(keys: TreeId[]): string[] {
  return keys.map((k) => `${typeof k}:${k}`).sort();
}
