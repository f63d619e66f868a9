/** Where Capacitor's Preferences keep a pair in a browser: localStorage, under their group. */
const preferencesGroup = 'CapacitorStorage';

/** A stored pair read the way the app's preferences read an integer: 0 when it is none. */
export function storedInt(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * A preference read straight from the browser's storage, for code that runs before Capacitor
 * is loaded; undefined when there is none.
 */
export function browserPreference(storage: Storage, key: string): string | undefined {
  return storage.getItem(`${preferencesGroup}.${key}`) ?? undefined;
}
