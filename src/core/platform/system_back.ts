import { App } from '@capacitor/app';
import { inNativeShell } from './native_shell';

/**
 * Android hands its back button to the page only while someone listens; without
 * a listener the WebView goes back in its own history instead of reaching Ionic.
 */
export function forwardSystemBack(): void {
  if (inNativeShell) void App.addListener('backButton', () => undefined);
}

/** Leaves the app; a browser has nothing to leave. */
export async function exitApp(): Promise<void> {
  if (inNativeShell) await App.exitApp();
}
