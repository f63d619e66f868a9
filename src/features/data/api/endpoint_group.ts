import { Failure, NoAnswer, noConnectionText, ShopUnreachable } from '../../../core/failure';
import { logger } from '../../../core/logger';
import type { NetworkInfo } from '../../../core/platform/network_info';
import { cacheToken, cacheTokenOfText } from './cache_key';
import type { DbService } from './service/db/db_service';
import type { HttpService } from './service/http/http_service';

export interface CachedRead<T> {
  readonly path: string;
  /** The JSON body; absent when the request carries none. */
  readonly body?: object;
  /** A body that already is a JSON text (sent as it is, keyed encoded once more). */
  readonly bodyText?: string;
  readonly fromApi: (answer: unknown) => T;
  readonly fromDb: (stored: unknown) => T;
  /** What of the answer goes into the cache, when not all of it may. */
  readonly toCache?: (answer: unknown) => unknown;
}

export interface OnlineOnly<T> {
  readonly path: string;
  readonly body?: object;
  readonly fromApi: (answer: unknown) => T;
  /** The customer tapped for this read just now: a shop silent a moment ago is asked again. */
  readonly tapped?: boolean;
}

/**
 * The offline rule, written once. Every endpoint group extends this and names
 * only its path, body and mappers; local-only operations call a table directly.
 */
export abstract class EndpointGroup {
  constructor(
    readonly httpService: HttpService,
    readonly dbService: DbService,
    readonly networkInfo: NetworkInfo,
    readonly offlineText: string | null,
  ) {}

  /**
   * Online: post, map, then store the answer without waiting. Offline, or when the shop turns out
   * to be out of reach: the stored answer. When the shop gives no answer in time: the stored
   * answer too, and without one the transport's own text.
   */
  protected async cachedRead<T>(read: CachedRead<T>): Promise<T> {
    const token =
      read.bodyText === undefined ? await cacheToken(read.body) : cacheTokenOfText(read.bodyText);
    const offline = () => this.dbService.readCacheData(read.fromDb, read.path, token);
    if (!(await this.networkInfo.isConnected())) return offline();
    let answer: unknown;
    try {
      answer = await this.networkInfo.untilShopLost(
        read.bodyText === undefined
          ? this.httpService.requestPost(read.path, read.body)
          : this.httpService.requestPostBodyString(read.bodyText),
      );
    } catch (error) {
      // The connection was trusted from a recent answer, or went away after the probe.
      if (error instanceof ShopUnreachable) return offline();
      // What was kept beats a wait that told the customer nothing.
      if (error instanceof NoAnswer) return offline().catch(() => Promise.reject(error));
      throw error;
    }
    const result = read.fromApi(answer);
    this.storeAnswer(read.path, token, read.toCache ? read.toCache(answer) : answer);
    return result;
  }

  /**
   * Starts storing an answer under its key, and deleting the row under `replacing` with it; a
   * failed write is only logged.
   */
  protected storeAnswer(path: string, token: string, answer: unknown, replacing?: string): void {
    this.dbService
      .saveCacheData(JSON.stringify(answer), path, token, replacing)
      .catch((error: unknown) => {
        logger.log(`Cache write failed: ${path}: ${String(error)}`);
      });
  }

  /**
   * Online: post, map and return. Offline: fail at once, sending nothing; a shop that turns out
   * to be out of reach while the read is on its way counts as offline too.
   */
  protected async onlineOnly<T>(call: OnlineOnly<T>): Promise<T> {
    try {
      return await this.posted(call, false);
    } catch (error) {
      if (error instanceof ShopUnreachable) throw new Failure(this.offlineText ?? noConnectionText);
      throw error;
    }
  }

  /**
   * A change or a send the customer tapped, as `onlineOnly`, except that a shop which was silent
   * a moment ago is asked again rather than taken as still gone. Once sent, it waits for the
   * shop's answer: what reached the shop may have been done there.
   */
  protected send<T>(call: OnlineOnly<T>): Promise<T> {
    return this.posted(call, true);
  }

  private async posted<T>(call: OnlineOnly<T>, sending: boolean): Promise<T> {
    if (!(await this.networkInfo.isConnected({ sending: sending || call.tapped === true }))) {
      throw new Failure(this.offlineText ?? noConnectionText);
    }
    const answer = this.httpService.requestPost(call.path, call.body);
    return call.fromApi(await (sending ? answer : this.networkInfo.untilShopLost(answer)));
  }
}
