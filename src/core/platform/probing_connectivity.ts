import { AnswerTimer } from '../answer_timer';
import type { ConnectivityChecker } from './connectivity';
import { LinkStatusConnectivity } from './link_status_connectivity';
import type { ShopHttp } from './shop_http';

const probeTimeoutMs = 10_000;

/**
 * The platform's link status first (no link: offline at once), then a short probe of
 * the shop host, the way the app's requests travel: any HTTP answer proves it reachable,
 * a failure or 10 s of silence does not.
 */
export class ProbingConnectivity implements ConnectivityChecker {
  constructor(
    private readonly probeUrl: string,
    private readonly http: ShopHttp,
    private readonly link: ConnectivityChecker = new LinkStatusConnectivity(),
    private readonly timeoutMs = probeTimeoutMs,
  ) {}

  async hasConnection(): Promise<boolean> {
    if (!(await this.link.hasConnection())) return false;
    const timer = new AnswerTimer(this.timeoutMs);
    try {
      await timer.race(
        this.http.exchange({
          method: 'HEAD',
          url: this.probeUrl,
          headers: {},
          timeoutMs: this.timeoutMs,
          signal: timer.signal,
        }),
      );
      return true;
    } catch {
      return false;
    } finally {
      timer.stop();
    }
  }
}
