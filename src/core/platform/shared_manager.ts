import { storedInt } from './browser_preferences';
import type { KeyValueStore } from './key_value_store';
import { platform } from './platform';

export const tokenKey = 'token';
export const selectCityKey = 'SelectCity';

/** Every stored pair in memory; writes update memory at once, then persist. */
class LoadedPreferences {
  constructor(
    private readonly pairs: Map<string, string>,
    private readonly preferences: KeyValueStore,
    private readonly secureStore: KeyValueStore,
  ) {}

  static async load(
    preferences: KeyValueStore,
    secureStore: KeyValueStore,
  ): Promise<LoadedPreferences> {
    const pairs = await preferences.loadAll();
    pairs.delete(tokenKey);
    const secured = await secureStore.loadAll();
    const token = secured.get(tokenKey);
    if (token !== undefined) pairs.set(tokenKey, token);
    return new LoadedPreferences(pairs, preferences, secureStore);
  }

  get(key: string): string | undefined {
    return this.pairs.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.pairs.set(key, value);
    await this.storeFor(key).set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.pairs.delete(key);
    await this.storeFor(key).remove(key);
  }

  private storeFor(key: string): KeyValueStore {
    return key === tokenKey ? this.secureStore : this.preferences;
  }
}

let shared: Promise<LoadedPreferences> | null = null;

/** Forgets the loaded pairs, so the next use loads them again (a new process, in tests). */
export function unloadPreferences(): void {
  shared = null;
}

/** The app's key-value preferences, as the blocs and repositories that keep a pair see them. */
export interface SharedManager {
  getString(key: string): Promise<string>;
  setString(key: string, value: string): Promise<boolean>;
  removeKey(key: string): Promise<boolean>;
  getInt(key: string): Promise<number>;
  setInt(key: string, value: number): Promise<boolean>;
}

/** The key-value preferences; the sign-in token goes to the platform's secure store. */
export class SharedManagerImp implements SharedManager {
  // Loaded on the first operation of any wrapper, then shared by all of them.
  private get store(): Promise<LoadedPreferences> {
    shared ??= LoadedPreferences.load(platform().preferences, platform().secureStore);
    return shared;
  }

  async getString(key: string): Promise<string> {
    return (await this.store).get(key) ?? '';
  }

  async setString(key: string, value: string): Promise<boolean> {
    await (await this.store).set(key, value);
    return true;
  }

  async removeKey(key: string): Promise<boolean> {
    await (await this.store).remove(key);
    return true;
  }

  async getInt(key: string): Promise<number> {
    return storedInt((await this.store).get(key));
  }

  async setInt(key: string, value: number): Promise<boolean> {
    await (await this.store).set(key, String(Math.trunc(value)));
    return true;
  }
}
