import { AnswerTimer } from '../answer_timer';
import type { ConnectionAsk, ConnectivityChecker } from './connectivity';
import { LinkStatusConnectivity } from './link_status_connectivity';
import type { ReachabilityNotes } from './reporting_shop_http';
import type { ShopHttp } from './shop_http';

const probeTimeoutMs = 10_000;
/** How long an answer from the shop vouches for it without a new probe. */
export const answerVouchesMs = 5_000;
/** How long a probe the shop left unanswered speaks for it, unless the customer asks again. */
export const silenceHoldsMs = 10_000;

/**
 * The platform's link status first (no link: offline at once). Then an answer the shop gave in
 * the last few seconds, to any request, says it is reachable without a round trip; a probe it
 * failed in the last few seconds says it is not. Only when neither is known, a short probe of
 * the shop host, the way the app's requests travel: any HTTP answer proves it reachable, a
 * failure or 10 s of silence does not.
 */
export class ProbingConnectivity implements ConnectivityChecker, ReachabilityNotes {
  private lastAnswerAt: number | null = null;
  private silentSince: number | null = null;
  private probing: Promise<boolean> | null = null;
  private probesStarted = 0;

  constructor(
    private readonly probeUrl: string,
    private readonly http: ShopHttp,
    private readonly link: ConnectivityChecker = new LinkStatusConnectivity(),
    private readonly timeoutMs = probeTimeoutMs,
    private readonly now: () => number = Date.now,
  ) {}

  noteReached(at = this.now()): void {
    this.lastAnswerAt = Math.max(at, this.lastAnswerAt ?? at);
    this.silentSince = null;
  }

  // A failure proves less than an answer: the next call probes rather than trusting either.
  noteUnreachable(): void {
    this.lastAnswerAt = null;
  }

  // A probe still out began while the shop was silent; the customer's new ask gets its own.
  forgetSilence(): void {
    this.silentSince = null;
    this.probing = null;
  }

  async hasConnection({ fresh = false, sending = false }: ConnectionAsk = {}): Promise<boolean> {
    if (!(await this.link.hasConnection())) return false;
    // Without this, each read in a row behind a silent shop would wait out a probe of its own.
    if (!sending && this.silenceHeld()) return false;
    const vouched = this.lastAnswerAt !== null && this.now() - this.lastAnswerAt < answerVouchesMs;
    if (vouched && !fresh) return true;
    return this.probeShared();
  }

  private silenceHeld(): boolean {
    return this.silentSince !== null && this.now() - this.silentSince < silenceHoldsMs;
  }

  // Reads left waiting at the same moment ask together: one probe answers them all.
  private probeShared(): Promise<boolean> {
    if (this.probing) return this.probing;
    const probe = ++this.probesStarted;
    const probing = this.probe().then((outcome) => {
      // A probe given up for a newer one does not speak over it.
      if (probe !== this.probesStarted) return outcome === 'reached';
      this.probing = null;
      if (outcome === 'reached') this.noteReached();
      else if (outcome === 'silent') this.noteSilence();
      // A refusal comes at once: asking again costs nothing, so nothing is held.
      else this.noteUnreachable();
      return outcome === 'reached';
    });
    this.probing = probing;
    return probing;
  }

  private noteSilence(): void {
    this.lastAnswerAt = null;
    this.silentSince = this.now();
  }

  private async probe(): Promise<'reached' | 'refused' | 'silent'> {
    const timer = new AnswerTimer(this.timeoutMs);
    const started = Date.now();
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
      return 'reached';
    } catch {
      // The phone's own stack may end a probe at its time just before the timer does.
      return timer.expired || Date.now() - started >= this.timeoutMs ? 'silent' : 'refused';
    } finally {
      timer.stop();
    }
  }
}
