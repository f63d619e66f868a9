/** A small persistent store of text pairs. */
export interface KeyValueStore {
  /** Every stored pair, read once when the preferences are first used. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Pairs kept in memory: the Node tests' store. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly pairs = new Map<string, string>();

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.pairs);
  }

  async set(key: string, value: string): Promise<void> {
    this.pairs.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.pairs.delete(key);
  }
}
