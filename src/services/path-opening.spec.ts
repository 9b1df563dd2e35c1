/*
 * Checks which page a tap on a path opens, using small trees built by one helper per level.
 * pathTarget depends on its argument alone, so the rows need no set-up.
 */
import { oChapterEntry, oParcours, oSubModule } from './content-tree';
import { pathTarget } from './path-opening';

/**
 * Without an argument the ghost mark is undefined, which makes an ordinary chapter.
 */
const chapter = (ghost?: unknown): oChapterEntry => ({ id: 1, ghost, grain: [] });
const sub = (ghost: unknown, chapters: oChapterEntry[]): oSubModule => ({
  id: 1,
  ghost,
  chapter: chapters,
});
const path = (subModules: oSubModule[]): oParcours => ({ id: 1, subModule: subModules });

describe('pathTarget: where a tap on a path leads', () => {
  // A level is skipped when it holds a single item whose ghost is exactly the text "true".
  // Skipping both levels gives Grains, skipping only the first gives Chapters, and skipping none
  // gives Modules; an empty level is not skipped.
  it.each([
    [
      'ghost sub-module and ghost chapter: the grain player',
      path([sub('true', [chapter('true')])]),
      'Grains',
    ],
    [
      'ghost sub-module holding three chapters: the chapter list',
      path([sub('true', [chapter(), chapter(), chapter()])]),
      'Chapters',
    ],
    [
      'ghost sub-module whose chapter is not ghost: the chapter list',
      path([sub('true', [chapter()])]),
      'Chapters',
    ],
    ['ghost sub-module without chapters: the chapter list', path([sub('true', [])]), 'Chapters'],
    [
      'two sub-modules, the first ghost: the sub-module list',
      path([sub('true', [chapter('true')]), sub('', [])]),
      'Modules',
    ],
    ['a ghost of "True": not skipped', path([sub('True', [chapter('true')])]), 'Modules'],
    ['a ghost of boolean true: not skipped', path([sub(true, [chapter('true')])]), 'Modules'],
    ['a chapter ghost of "TRUE": not skipped', path([sub('true', [chapter('TRUE')])]), 'Chapters'],
    ['no sub-module: the sub-module list', path([]), 'Modules'],
    ['no path at that index: the sub-module list', undefined, 'Modules'],
  ])('%s', (_case, p, page) => {
    expect(pathTarget(p).page).toBe(page);
  });
});
