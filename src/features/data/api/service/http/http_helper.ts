import ky, { type KyInstance } from 'ky';
import { Failure, noConnectionText } from '../../../../../core/failure';
import { logger } from '../../../../../core/logger';

export const noAnswerText = 'Нет ответа от сервера';
export const badStatusText = 'Ошибка ответа сервера';
export const malformedAnswerText = 'Данные не верного формата';
export const productListPath = 'product/list';

/** What came back over the wire, before any decoding. */
export interface RawAnswer {
  readonly status: number;
  readonly text: string;
}

/** The configured HTTP client and the raw POST to the shop's API. */
export class HelperHttp {
  readonly client: KyInstance;

  constructor(
    readonly baseUrl: string,
    readonly username: string,
    readonly password: string,
    readonly timeoutMs: number,
  ) {
    this.client = ky.create({
      baseUrl,
      method: 'post',
      retry: 0,
      // The whole answer, body included, is timed in `send`: ky's own timer stops at the headers.
      timeout: false,
      throwHttpErrors: false,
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

  /** One request and its whole answer text; `signal` aborts it once the time is up. */
  protected async exchange(
    path: string,
    body: string | undefined,
    signal: AbortSignal,
  ): Promise<RawAnswer> {
    const response = await this.client(path, { body, signal });
    return { status: response.status, text: await response.text() };
  }

  private async send(path: string, body: string | undefined): Promise<unknown> {
    const timer = new AnswerTimer(this.timeoutMs);
    try {
      const answer = await timer.race(this.exchange(path, body, timer.signal));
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

/** Ends an exchange after `ms`, even one whose transport ignores the abort signal. */
class AnswerTimer {
  private readonly controller = new AbortController();
  private readonly handle: ReturnType<typeof setTimeout>;
  private readonly expiry: Promise<never>;

  constructor(ms: number) {
    this.expiry = new Promise<never>((_resolve, reject) => {
      this.controller.signal.addEventListener('abort', () => reject(new Failure(noAnswerText)));
    });
    this.expiry.catch(() => undefined);
    this.handle = setTimeout(() => this.controller.abort(), ms);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get expired(): boolean {
    return this.controller.signal.aborted;
  }

  race<T>(exchange: Promise<T>): Promise<T> {
    exchange.catch(() => undefined);
    return Promise.race([exchange, this.expiry]);
  }

  stop(): void {
    clearTimeout(this.handle);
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
  if (expired || /timeout/i.test(detailOf(error))) return new Failure(noAnswerText);
  if (error instanceof Failure) return error;
  return new Failure(noConnectionText);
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
