import { Network } from '@capacitor/network';
import type { ConnectivityChecker } from './connectivity';

/** The platform's own link status: in a browser, navigator.onLine. */
export class LinkStatusConnectivity implements ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}
