import { AnswerTimer } from '../../../../../core/answer_timer';
import { Failure, NoAnswer, ShopUnreachable } from '../../../../../core/failure';
import { logger } from '../../../../../core/logger';
import {
  MalformedShopAnswer,
  WebShopHttp,
  type ShopHttp,
} from '../../../../../core/platform/shop_http';

export const badStatusText = 'Ошибка ответа сервера';
export const malformedAnswerText = 'Данные не верного формата';
export const productListPath = 'product/list';

/** The shop's address, credentials and headers, and the raw POST to its API. */
export class HelperHttp {
  readonly headers: Readonly<Record<string, string>>;

  /** `http` is how requests travel: the browser's fetch, or the phone's own HTTP stack. */
  constructor(
    readonly baseUrl: string,
    readonly username: string,
    readonly password: string,
    readonly timeoutMs: number,
    readonly http: ShopHttp = new WebShopHttp(),
  ) {
    this.headers = {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Basic ${base64Utf8(`${username}:${password}`)}`,
    };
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
    const timer = new AnswerTimer(this.timeoutMs);
    try {
      const answer = await timer.race(
        this.http.exchange({
          method: 'POST',
          url: new URL(path, this.baseUrl).href,
          headers: this.headers,
          body,
          // The timer covers the whole answer; a stack that cannot be aborted gets the limit too.
          timeoutMs: this.timeoutMs,
          signal: timer.signal,
        }),
      );
      if (answer.status !== 200) throw new Failure(badStatusText);
      return decodeJson(answer.text);
    } catch (error) {
      // The customer reads a short Russian text; the developer log keeps what really happened.
      logger.log(`Сбой запроса: ${path}: ${detailOf(error)}`);
      throw customerFailure(error, timer.expired);
    } finally {
      timer.stop();
    }
  }
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Failure(malformedAnswerText);
  }
}

function customerFailure(error: unknown, expired: boolean): Failure {
  if (expired || /timeout/i.test(detailOf(error))) return new NoAnswer();
  if (error instanceof Failure) return error;
  if (error instanceof MalformedShopAnswer) return new Failure(malformedAnswerText);
  return new ShopUnreachable();
}

function detailOf(error: unknown): string {
  const cause =
    error instanceof Error && error.cause !== undefined ? ` (${String(error.cause)})` : '';
  return `${String(error)}${cause}`;
}

function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes));
}
