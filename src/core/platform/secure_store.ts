/*
 * Reads and writes text pairs in the device's secure storage. Loading asks only for the keys named
 * at construction, while set and remove take any key, so a pair stored under an unlisted key is
 * not loaded again.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key_value_store';

/** Keychain on iOS, Keystore-backed storage on Android: where the sign-in token lives. */
export class SecureStore implements KeyValueStore {
  constructor(private readonly keys: readonly string[]) {}

  async loadAll(): Promise<Map<string, string>> {
    const pairs = new Map<string, string>();
    for (const key of this.keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) pairs.set(key, value);
    }
    return pairs;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
