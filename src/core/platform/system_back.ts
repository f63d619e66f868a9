import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Android hands its back button to the page only while someone listens; without
 * a listener the WebView goes back in its own history instead of reaching Ionic.
 */
export function forwardSystemBack(): void {
  if (Capacitor.isNativePlatform()) void App.addListener('backButton', () => undefined);
}

/** Leaves the app; a browser has nothing to leave. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
}
