import type { oParcours } from './content-tree';
import { isRecord } from './is-record';

/** The child list under each level of the tree, from the path down to the chapter. */
const CHILD_LISTS = ['subModule', 'chapter', 'grain'] as const;

/** Whether a grain id can key a completed record: a finite number or a text that is not blank. */
export function isUsableId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '';
}

/**
 * Reads the server's list of paths into the shape the app assumes everywhere: entries that are
 * not records are dropped at every level, a child list that is not a list becomes empty, and a
 * grain without a usable id is dropped. Records are kept as they came (ids keep their form), and
 * fixed in place where a child list had to change, so nothing of a large tree is copied.
 */
export function readContentTree(entries: readonly unknown[]): oParcours[] {
  const dropped = { grains: 0 };
  const paths = entries.filter(isRecord);
  for (const path of paths) readLevel(path, 0, dropped);
  if (dropped.grains > 0) {
    console.warn(`content tree: ${dropped.grains} grain(s) without a usable id left out`);
  }
  return paths as unknown as oParcours[];
}

function readLevel(record: Record<string, unknown>, depth: number, dropped: { grains: number }) {
  const key = CHILD_LISTS[depth];
  if (key === undefined) return;
  const list = record[key];
  const records = Array.isArray(list) ? list.filter(isRecord) : [];
  const children = key === 'grain' ? records.filter((grain) => isUsableId(grain['id'])) : records;
  dropped.grains += records.length - children.length;
  if (!Array.isArray(list) || children.length !== list.length) record[key] = children;
  for (const child of children) readLevel(child, depth + 1, dropped);
}
