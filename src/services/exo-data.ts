/**
 * Reading an exercise's own data (`exo_data`), whose shape each template knows. Every list a
 * template shows is read here, once, into records: entries that are not records are dropped.
 */
import type { Media_item, Slide_item } from './content-items';
import { isRecord } from './is-record';

export type ExoRecord = Record<string, unknown>;

/** The parsed data when the text is a JSON record; undefined when it does not parse or is not a record. */
export function parseExoData(text: unknown): ExoRecord | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A text or file-name key: a missing or non-text value counts as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A set flag: true, a non-zero number or a non-empty text. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

/** The sub-record under `key`, or undefined when it is missing or not a record. */
export function recordAt(parent: unknown, key: string): ExoRecord | undefined {
  const value = isRecord(parent) ? parent[key] : undefined;
  return isRecord(value) ? value : undefined;
}

/**
 * The records of the list under `key`: a missing key or a value that is not a list gives none,
 * and entries that are not records are dropped; the others are kept as they came, in their order.
 */
export function recordsAt(parent: unknown, key: string): ExoRecord[] {
  const value = isRecord(parent) ? parent[key] : undefined;
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The displayable items of the list under `key`, each with its texts (missing ones empty). */
export function mediaItemsAt(parent: unknown, key: string): Media_item[] {
  return recordsAt(parent, key).map((item) => ({
    type: textOf(item['type']),
    value: textOf(item['value']),
    extra: textOf(item['extra']),
  }));
}

/** The slides of the list under `key`, each with its texts and file names (missing ones empty). */
export function slidesAt(parent: unknown, key: string): Slide_item[] {
  return recordsAt(parent, key).map((slide) => ({
    img: textOf(slide['img']),
    vid: textOf(slide['vid']),
    snd: textOf(slide['snd']),
    txt: textOf(slide['txt']),
    poster: textOf(slide['poster']),
  }));
}
