/*
 * Checks the preferences wrapper against in-memory stores: defaults, which store each key goes to,
 * and what happens when loading fails. The wrappers share one set of loaded pairs held by the
 * module, so each test begins by installing a new test platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../../test/test_platform';
import { MemoryKeyValueStore } from './key_value_store';
import { selectCityKey, SharedManagerImp, tokenKey } from './shared_manager';

let test: TestPlatform;

beforeEach(async () => {
  test = await installTestPlatform();
});

describe('SharedManagerImp', () => {
  it('yields the defaults on a fresh install', async () => {
    const prefs = new SharedManagerImp();
    expect(await prefs.getString(tokenKey)).toBe('');
    expect(await prefs.getInt(selectCityKey)).toBe(0);
  });

  it('keeps the token in the secure store and the city in the preferences', async () => {
    const prefs = new SharedManagerImp();
    await prefs.setString(tokenKey, 'abc');
    await prefs.setInt(selectCityKey, 3);
    expect([...test.secureStore.pairs]).toEqual([[tokenKey, 'abc']]);
    // Numbers are stored as text, so 3 arrives as '3'.
    expect([...test.preferences.pairs]).toEqual([[selectCityKey, '3']]);
    // A second wrapper sees the token through the shared pairs, without loading the stores again.
    expect(await new SharedManagerImp().getString(tokenKey)).toBe('abc');
  });

  it('reads what an earlier run stored, and forgets a removed key', async () => {
    await new SharedManagerImp().setString(tokenKey, 'kept');
    // Passing on the same two stores keeps their pairs while the platform around them is replaced.
    await installTestPlatform({ secureStore: test.secureStore, preferences: test.preferences });
    const prefs = new SharedManagerImp();
    expect(await prefs.getString(tokenKey)).toBe('kept');
    await prefs.removeKey(tokenKey);
    expect(await prefs.getString(tokenKey)).toBe('');
  });

  it('fails every operation with the failure of loading the store', async () => {
    const broken = new (class extends MemoryKeyValueStore {
      override async loadAll(): Promise<Map<string, string>> {
        throw new Error('storage unavailable');
      }
    })();
    await installTestPlatform({ preferences: broken });
    const prefs = new SharedManagerImp();
    await expect(prefs.getString(tokenKey)).rejects.toThrow('storage unavailable');
    // The write fails too, because it first awaits the same rejected load, which is kept and not
    // retried.
    await expect(prefs.setInt(selectCityKey, 1)).rejects.toThrow('storage unavailable');
  });
});
