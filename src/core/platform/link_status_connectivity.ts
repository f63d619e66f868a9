import { Network } from '@capacitor/network';
import type { ConnectivityChecker } from './connectivity';
import { inNativeShell } from './native_shell';

/** The platform's own link status: the phone's network plugin, navigator.onLine in a browser. */
export class LinkStatusConnectivity implements ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    // The plugin's browser side reads navigator.onLine too, but only after fetching its code:
    // a round trip before the launch's first request.
    return inNativeShell ? (await Network.getStatus()).connected : navigator.onLine;
  }

  // The link's status is read anew at each call: nothing kept to forget.
  forgetSilence(): void {}
}
