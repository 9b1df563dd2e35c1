/**
 * The two id comparisons of the progress queries.
 * Loose: a number and its decimal text match, as do two equal texts or two equal numbers.
 * Whole number: each side is read as the whole number at the start of its decimal text;
 * two sides without a leading number never match.
 */

/** The text under which an id matches loosely; undefined for anything that is neither a text nor a number. */
export function looseIdKey(id: unknown): string | undefined {
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  return undefined;
}

export function sameIdLoose(a: unknown, b: unknown): boolean {
  const key = looseIdKey(a);
  return key !== undefined && key === looseIdKey(b);
}

/** The whole number at the start of an id's decimal text, or undefined when it has none. */
export function wholeNumberOf(id: unknown): number | undefined {
  const key = looseIdKey(id);
  if (key === undefined) return undefined;
  const n = parseInt(key, 10);
  return Number.isNaN(n) ? undefined : n;
}

export function sameIdWhole(a: unknown, b: unknown): boolean {
  const n = wholeNumberOf(a);
  return n !== undefined && n === wholeNumberOf(b);
}
