/** Reading an exercise's own data (`exo_data`), whose shape each template knows. */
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
