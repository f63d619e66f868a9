import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeHttp } from '../core/platform/native_shop_http';

export type PhoneStack = 'android' | 'ios';

/**
 * Capacitor's native HTTP as the phones behave, over Node's own HTTP: no web origin and so no
 * CORS, no abort, and a JSON answer decoded by its content type before it is handed over
 * (Android fails the call when that decoding fails, iOS hands over the decoder's complaint).
 */
export class FakeNativeHttp implements NativeHttp {
  readonly calls: HttpOptions[] = [];

  constructor(private readonly stack: PhoneStack = 'android') {}

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    const response = await fetch(options.url, {
      method: options.method,
      headers: options.headers,
      body: options.data as string | undefined,
    });
    const text = await response.text();
    const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers),
      url: response.url,
      data: isJson ? this.decoded(text) : text,
    };
  }

  private decoded(text: string): unknown {
    try {
      return text.trim() === '' ? '' : (JSON.parse(text) as unknown);
    } catch {
      if (this.stack === 'android') {
        throw new Error(`org.json.JSONException: Value ${text} cannot be converted to JSONObject`);
      }
      return 'The data couldn’t be read because it isn’t in the correct format.';
    }
  }
}
