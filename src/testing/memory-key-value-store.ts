/**
 * A key-value store held in memory, standing in for the device store in tests and benchmarks.
 * Reads or writes can be made to fail, as an unreadable or a full store does.
 */
export class MemoryKeyValueStore {
  readonly values = new Map<string, string>();
  /** Every accepted write, in order. */
  readonly writes: Array<[key: string, value: string]> = [];
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error(`cannot read ${key}`);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error(`store full, ${key} not written`);
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
}
