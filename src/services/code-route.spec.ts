/*
 * Checks the exam that `CodeRoute` draws from a content tree, and the mark it stores and reads
 * back. `setUp` builds the service over an in-memory store, a seeded random source and a tree made
 * from the given chapters, so a draw repeats for the same seed. The draw tests call
 * `generateRandomQuiz` and then read `aQuiz` and `aQuizVideo`; the mark tests go through
 * `saveScore`, `getScore` and the stored record, and need no chapters.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/key-value-store';
import {
  FULL_POOLS,
  examGrain,
  examTree,
  seededRandom,
  themeChapter,
} from '../testing/exam-fixture';
import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { Arbo } from './arbo';
import { CodeRoute } from './code-route';
import type { oChapterEntry, oGrain } from './content-tree';
import { DataStorage } from './data-storage';
import { statementVideo } from './exam-draw';
import { RandomSource } from './random-source';

function setUp(chapters: oChapterEntry[] | undefined, seed = 7) {
  const store = new MemoryKeyValueStore();
  const random = seededRandom(seed);
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: RandomSource, useValue: { next: random } },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  // Without chapters the tree is an empty list, so the service finds no fifth path and draws from
  // nothing.
  arbo.oArbo = chapters ? examTree(chapters) : [];
  return { codeRoute: TestBed.inject(CodeRoute), store, arbo };
}

/** The theme letter of each drawn question, and a "v" after it for a video question. */
function blocks(quiz: oGrain[]): string[] {
  // Only the trailing digits go: `D_A3` gives `D_A` and `Cv1` gives `Cv`.
  return quiz.map((g) => String(g.id).replace(/\d+$/, ''));
}

const FULL_VIDEO_LETTERS = ['C', 'D_A', 'L', 'R', 'U'];
/**
 * Each theme gets two plain questions more than its count, so the draw has to choose; five letters
 * may bring a video, one more than the four an exam is expected to hold.
 */
const fullPools = () =>
  FULL_POOLS.map(([letter, n]) =>
    themeChapter(letter, n + 2, FULL_VIDEO_LETTERS.includes(letter) ? 1 : 0),
  );

