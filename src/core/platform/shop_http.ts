/** One call to the shop, with everything the wire needs. */
export interface ShopRequest {
  readonly method: 'POST' | 'HEAD';
  /** Absolute. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** The caller's own limit for the whole answer; a stack that cannot be aborted uses it too. */
  readonly timeoutMs: number;
  readonly signal: AbortSignal;
}

/** What came back over the wire, before any decoding. */
export interface ShopAnswer {
  readonly status: number;
  readonly text: string;
}

/** The answer could not be read as JSON before it reached the app (a phone's stack decodes it). */
export class MalformedShopAnswer extends Error {}

/** How requests reach the shop: fetch in a browser, the phone's own HTTP stack on a phone. */
export interface ShopHttp {
  exchange(request: ShopRequest): Promise<ShopAnswer>;
}

/** The browser's fetch: the same origin as the page, through the dev and preview proxies. */
export class WebShopHttp implements ShopHttp {
  async exchange({ method, url, headers, body, signal }: ShopRequest): Promise<ShopAnswer> {
    // The transport above keeps the time limit and reads every status itself.
    const response = await fetch(url, { method, headers, body, signal, cache: 'no-store' });
    return { status: response.status, text: await response.text() };
  }
}
