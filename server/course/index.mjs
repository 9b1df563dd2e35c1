/** The sample course: authored readably, served in the real format (each grain's exo_data as a JSON text). */
import { withHostileInstruction } from './hostile-text.mjs';
import { productionTree, developmentTree } from './tree.mjs';

/** Size of every exercise text under the `huge_texts` switch. */
export const HUGE_TEXT_LENGTH = 100_000;

/** The exercise data as a JSON text; padded with trailing spaces (still valid JSON) when huge. */
function serveGrain(grain, huge) {
  const text = JSON.stringify(grain.exo_data ?? {});
  return { ...grain, exo_data: huge ? text.padEnd(HUGE_TEXT_LENGTH, ' ') : text };
}

/** The tree with every grain passed through `change`. */
function mapGrains(tree, change) {
  return tree.map((path) => ({
    ...path,
    subModule: (path.subModule ?? []).map((sub) => ({
      ...sub,
      chapter: (sub.chapter ?? []).map((chapter) => ({
        ...chapter,
        grain: (chapter.grain ?? []).map(change),
      })),
    })),
  }));
}

/**
 * A tree with faults a careless back office could send: the fourth course path's sub-module list
 * is a text, and the second course path holds null entries in its sub-module and chapter lists.
 */
function malform(tree) {
  const course = tree.filter((path) => path.type !== 'resource');
  const [second, fourth] = [course[1], course[3]];
  return tree.map((path) => {
    if (path === fourth) return { ...path, subModule: 'indisponible' };
    if (path !== second) return path;
    const subModule = path.subModule.map((sub) => ({ ...sub, chapter: [null, ...sub.chapter] }));
    return { ...path, subModule: [null, ...subModule] };
  });
}

export function courseTree({ fordev, malformed = false, huge = false, hostile = false }) {
  const authored = fordev ? developmentTree() : productionTree();
  const tree = mapGrains(authored, (grain) =>
    serveGrain(hostile ? withHostileInstruction(grain) : grain, huge),
  );
  return malformed ? malform(tree) : tree;
}
