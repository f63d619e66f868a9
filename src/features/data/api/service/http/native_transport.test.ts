/*
 * Checks what the service hands to the phone's HTTP stack and what it logs when decoding there
 * fails. A fake stack records its calls and passes them on to a local server, so a request can be
 * checked at both ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../../../../core/logger';
import { NativeShopHttp } from '../../../../../core/platform/native_shop_http';
import { FakeNativeHttp } from '../../../../../test/fake_native_http';
import { json, startTinyServer } from '../../../../../test/tiny_server';
import { HttpService } from './http_service';

// The rules common to every path are in http_service.test.ts; these are the phone's own.
type Server = Awaited<ReturnType<typeof startTinyServer>>;
let server: Server;

beforeAll(async () => {
  server = await startTinyServer((request, response) => {
    // The text breaks off after the token, so decoding fails with the secret already in hand,
    // where an error message could quote it.
    if (request.url.endsWith('/leaky')) return json(response, '{"token":"answer-secret", ');
    json(response, { ok: true });
  });
});

afterAll(() => server.close());

describe("HttpService over the phone's own HTTP", () => {
  it('hands the phone the JSON text as it is, with the headers and the time-out', async () => {
    const native = new FakeNativeHttp();
    const service = new HttpService(
      server.url,
      'usr',
      'pwd',
      4000,
      'fallback',
      new NativeShopHttp(native),
    );
    await service.requestPostBodyString('{"page":2,"catalog":5}');
    await service.requestPost('general/main');
    // The single time-out of 4000 is passed on as both the connect and the read limit, in addition
    // to the service's own timer over the whole answer.
    expect(native.calls[0]).toEqual({
      method: 'POST',
      url: `${server.url}product/list`,
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: `Basic ${Buffer.from('usr:pwd').toString('base64')}`,
      },
      data: '{"page":2,"catalog":5}',
      responseType: 'text',
      connectTimeout: 4000,
      readTimeout: 4000,
    });
    expect(server.requests.at(-2)!.body).toBe('{"page":2,"catalog":5}');
    // A request without a parameter must carry no data, rather than an empty object or the text
    // "undefined".
    expect(native.calls[1]!.data).toBeUndefined();
    expect(server.requests.at(-1)!.body).toBe('');
  });

  it("keeps the answer out of the log when Android's own decoding fails", async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    const service = new HttpService(
      server.url,
      'u',
      'p',
      1000,
      'fallback',
      new NativeShopHttp(new FakeNativeHttp('android')),
    );
    await expect(service.requestPost('leaky')).rejects.toThrow('Данные не верного формата');
    // The failure's detail is written to the log before the customer's text replaces it, so that
    // detail must not repeat the answer.
    expect(lines.join('\n')).not.toContain('answer-secret');
  });
});
