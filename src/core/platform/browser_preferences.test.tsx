import { beforeEach, describe, expect, it } from 'vitest';
import { browserPreference, storedInt } from './browser_preferences';
import { PreferencesStore } from './preferences_store';

describe('a preference read before Capacitor is loaded', () => {
  beforeEach(() => localStorage.clear());

  // Read behind the plugin's back: this holds only while both keep the pair in the same place.
  it('finds what the browser preferences stored, and nothing for a pair they never stored', async () => {
    await new PreferencesStore().set('SelectCity', '3');
    expect(browserPreference(localStorage, 'SelectCity')).toBe('3');
    expect(browserPreference(localStorage, 'token')).toBeUndefined();
  });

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
