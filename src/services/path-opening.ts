import { isGhost, oParcours } from './content-tree';

/** Where a tap on a learning path leads, and the cursor indexes set on the way. */
export type PathTarget =
  | { page: 'Modules' }
  | { page: 'Chapters'; subModule: 0 }
  | { page: 'Grains'; subModule: 0; chapter: 0 };

/**
 * The single-ghost shortcut: a level that holds at most one item, marked ghost, is skipped.
 * A path without sub-modules opens the sub-module list; a skipped sub-module without chapters
 * opens the chapter list.
 */
export function pathTarget(path: oParcours | undefined): PathTarget {
  const subModules = path?.subModule ?? [];
  if (subModules.length > 1 || !isGhost(subModules[0])) return { page: 'Modules' };
  const chapters = subModules[0]?.chapter ?? [];
  if (chapters.length > 1 || !isGhost(chapters[0])) return { page: 'Chapters', subModule: 0 };
  return { page: 'Grains', subModule: 0, chapter: 0 };
}
