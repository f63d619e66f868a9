import { NoAnswer, ShopUnreachable } from '../failure';
import type { ConnectivityChecker } from './connectivity';

/** How long a read waits for the shop before asking the network whether it is there at all. */
export const doubtAfterMs = 2_000;

export interface NetworkInfo {
  /** `sending`: for what the customer tapped, which a shop lately silent does not refuse. */
  isConnected(options?: { readonly sending?: boolean }): Promise<boolean>;
  /**
   * `answer`, unless the shop turns out to be out of reach first: then `ShopUnreachable`, at the
   * probe's pace rather than after the transport's whole time-out.
   */
  untilShopLost<T>(answer: Promise<T>): Promise<T>;
}

/** Each endpoint group's view of the one process-wide connectivity checker. */
export class NetworkInfoImp implements NetworkInfo {
  constructor(
    private readonly checker: ConnectivityChecker,
    private readonly doubtMs = doubtAfterMs,
  ) {}

  isConnected({ sending = false } = {}): Promise<boolean> {
    return this.checker.hasConnection({ sending });
  }

  // A recent answer lets a request go without a probe; a shop that has since gone silent would
  // then hold the read for the whole time-out. A slow answer asks a fresh probe alongside.
  untilShopLost<T>(answer: Promise<T>): Promise<T> {
    let doubt: ReturnType<typeof setTimeout> | undefined;
    let verdict: Promise<boolean> | null = null;
    const lost = new Promise<never>((_resolve, reject) => {
      doubt = setTimeout(() => {
        // A checker that cannot tell leaves the read to its own time-out.
        verdict = this.checker.hasConnection({ fresh: true }).catch(() => true);
        void verdict.then((reached) => reached || reject(new ShopUnreachable()));
      }, this.doubtMs);
    });
    lost.catch(() => undefined);
    const settled = answer.catch(async (error: unknown) => {
      // The transport gave up while the probe is still out: the probe knows better why.
      if (error instanceof NoAnswer && verdict && !(await verdict)) throw new ShopUnreachable();
      throw error;
    });
    return Promise.race([settled, lost]).finally(() => clearTimeout(doubt));
  }
}
