import ky, { type KyInstance } from 'ky';
import { Failure } from '../../../../../core/failure';

export const noAnswerText = 'Нет ответа от сервера';
export const badStatusText = 'Ошибка ответа сервера';
export const productListPath = 'product/list';

/** The configured HTTP client and the raw POST to the shop's API. */
export class HelperHttp {
  readonly client: KyInstance;

  constructor(
    readonly baseUrl: string,
    readonly username: string,
    readonly password: string,
    timeoutMs: number,
  ) {
    this.client = ky.create({
      baseUrl,
      method: 'post',
      retry: 0,
      // One timer covers connecting and receiving; sending has no limit of its own.
      timeout: timeoutMs,
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: `Basic ${base64Utf8(`${username}:${password}`)}`,
      },
    });
  }

  /** POSTs `body` as JSON (or nothing when absent) and yields the decoded answer. */
  post(body: unknown, path: string): Promise<unknown> {
    return this.send(path, body === undefined ? undefined : JSON.stringify(body));
  }

  /** POSTs a body that already is a JSON text. */
  postBodyString(body: string): Promise<unknown> {
    return this.send(productListPath, body);
  }

  private async send(path: string, body: string | undefined): Promise<unknown> {
    try {
      const response = await this.client(path, { body });
      if (response.status !== 200) throw new Failure(badStatusText);
      return await response.json();
    } catch (error) {
      if (String(error).toLowerCase().includes('timeout')) throw new Failure(noAnswerText);
      throw error;
    }
  }
}

function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes));
}
