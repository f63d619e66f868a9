/*
 * Sends HTTP requests to a running demo shop and gives back what it answered. `callApi` and
 * `postControl` pass their response through `answerOf`, which reads the body into an `Answer`,
 * while `getJson` parses the body and drops the status. An error status is returned like any
 * other, so the caller has to check it.
 */
import { basicAuthorization } from '../api/basic_auth';
import type { DemoShop } from '../server';

export interface CallOptions {
  /** A raw body text; none by default. */
  readonly body?: string;
  readonly method?: string;
  /** Replace the app's headers; `undefined` removes one. */
  readonly headers?: Readonly<Record<string, string | undefined>>;
  readonly signal?: AbortSignal;
}

export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
}

/** Calls an endpoint the way the app does: POST with its fixed headers. */
export async function callApi(
  shop: DemoShop,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  // The caller's headers come last and win, but only under the same lower-case key: `Content-Type`
  // would stand beside `content-type`, and fetch would join both values.
  const headers: Record<string, string | undefined> = {
    'content-type': 'application/json',
    accept: 'application/json',
    authorization: basicAuthorization(shop.settings.credentials),
    ...options.headers,
  };
  return answerOf(
    await fetch(`${shop.url}/api/api/${path}`, {
      method: options.method ?? 'POST',
      headers: definedHeaders(headers),
      ...(options.body === undefined ? {} : { body: options.body }),
      ...(options.signal === undefined ? {} : { signal: options.signal }),
    }),
  );
}

/** Posts a JSON value to one of the shop's /demo routes. */
export async function postControl(shop: DemoShop, route: string, value: unknown): Promise<Answer> {
  return answerOf(
    await fetch(`${shop.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(value),
    }),
  );
}

/**
 * Rejects when the body is not JSON, whatever the status was.
 */
export async function getJson(shop: DemoShop, route: string): Promise<unknown> {
  const response = await fetch(`${shop.url}${route}`);
  return response.json();
}

async function answerOf(response: Response): Promise<Answer> {
  return { status: response.status, headers: response.headers, text: await response.text() };
}

/**
 * Fetch would send an undefined value as the text "undefined", so such keys are dropped here.
 */
function definedHeaders(headers: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