describe('CodeRoute draw', () => {
  it.each([1, 2, 3, 42, 99])(
    'full pools (seed %i): 40 questions in theme blocks, four videos heading four blocks',
    (seed) => {
      const { codeRoute } = setUp(fullPools(), seed);
      codeRoute.generateRandomQuiz();
      const quiz = codeRoute.aQuiz;
      expect(quiz).toHaveLength(40);
      // A video counts towards its own theme's block, so its `v` is dropped before the order is
      // compared.
      const letters = blocks(quiz).map((b) => b.replace(/v$/, ''));
      const expectedLetters = FULL_POOLS.flatMap(([letter, n]) => Array(n).fill(letter));
      expect(letters).toEqual(expectedLetters);
      const videoIndexes = quiz.flatMap((g, i) => (statementVideo(g) !== '' ? [i] : []));
      expect(videoIndexes).toHaveLength(4);
      // Running totals of the theme counts: counts of 3 and 4 would give 0, 3 and 7. The last
      // total is 40, one past the final index, so it can never match a video.
      const blockStarts = FULL_POOLS.reduce<number[]>(
        (starts, [, n], i) => [...starts, (starts[i] ?? 0) + n],
        [0],
      );
      for (const i of videoIndexes) expect(blockStarts).toContain(i);
      expect(new Set(videoIndexes.map((i) => letters[i])).size).toBe(4);
      expect(new Set(quiz.map((g) => g.id)).size).toBe(40);
      // The records are the tree's own, not copies.
      expect(codeRoute.aQuizVideo.every((v) => quiz.includes(v.grain))).toBe(true);
    },
  );

  it.each<[string, oChapterEntry[] | undefined, string[]]>([
    [
      'no video question anywhere',
      FULL_POOLS.map(([letter, n]) => themeChapter(letter, n)),
      FULL_POOLS.flatMap(([letter, n]) => Array(n).fill(letter)),
    ],
    [
      'a theme with fewer questions than its count, and one with only a video',
      [themeChapter('C', 3), themeChapter('E', 0, 1)],
      ['C', 'C', 'C'],
    ],
    ['a drawn video and a pool of a single question', [themeChapter('M', 1, 1)], ['Mv', 'M']],
    [
      'a video whose theme letter belongs to no key',
      [themeChapter('X', 0, 1), themeChapter('S', 3, 1)],
      ['Sv', 'S', 'S'],
    ],
    ['no fifth path', undefined, []],
    ['a fifth path without a second sub-module', [], []],
  ])('%s', (_name, chapters, expected) => {
    const { codeRoute } = setUp(chapters);
    codeRoute.generateRandomQuiz();
    // The lists fix order as well as content: in `Mv`, `M` the video comes before the one plain
    // question.
    expect(blocks(codeRoute.aQuiz)).toEqual(expected);
  });

  it('draws a short video pool whole', () => {
    const { codeRoute } = setUp([themeChapter('C', 10, 1), themeChapter('U', 5, 1)]);
    codeRoute.generateRandomQuiz();
    // Sorted because the order of picking is random; the exam's own order, checked next, is left
    // unsorted as it has to follow the themes.
    expect(codeRoute.aQuizVideo.map((v) => v.type).sort()).toEqual(['C', 'U']);
    expect(blocks(codeRoute.aQuiz).filter((b) => b.endsWith('v'))).toEqual(['Cv', 'Uv']);
  });

  it('accepts a repeated theme letter once a thousand picks are spent, and places its last video', () => {
    // Five videos share only two letters, so four picks cannot all have different themes.
    const { codeRoute } = setUp([themeChapter('C', 10, 4), themeChapter('R', 4, 1)], 5);
    codeRoute.generateRandomQuiz();
    const drawn = codeRoute.aQuizVideo;
    expect(drawn).toHaveLength(4);
    expect(new Set(drawn.map((v) => v.type))).toEqual(new Set(['C', 'R']));
    const lastC = drawn.filter((v) => v.type === 'C').at(-1)!.grain;
    // `toBe` compares identity: the C video picked last has to be the very grain that opens the
    // exam, not an earlier C pick.
    expect(codeRoute.aQuiz[0]).toBe(lastC);
    expect(codeRoute.aQuiz).toHaveLength(14);
  });

  const unplayable: [string, (grain: oGrain) => void][] = [
    ['data that is not JSON', (g) => (g.exo_data = '{not json')],
    ['data without its statement', (g) => (g.exo_data = JSON.stringify({ mod: { type: {} } }))],
    ['a statement with neither sound nor video', (g) => (g.exo_data = silent(g).exo_data)],
  ];
  // Used by `unplayable` above its own declaration; that works because the arrow function there
  // runs only inside a test, when this constant is set.
  const silent = (g: oGrain) => examGrain(g.id, { snd: '', vid: '' });

  it.each(unplayable)('leaves a question with %s out of both pools', (_name, spoil) => {
    const plain = examGrain('Cbad');
    const video = examGrain('Cvbad', { vid: 'c.mp4' });
    // Spoiling changes the grain in place, so it has to happen before the draw. `C1` stays intact
    // to show that bad data drops the question concerned, not the whole draw.
    spoil(plain);
    spoil(video);
    const chapter = { id: 1, title: 'Thème C', grain: [plain, video, examGrain('C1')] };
    const { codeRoute } = setUp([chapter]);
    codeRoute.generateRandomQuiz();
    expect([codeRoute.aQuiz.map((g) => g.id), codeRoute.aQuizVideo]).toEqual([['C1'], []]);
  });

  it('draws videos from chapters of any title, a title of one word included', () => {
    const videos = { id: 'v', title: 'Vidéos', grain: [examGrain('Vv1', { vid: 'v.mp4' })] };
    const { codeRoute } = setUp([themeChapter('C', 3), videos]);
    codeRoute.generateRandomQuiz();
    expect(codeRoute.aQuizVideo.map((v) => v.grain.id)).toEqual(['Vv1']);
    // Its letter belongs to no theme key: it never reaches the exam.
    expect(blocks(codeRoute.aQuiz)).toEqual(['C', 'C', 'C']);
  });

  /** A copy of a grain in another chapter: another id, the same `PKgrain`. */
  const copy = (grain: oGrain, id: string, PKgrain: number | string = 7): oGrain => ({
    ...grain,
    id,
    PKgrain,
  });
  // The default key equals the one `copy` gives, which is what marks the two grains as one
  // question.
  const withKey = (grain: oGrain, PKgrain: number | string = 7) => ({ ...grain, PKgrain });
  const chapter = (title: string, grain: oGrain[]) => ({ id: title, title, grain });

  it.each<[string, oChapterEntry[], number]>([
    [
      'a title holding two keys, whose grains feed both pools',
      [themeChapter('C', 1, 0, 1, 'Thème C Alcool')],
      1,
    ],
    [
      'a grain copied into a second chapter of its theme',
      [
        chapter('Thème C', [withKey(examGrain('C1')), examGrain('C2')]),
        chapter('Thème C suite', [copy(examGrain('C1'), 'C1b', '7')]),
      ],
      2,
    ],
    [
      'a grain copied into the chapter of a later theme',
      [
        chapter('Thème A', [withKey(examGrain('A1'))]),
        chapter('Thème S', [copy(examGrain('A1'), 'S9'), examGrain('S1'), examGrain('S2')]),
      ],
      3,
    ],
    [
      'a video question copied into the chapters of two themes',
      [
        chapter('Thème C', [withKey(examGrain('Cv', { vid: 'c.mp4' })), examGrain('C1')]),
        chapter('Thème R', [copy(examGrain('Cv', { vid: 'c.mp4' }), 'Rv'), examGrain('R1')]),
      ],
      3,
    ],
  ])('asks each question once: %s', (_name, chapters, length) => {
    // One lucky draw could miss a repeated question, so each case runs with five seeds.
    for (const seed of [1, 2, 3, 4, 5]) {
      const { codeRoute } = setUp(chapters, seed);
      codeRoute.generateRandomQuiz();
      // The key decides, or the id where there is none. `String` makes 7 and '7' equal: `C1` with
      // 7, `C2` without a key and `C1b` with '7' come to two questions.
      const questions = codeRoute.aQuiz.map((g) => String(g.PKgrain ?? g.id));
      expect([questions.length, new Set(questions).size]).toEqual([length, length]);
      // `TestBed` refuses a new configuration once something was injected, and the next round
      // calls `setUp` again.
      TestBed.resetTestingModule();
    }
  });

  it('a new draw puts new lists in place and leaves the previous exam to its holder', () => {
    const { codeRoute } = setUp(fullPools());
    codeRoute.generateRandomQuiz();
    const previous = codeRoute.aQuiz;
    codeRoute.generateRandomQuiz();
    expect(codeRoute.aQuiz).not.toBe(previous);
    expect(previous).toHaveLength(40);
  });
});

