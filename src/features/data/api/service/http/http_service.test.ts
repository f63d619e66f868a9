/*
 * Posts through the service to a small local server, once for each way a request can travel, and
 * expects the same answers, failure texts and log lines from all of them. The path a test posts to
 * picks the server's prepared answer. One server serves the whole run and records what it
 * receives, so tests read their own request from the end of its list. Tests of the log put a
 * collecting sink on the shared logger before they post.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../../../../core/logger';
import { json, startTinyServer } from '../../../../../test/tiny_server';
import { Failure } from '../../../../../core/failure';
import { NativeShopHttp } from '../../../../../core/platform/native_shop_http';
import { WebShopHttp, type ShopHttp } from '../../../../../core/platform/shop_http';
import { FakeNativeHttp } from '../../../../../test/fake_native_http';
import { HttpService } from './http_service';

type Server = Awaited<ReturnType<typeof startTinyServer>>;

// Each path of the test server answers one way; the table below says which.
const answers: Record<
  string,
  (respond: Parameters<Parameters<typeof startTinyServer>[0]>[1]) => void
> = {
  // The null "error" is deliberate: the property is present, yet the answer counts as a success.
  ok: (r) => json(r, { name: 'Розы', error: null }),
  list: (r) => json(r, [{ error: { text: 'never examined' } }]),
  'error-text': (r) => json(r, { error: { title: 'Заголовок', text: 'Неверный код' } }),
  'error-title': (r) => json(r, { error: { title: 'Только заголовок', text: null } }),
  'error-empty': (r) => json(r, { error: {} }),
  'error-empty-text': (r) => json(r, { error: { title: 'Заголовок вместо пустого', text: '' } }),
  'error-empty-both': (r) => json(r, { error: { title: '', text: '' } }),
  'error-string': (r) => json(r, { error: 'oops' }),
  'no-content': (r) => {
    // Any status but 200 fails before decoding, so this ends as a bad status and not as malformed
    // JSON.
    r.writeHead(204);
    r.end();
  },
  'server-fault': (r) => json(r, { error: { text: 'ignored for 500' } }, 500),
  // The string goes out as it stands; encoded once more it would be valid JSON and decode without
  // a failure.
  malformed: (r) => json(r, '{"name": '),
  'server-busy': (r) => json(r, { error: { title: 'Busy' } }, 503),
  // Sends nothing at all, which leaves the client's timer to end the request.
  hang: () => undefined,
  // Headers and half the body, then nothing: a timer that stops at the headers never fires.
  stall: (r) => {
    // The promised length is more than what follows, so the client keeps waiting for the rest of
    // the body.
    r.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
    r.write('{"name": "Ро');
  },
  echo: (r) => json(r, { token: 'answer-secret', code: '1234', fine: 'visible' }),
};

let server: Server;

beforeAll(async () => {
  server = await startTinyServer((request, response) => {
    const path = request.url.replace('/api/api/', '');
    // A path without an entry gets a 404, which the service reports as a bad status.
    (answers[path] ?? ((r) => json(r, { error: { text: 'unknown' } }, 404)))(response);
  });
});

afterAll(() => server.close());

// Every rule holds the same whichever way requests travel.
const paths: [string, () => ShopHttp][] = [
  ['fetch', () => new WebShopHttp()],
  ["Android's native HTTP", () => new NativeShopHttp(new FakeNativeHttp('android'))],
  ["iOS's native HTTP", () => new NativeShopHttp(new FakeNativeHttp('ios'))],
];

describe.each(paths)('HttpService.requestPost over %s', (_, shopHttp) => {
  let service: HttpService;
  // Built in a hook because the describe body runs while tests are being collected, before the
  // server has started and has an address.
  beforeAll(() => {
    // Long enough that a loaded machine still answers in time, short enough for the hangs.
    service = new HttpService(
      server.url,
      'usr',
      'пароль',
      1000,
      'Server response error',
      shopHttp(),
    );
  });

  it('posts JSON with the fixed headers and yields the decoded answer', async () => {
    await expect(service.requestPost('ok', { city: 3 })).resolves.toEqual({
      name: 'Розы',
      error: null,
    });
    const request = server.requests.at(-1)!;
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{"city":3}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    // The Cyrillic password checks that the credentials are turned into UTF-8 bytes before base64;
    // `btoa` alone throws on such letters.
    expect(request.headers.authorization).toBe(
      `Basic ${Buffer.from('usr:пароль').toString('base64')}`,
    );
  });

  it('sends no body when the request has none', async () => {
    await service.requestPost('ok');
    expect(server.requests.at(-1)!.body).toBe('');
  });

  // The text is chosen in order: "text", then "title", then the fallback, with an empty string
  // treated as missing. A plain string as "error" has neither property and so gets the fallback.
  // For 500 and 503 the envelope is not read, so its texts do not appear.
  it.each([
    ['error-text', 'Неверный код'],
    ['error-title', 'Только заголовок'],
    ['error-empty', 'Server response error'],
    ['error-empty-text', 'Заголовок вместо пустого'],
    ['error-empty-both', 'Server response error'],
    ['error-string', 'Server response error'],
    ['no-content', 'Ошибка ответа сервера'],
    ['server-fault', 'Ошибка ответа сервера'],
    ['server-busy', 'Ошибка ответа сервера'],
    ['malformed', 'Данные не верного формата'],
    ['hang', 'Нет ответа от сервера'],
    ['stall', 'Нет ответа от сервера'],
  ])('%s fails with exactly "%s"', async (path, text) => {
    // Catching turns the failure into a value, so its class and its exact message can both be
    // checked; `toThrow` with a string would accept a mere part of it. An unexpected success fails
    // the class check.
    const failure = await service.requestPost(path, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).message).toBe(text);
  });

  it('times the whole answer: a stalled body fails in about the time-out, not never', async () => {
    const started = Date.now();
    await expect(service.requestPost('stall')).rejects.toThrow('Нет ответа от сервера');
    // The limit is 1000 ms; the wider bound leaves room for a slow machine while still catching a
    // wait without end.
    expect(Date.now() - started).toBeLessThan(4000);
  });

  it('never examines an array answer for an error envelope', async () => {
    await expect(service.requestPost('list')).resolves.toEqual([
      { error: { text: 'never examined' } },
    ]);
  });

  it('says "Нет соединения с интернетом" for a refused connection, and logs the detail', async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    // Nothing is expected to listen on this local port. The refusal has to arrive within the 300
    // ms, or the time-out text would take precedence.
    const refused = new HttpService(
      'http://127.0.0.1:9/api/api/',
      'u',
      'p',
      300,
      'Server response error',
      shopHttp(),
    );
    const failure = await refused.requestPost('ok', { token: 'secret' }).catch((e: unknown) => e);
    expect((failure as Failure).message).toBe('Нет соединения с интернетом');
    // The wording after the path comes from the transport, so either form is accepted.
    expect(lines.at(-1)).toMatch(/^Сбой запроса: ok: .*(fetch failed|network)/i);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it("never shows the client's English text or an address for a rejected status", async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    const failure = await service.requestPost('server-fault').catch((e: unknown) => e);
    expect((failure as Failure).message).toBe('Ошибка ответа сервера');
    expect(lines.at(-1)).toMatch(/^Сбой запроса: server-fault: /);
  });

  it('logs request and answer with every token, code and phone masked', async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    await service.requestPost('echo', {
      token: 'body-secret',
      code: '9876',
      phone: '+79990001122',
    });
    // This posts to product/list, which has no prepared answer and fails with 404. The failure is
    // swallowed because the logged request is what matters here.
    await service.requestPostBodyString('{"token":"text-secret","ids":[1]}').catch(() => undefined);
    const log = lines.join('\n');
    expect(lines[0]).toBe('Запрос: echo: {"token":"***","code":"***","phone":"***"}');
    // "fine" stays readable, which shows that values are masked by property name and the answer is
    // not hidden as a whole.
    expect(lines[1]).toBe('Ответ: {"token":"***","code":"***","fine":"visible"}');
    expect(lines[2]).toBe('Запрос: product/list: {"token":"***","ids":[1]}');
    // "Basic" stands for the authorization header, which must not reach the log either.
    for (const secret of ['body-secret', '9876', 'answer-secret', '1234', 'text-secret', 'Basic']) {
      expect(log).not.toContain(secret);
    }
  });
});
