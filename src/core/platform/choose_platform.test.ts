/*
 * Runs the real choosePlatform against a stubbed browser or phone and checks which stores it hands
 * back. chooseOn sets the stubs first and imports the modules afterwards; the hook below undoes
 * both, so each test loads its modules anew.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.resetModules();
});

/** Chooses the adapters as start-up does, on a browser or a phone, with fresh settings. */
async function chooseOn(native: boolean) {
  vi.stubGlobal('location', { href: 'http://127.0.0.1:5173/' });
  vi.stubGlobal('localStorage', {});
  vi.stubEnv('VITE_API_BASE_URL', native ? 'https://shop.example/api/api/' : '/api/api/');
  // Only the phones' build runs in a shell.
  vi.stubEnv('MODE', 'native');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  // Imported after the stubs, since native_shell works out inNativeShell once, as it loads. The
  // store classes come from the same fresh registry as choosePlatform's own imports; copies loaded
  // before a reset would be different classes and fail toBeInstanceOf.
  const { choosePlatform } = await import('./choose_platform');
  const { PreferencesStore } = await import('./preferences_store');
  const { BrowserPreferencesStore } = await import('./browser_preferences');
  const { SecureStore } = await import('./secure_store');
  return {
    adapters: await choosePlatform(),
    PreferencesStore,
    BrowserPreferencesStore,
    SecureStore,
  };
}

describe('choosePlatform, where the sign-in token is kept', () => {
  it("in a browser: the browser's preferences, without Capacitor's", async () => {
    const { adapters, BrowserPreferencesStore } = await chooseOn(false);
    expect(adapters.preferences).toBeInstanceOf(BrowserPreferencesStore);
    // Identity, not just the same class: a browser keeps the token in the one preferences store.
    expect(adapters.secureStore).toBe(adapters.preferences);
  });

  it('on a phone: the Keychain/Keystore store, apart from the preferences', async () => {
    const { adapters, PreferencesStore, SecureStore } = await chooseOn(true);
    expect(adapters.preferences).toBeInstanceOf(PreferencesStore);
    expect(adapters.secureStore).toBeInstanceOf(SecureStore);
  });
});
