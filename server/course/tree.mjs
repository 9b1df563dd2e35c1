/**
 * The sample course: eight learning paths (the prologue, six days, the epilogue) and the resource
 * library, which the server sends second so that the app must take it out before it counts paths.
 */
import { dayOne } from './days/day-1.mjs';
import { dayTwo } from './days/day-2.mjs';
import { dayThree } from './days/day-3.mjs';
import { dayFour } from './days/day-4.mjs';
import { dayFive } from './days/day-5.mjs';
import { daySix } from './days/day-6.mjs';
import { epilogue } from './days/epilogue.mjs';
import { prologue } from './days/prologue.mjs';
import { resources } from './days/resources.mjs';
import { draftChapter } from './draft.mjs';

export function productionTree() {
  return structuredClone([
    prologue,
    resources,
    dayOne,
    dayTwo,
    dayThree,
    dayFour,
    dayFive,
    daySix,
    epilogue,
  ]);
}

/** The development tree: "DEV" in every path title and a draft chapter that only it holds. */
export function developmentTree() {
  const tree = productionTree().map((path) => ({ ...path, title: `DEV ${path.title}` }));
  tree[0].subModule[0].chapter.push(structuredClone(draftChapter));
  return tree;
}
