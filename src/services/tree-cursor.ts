import type { Arbo } from './arbo';
import type { oChapterEntry, oGrain, oParcours, oSubModule } from './content-tree';

/** The records that the tree cursor of `Arbo` designates; undefined where the cursor points at nothing. */

export function cursorPath(arbo: Arbo): oParcours | undefined {
  return arbo.oArbo?.[arbo.currentModule];
}

export function cursorSubModule(arbo: Arbo): oSubModule | undefined {
  return cursorPath(arbo)?.subModule?.[arbo.currentSubModule];
}

export function cursorChapter(arbo: Arbo): oChapterEntry | undefined {
  return cursorSubModule(arbo)?.chapter?.[arbo.currentChapter];
}

/** The grain at `index` of the current chapter. */
export function cursorGrain(arbo: Arbo, index: number): oGrain | undefined {
  return cursorChapter(arbo)?.grain?.[index];
}

/** Whether the grain at `index` is the last of the current chapter. */
export function isLastGrainOfChapter(arbo: Arbo, index: number): boolean {
  return index + 1 >= (cursorChapter(arbo)?.grain?.length ?? 0);
}
