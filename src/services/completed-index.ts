import { looseIdKey, wholeNumberOf } from './id-compare';
import { oCompleted } from './progress-records';

/**
 * Lookups over the completed records by both id comparisons, so the percentage queries
 * cost one lookup per grain instead of a scan of every record.
 */
export class CompletedIndex {
  private readonly looseKeys = new Set<string>();
  private readonly lastByWhole = new Map<number, oCompleted>();

  constructor(records: readonly oCompleted[]) {
    for (const record of records) {
      const key = looseIdKey(record?.id);
      if (key !== undefined) this.looseKeys.add(key);
      const whole = wholeNumberOf(record?.id);
      if (whole !== undefined) this.lastByWhole.set(whole, record);
    }
  }

  hasLoose(id: unknown): boolean {
    const key = looseIdKey(id);
    return key !== undefined && this.looseKeys.has(key);
  }

  /** The last record whose id matches by whole number. */
  lastWhole(id: unknown): oCompleted | undefined {
    const whole = wholeNumberOf(id);
    return whole === undefined ? undefined : this.lastByWhole.get(whole);
  }
}
