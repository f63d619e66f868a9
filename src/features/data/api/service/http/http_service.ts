import { maskJsonText, maskedJson } from '../../../../../core/describe_value';
import { ServerRefusal } from '../../../../../core/failure';
import { logger } from '../../../../../core/logger';
import type { ShopHttp } from '../../../../../core/platform/shop_http';
import { HelperHttp, productListPath } from './http_helper';

export const serverErrorFallback = 'Server response error';

/** Logging and the error envelope on top of the raw POST. */
export class HttpService extends HelperHttp {
  constructor(
    baseUrl: string,
    username: string,
    password: string,
    timeoutMs: number,
    readonly fallbackErrorText: string,
    http?: ShopHttp,
  ) {
    super(baseUrl, username, password, timeoutMs, http);
  }

  async requestPost(path: string, param?: unknown): Promise<unknown> {
    logger.log(() => `Запрос: ${path}: ${maskedJson(param)}`);
    return this.checked(await this.post(param, path));
  }

  async requestPostBodyString(body: string): Promise<unknown> {
    logger.log(() => `Запрос: ${productListPath}: ${maskJsonText(body)}`);
    return this.checked(await this.postBodyString(body));
  }

  /** Fails with the server's own text when the answer object carries a non-null "error". */
  _isError(answer: Record<string, unknown>): void {
    if (!('error' in answer) || answer.error === null || answer.error === undefined) return;
    const error = answer.error as Record<string, unknown>;
    throw new ServerRefusal(textOf(error.text) ?? textOf(error.title) ?? this.fallbackErrorText);
  }

  private checked(answer: unknown): unknown {
    logger.log(() => `Ответ: ${maskedJson(answer)}`);
    if (isJsonObject(answer)) this._isError(answer);
    return answer;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text worth showing, or null: an empty text says nothing, as a missing one does. */
function textOf(value: unknown): string | null {
  if (value === null || value === undefined || typeof value === 'object') return null;
  const text = String(value);
  return text === '' ? null : text;
}
