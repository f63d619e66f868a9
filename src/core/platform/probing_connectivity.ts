import type { ConnectivityChecker } from './connectivity';
import { LinkStatusConnectivity } from './link_status_connectivity';

const probeTimeoutMs = 10_000;

/**
 * The platform's link status first (no link: offline at once), then a short probe of
 * the shop host: any HTTP answer proves it reachable, a failure or 10 s of silence does not.
 */
export class ProbingConnectivity implements ConnectivityChecker {
  private readonly link = new LinkStatusConnectivity();

  constructor(private readonly probeUrl: string) {}

  async hasConnection(): Promise<boolean> {
    if (!(await this.link.hasConnection())) return false;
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
