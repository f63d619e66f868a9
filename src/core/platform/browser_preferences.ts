import type { KeyValueStore } from './key_value_store';

/** Where Capacitor's Preferences keep a pair in a browser: localStorage, under their group. */
const preferencesGroup = 'CapacitorStorage';
const prefix = `${preferencesGroup}.`;

/** A stored pair read the way the app's preferences read an integer: 0 when it is none. */
export function storedInt(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * A preference read straight from the browser's storage, for code that runs before the app's
 * preferences are loaded; undefined when there is none.
 */
export function browserPreference(storage: Storage, key: string): string | undefined {
  return storage.getItem(`${prefix}${key}`) ?? undefined;
}

/**
 * The preferences of a browser, kept where Capacitor's Preferences keep them there, so that a
 * pair stored by either is found by the other: the browser's build carries no Capacitor.
 */
export class BrowserPreferencesStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  async loadAll(): Promise<Map<string, string>> {
    const pairs = new Map<string, string>();
    for (let index = 0; index < this.storage.length; index++) {
      const stored = this.storage.key(index);
      if (!stored?.startsWith(prefix)) continue;
      const value = this.storage.getItem(stored);
      if (value !== null) pairs.set(stored.slice(prefix.length), value);
    }
    return pairs;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(`${prefix}${key}`, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(`${prefix}${key}`);
  }
}
