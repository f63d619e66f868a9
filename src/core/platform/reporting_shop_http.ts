import { MalformedShopAnswer, type ShopAnswer, type ShopHttp, type ShopRequest } from './shop_http';

/** Where the outcome of each exchange with the shop is told. */
export interface ReachabilityNotes {
  /** The shop answered, at `at` (`Date.now()`) or now. */
  noteReached(at?: number): void;
  noteUnreachable(): void;
}

/** The shop's transport, telling the connectivity checker what each exchange proved. */
export class ReportingShopHttp implements ShopHttp {
  constructor(
    private readonly inner: ShopHttp,
    private readonly notes: ReachabilityNotes,
  ) {}

  async exchange(request: ShopRequest): Promise<ShopAnswer> {
    try {
      const answer = await this.inner.exchange(request);
      this.notes.noteReached();
      return answer;
    } catch (error) {
      // A garbled answer still came from the shop; after any other failure the next call probes.
      if (error instanceof MalformedShopAnswer) this.notes.noteReached();
      else this.notes.noteUnreachable();
      throw error;
    }
  }
}
