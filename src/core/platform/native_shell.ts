import { Capacitor } from '@capacitor/core';

/**
 * Whether the app runs in a phone's shell, not in a browser. Only the phones' build can: the
 * browser's build knows it when it is built, so it carries none of the shells' plugins.
 */
export const inNativeShell = import.meta.env.MODE === 'native' && Capacitor.isNativePlatform();
