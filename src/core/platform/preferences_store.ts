/*
 * Reads and writes text pairs through the Capacitor Preferences plugin; loading lists the keys
 * first, then fetches their values one at a time.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key_value_store';

/** Capacitor Preferences: native preferences on phones, localStorage in a browser. */
export class PreferencesStore implements KeyValueStore {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const pairs = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key that vanishes between the listing and this read yields null and is left out.
      if (value !== null) pairs.set(key, value);
    }
    return pairs;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
