/*
 * Checks which screens the opener pushes and where it leaves the tree cursor. A fake screen opener
 * writes each call into `pushed`, so one array shows both the screens and their order.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenOpener } from '../app/screen-opener';
import { Arbo } from '../services/arbo';
import { oChapterEntry, oParcours, oSubModule } from '../services/content-tree';
import { CourseOpener } from './course-opener';

const chapter = (ghost?: unknown): oChapterEntry => ({ id: 1, ghost, grain: [] });
const sub = (chapters: oChapterEntry[]): oSubModule => ({ id: 1, chapter: chapters });
const path = (subs: oSubModule[]): oParcours => ({ id: 1, subModule: subs });

describe('CourseOpener', () => {
  let arbo: Arbo;
  let pushed: string[];

  beforeEach(() => {
    pushed = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ScreenOpener,
          useValue: {
            // `push` returns the new length, so the fake answers true as a successful opening.
            pushRegistered: async (name: string) => pushed.push(name) > 0,
            pushGrainPlayer: async () => void pushed.push('Grains'),
            readyGrainPlayer: () => void pushed.push('the grain player made ready'),
          },
        },
      ],
    });
    arbo = TestBed.inject(Arbo);
    // The cursor starts away from every target used below; an index that still reads 7 was not
    // written.
    Object.assign(arbo, {
      currentModule: 1,
      currentSubModule: 7,
      currentChapter: 7,
      currentGrain: -1,
    });
  });

  const LIST = ['Chapters', 'the grain player made ready'];
  // Only a single chapter whose ghost is exactly the text 'true' skips the list and sets the
  // chapter index to 0. In the other rows the chapter index keeps its 7.
  it.each([
    ['one ghost chapter', sub([chapter('true')]), ['Grains'], 0],
    ['one ordinary chapter', sub([chapter()]), LIST, 7],
    ['two chapters, the first a ghost', sub([chapter('true'), chapter()]), LIST, 7],
    ['no chapter', sub([]), LIST, 7],
    ['one chapter whose ghost is "True"', sub([chapter('True')]), LIST, 7],
    ['one chapter whose ghost is a boolean', sub([chapter(true)]), LIST, 7],
  ])(
    'a sub-module with %s opens %s, on the path it was asked for',
    async (_, opened, screens, chapterIndex) => {
      // The sub-module under test is at path 0, index 1, while the cursor still points at path 1:
      // the target has to be looked up after the cursor has moved.
      arbo.oArbo = [path([sub([]), opened]), path([])];
      await TestBed.inject(CourseOpener).openSubModule(0, 1);
      expect(pushed).toEqual(screens);
      expect([arbo.currentModule, arbo.currentSubModule, arbo.currentChapter]).toEqual([
        0,
        1,
        chapterIndex,
      ]);
      expect(arbo.currentGrain).toBe(-1);
    },
  );

  it('a chapter opens the grain player with the whole cursor pointing at it', async () => {
    arbo.oArbo = [path([sub([chapter(), chapter()])]), path([])];
    await TestBed.inject(CourseOpener).openChapter(0, 0, 1);
    expect(pushed).toEqual(['Grains']);
    expect([arbo.currentModule, arbo.currentSubModule, arbo.currentChapter]).toEqual([0, 0, 1]);
  });
});
