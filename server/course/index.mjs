/** The sample course: authored readably, served in the real format (each grain's exo_data as a JSON text). */
import { productionTree, developmentTree } from './tree.mjs';

function serveGrain(grain) {
  return { ...grain, exo_data: JSON.stringify(grain.exo_data ?? {}) };
}

function serveTree(tree) {
  return tree.map((path) => ({
    ...path,
    subModule: (path.subModule ?? []).map((sub) => ({
      ...sub,
      chapter: (sub.chapter ?? []).map((chapter) => ({
        ...chapter,
        grain: (chapter.grain ?? []).map(serveGrain),
      })),
    })),
  }));
}

export function courseTree({ fordev }) {
  return serveTree(fordev ? developmentTree() : productionTree());
}
