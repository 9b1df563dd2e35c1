import { isGhost, oParcours, oSubModule } from './content-tree';

/** Where a tap on a learning path leads, and the cursor indexes set on the way. */
export type PathTarget =
  | { page: 'Modules' }
  | { page: 'Chapters'; subModule: 0 }
  | { page: 'Grains'; subModule: 0; chapter: 0 };

/** Where a tap on a sub-module leads, and the chapter index set on the way. */
export type SubModuleTarget = { page: 'Chapters' } | { page: 'Grains'; chapter: 0 };

/** A level that holds at most one item, marked ghost, is skipped. */
function skipsLevel(items: readonly { ghost?: unknown }[]): boolean {
  return items.length <= 1 && isGhost(items[0]);
}

/** A sub-module opens its chapter list, or the grain player when its only chapter is a ghost. */
export function subModuleTarget(subModule: oSubModule | undefined): SubModuleTarget {
  return skipsLevel(subModule?.chapter ?? [])
    ? { page: 'Grains', chapter: 0 }
    : { page: 'Chapters' };
}

/**
 * The single-ghost shortcut on both levels below a path. A path without sub-modules opens the
 * sub-module list; a skipped sub-module without chapters opens the chapter list.
 */
export function pathTarget(path: oParcours | undefined): PathTarget {
  const subModules = path?.subModule ?? [];
  if (!skipsLevel(subModules)) return { page: 'Modules' };
  const inner = subModuleTarget(subModules[0]);
  return inner.page === 'Chapters'
    ? { page: 'Chapters', subModule: 0 }
    : { page: 'Grains', subModule: 0, chapter: 0 };
}