describe('CodeRoute mark', () => {
  it.each<[string, number[], number | null]>([
    ['nothing stored', [], null],
    ['a mark of 0', [0], null],
    ['a mark of 35', [35], 35],
    ['the last mark, not the best', [35, 20], 20],
  ])('%s', (_name, marks, expected) => {
    const { codeRoute, store } = setUp([]);
    for (const mark of marks) codeRoute.saveScore(mark);
    expect(codeRoute.getScore()).toBe(expected);
    if (marks.length) {
      const stored = JSON.parse(store.values.get('oInfo')!);
      // A mark of 0 is stored all the same; only `getScore` turns it into none.
      expect(stored.codeRoute).toEqual({ score: marks.at(-1) });
    }
  });

  // 1e300 passes as a whole number and is refused for its size; '35' is refused for being text.
  it.each([41, -1, 12.5, 1e300, '35', null])(
    'a stored mark %j reads as none, and saving it keeps the stored mark',
    (junk) => {
      const { codeRoute } = setUp([]);
      codeRoute.saveScore(35);
      codeRoute.saveScore(junk as never);
      expect(codeRoute.getScore()).toBe(35);
      // Written straight into the record, past the check in `saveScore`, so that `getScore` has to
      // refuse it by itself.
      TestBed.inject(DataStorage).oInfo.codeRoute = { score: junk as never };
      expect(codeRoute.getScore()).toBeNull();
    },
  );

  it.each([{}, { codeRoute: {} }, { codeRoute: null }])(
    'an information record %j reads as no mark',
    (record) => {
      const { codeRoute } = setUp([]);
      Object.assign(TestBed.inject(DataStorage).oInfo, record);
      expect(codeRoute.getScore()).toBeNull();
    },
  );
});
