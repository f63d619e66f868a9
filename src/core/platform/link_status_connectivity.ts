import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { ConnectivityChecker } from './connectivity';

/** The platform's own link status: the phone's network plugin, navigator.onLine in a browser. */
export class LinkStatusConnectivity implements ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    // The plugin's browser side reads navigator.onLine too, but only after fetching its code:
    // a round trip before the launch's first request.
    if (!Capacitor.isNativePlatform()) return navigator.onLine;
    return (await Network.getStatus()).connected;
  }

  // The link's status is read anew at each call: nothing kept to forget.
  forgetSilence(): void {}
}
