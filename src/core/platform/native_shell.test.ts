import { Capacitor } from '@capacitor/core';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  vi.resetModules();
});

// The browser's build, whatever Capacitor says, never takes a shell's way: it carries none.
it.each([
  ["the phones' build in a shell", 'native', true, true],
  ["the phones' build in a browser", 'native', false, false],
  ["the browser's build", 'production', true, false],
])('%s: in a shell %s', async (_case, mode, native, inShell) => {
  vi.stubEnv('MODE', mode);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  const { inNativeShell } = await import('./native_shell');
  expect(inNativeShell).toBe(inShell);
});
