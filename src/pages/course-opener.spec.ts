import { TestBed } from '@angular/core/testing';
import { Screens } from '../app/screens';
import { Arbo } from '../services/arbo';
import { oChapterEntry, oParcours, oSubModule } from '../services/content-tree';
import { CourseOpener } from './course-opener';

const chapter = (ghost?: unknown): oChapterEntry => ({ id: 1, ghost, grain: [] });
const sub = (chapters: oChapterEntry[], ghost?: unknown): oSubModule => ({ id: 1, ghost, chapter: chapters });
const path = (subs: oSubModule[]): oParcours => ({ id: 1, subModule: subs });

describe('CourseOpener', () => {
  let arbo: Arbo;
  let pushed: string[];

  beforeEach(() => {
    pushed = [];
    TestBed.configureTestingModule({
      providers: [{ provide: Screens, useValue: { push: async (name: string) => void pushed.push(name) } }],
    });
    arbo = TestBed.inject(Arbo);
    Object.assign(arbo, { currentModule: -1, currentSubModule: 7, currentChapter: 7, currentGrain: -1 });
  });

  it.each([
    ['two ordinary sub-modules', path([sub([chapter()]), sub([chapter()])]), 'Modules', [1, 7, 7]],
    ['no sub-module', path([]), 'Modules', [1, 7, 7]],
    ['two sub-modules, the first a ghost', path([sub([chapter()], 'true'), sub([])]), 'Modules', [1, 7, 7]],
    ['a ghost sub-module with three chapters', path([sub([chapter(), chapter(), chapter()], 'true')]), 'Chapters', [1, 0, 7]],
    ['a ghost sub-module without chapters', path([sub([], 'true')]), 'Chapters', [1, 0, 7]],
    ['a ghost sub-module with one ordinary chapter', path([sub([chapter()], 'true')]), 'Chapters', [1, 0, 7]],
    ['a ghost sub-module with one ghost chapter', path([sub([chapter('true')], 'true')]), 'Grains', [1, 0, 0]],
    ['a ghost sub-module with two chapters, the first a ghost', path([sub([chapter('true'), chapter()], 'true')]), 'Chapters', [1, 0, 7]],
    ['ghost written "TRUE"', path([sub([chapter('true')], 'TRUE')]), 'Modules', [1, 7, 7]],
    ['ghost written as a boolean', path([sub([chapter('true')], true)]), 'Modules', [1, 7, 7]],
  ])('a path with %s opens %s', async (_, opened, screen, cursor) => {
    arbo.oArbo = [path([]), opened];
    await TestBed.inject(CourseOpener).openPath(1);
    expect(pushed).toEqual([screen]);
    expect([arbo.currentModule, arbo.currentSubModule, arbo.currentChapter]).toEqual(cursor);
    expect(arbo.currentGrain).toBe(-1);
  });

  it.each([
    ['one ghost chapter', sub([chapter('true')]), 'Grains', 0],
    ['one ordinary chapter', sub([chapter()]), 'Chapters', 7],
    ['no chapter', sub([]), 'Chapters', 7],
    ['a ghost chapter with "True"', sub([chapter('True')]), 'Chapters', 7],
  ])('a sub-module with %s opens %s, on the path it was asked for', async (_, opened, screen, chapterIndex) => {
    arbo.oArbo = [path([sub([]), opened]), path([])];
    arbo.currentModule = 1;
    await TestBed.inject(CourseOpener).openSubModule(0, 1);
    expect(pushed).toEqual([screen]);
    expect([arbo.currentModule, arbo.currentSubModule, arbo.currentChapter]).toEqual([0, 1, chapterIndex]);
  });

  it('a chapter opens the grain player with the whole cursor pointing at it', async () => {
    arbo.oArbo = [path([sub([chapter(), chapter()])])];
    await TestBed.inject(CourseOpener).openChapter(0, 0, 1);
    expect(pushed).toEqual(['Grains']);
    expect([arbo.currentModule, arbo.currentSubModule, arbo.currentChapter]).toEqual([0, 0, 1]);
  });
});
