/*
 * Checks that two stores and the direct read agree on where a pair lies in localStorage, by
 * writing through one and reading through another. This lets a browser switch between the stores
 * without losing its pairs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserPreferencesStore, browserPreference, storedInt } from './browser_preferences';
import type { KeyValueStore } from './key_value_store';
import { PreferencesStore } from './preferences_store';

/**
 * Factories rather than instances: each call makes a new store, so a pair can be found only
 * through localStorage, not in an object's memory.
 */
const stores: [string, () => KeyValueStore][] = [
  ["the browser's own store", () => new BrowserPreferencesStore(localStorage)],
  ["Capacitor's Preferences", () => new PreferencesStore()],
];

describe('a preference read before the preferences are loaded', () => {
  beforeEach(() => localStorage.clear());

  // Read behind the stores' back: this holds only while they keep the pair in the same place.
  it.each(stores)(
    'finds what %s stored, and nothing for a pair they never stored',
    async (_store, store) => {
      await store().set('SelectCity', '3');
      expect(browserPreference(localStorage, 'SelectCity')).toBe('3');
      expect(browserPreference(localStorage, 'token')).toBeUndefined();
    },
  );

  // Leading digits count, so "12abc" gives 12; text without any parses to NaN and becomes 0, the
  // same as a missing pair.
  it.each([
    [undefined, 0],
    ['', 0],
    ['3', 3],
    ['12abc', 12],
    ['город', 0],
  ])('reads %j as the integer %d', (text, value) => {
    expect(storedInt(text)).toBe(value);
  });
});

// A browser that ran the app with Capacitor's Preferences keeps its pairs.
describe("the browser's preferences and Capacitor's, in one browser", () => {
  beforeEach(() => localStorage.clear());

  // The rows swap the roles, so each store is once the writer and once the reader.
  it.each([
    [...stores[0]!, stores[1]![1]],
    [...stores[1]!, stores[0]![1]],
  ])('what %s stores and removes, the other finds so', async (_store, writer, reader) => {
    // This key lies outside the stores' group: it must not show up in `loadAll` and must survive
    // the removal below.
    localStorage.setItem('bloomhub.first_screen', '{}');
    await writer().set('SelectCity', '3');
    await writer().set('token', 'abc');
    // A second write replaces the first, so the reader finds one "token" pair.
    await writer().set('token', 'def');
    expect(await reader().loadAll()).toEqual(
      new Map([
        ['SelectCity', '3'],
        ['token', 'def'],
      ]),
    );
    await writer().remove('token');
    expect(await reader().loadAll()).toEqual(new Map([['SelectCity', '3']]));
    expect(localStorage.getItem('bloomhub.first_screen')).toBe('{}');
  });
});
