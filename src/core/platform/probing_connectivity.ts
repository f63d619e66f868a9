import { Network } from '@capacitor/network';
import type { ConnectivityChecker } from './connectivity';

const probeTimeoutMs = 10_000;

/**
 * The platform's link status first (no link: offline at once), then a short probe of
 * the shop host: any HTTP answer proves it reachable, a failure or 10 s of silence does not.
 */
export class ProbingConnectivity implements ConnectivityChecker {
  constructor(private readonly probeUrl: string) {}

  async hasConnection(): Promise<boolean> {
    const status = await Network.getStatus();
    if (!status.connected) return false;
    try {
      await fetch(this.probeUrl, {
        method: 'HEAD',
        cache: 'no-store',
        signal: AbortSignal.timeout(probeTimeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  }
}
