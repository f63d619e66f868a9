import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { MalformedShopAnswer, type ShopAnswer, type ShopHttp, type ShopRequest } from './shop_http';

/** The part of Capacitor's native HTTP plugin the app uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/**
 * The phone's own HTTP stack. The web view's fetch would make every call cross-origin, and
 * shops send no CORS headers: native apps never need them.
 */
export class NativeShopHttp implements ShopHttp {
  constructor(private readonly native: NativeHttp = CapacitorHttp) {}

  async exchange({ method, url, headers, body, timeoutMs }: ShopRequest): Promise<ShopAnswer> {
    let response: HttpResponse;
    try {
      response = await this.native.request({
        method,
        url,
        headers: { ...headers },
        // A JSON text goes out as it is, so the shop receives the app's own key order.
        data: body,
        responseType: 'text',
        // The stack cannot be aborted: its own timers end a call the caller has given up on.
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      });
    } catch (error) {
      // Android decodes a JSON answer itself and fails the whole call when it cannot; its
      // complaint quotes the answer, which may hold a token, so it is not passed on.
      if (/JSON/.test(String(error)))
        throw new MalformedShopAnswer('Android could not decode the answer');
      throw error;
    }
    return { status: response.status, text: answerText(response.data) };
  }
}

// Both stacks hand over a JSON answer already decoded (by its content type), and iOS puts the
// decoder's complaint in its place; the transport decodes and checks the text itself.
function answerText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}
