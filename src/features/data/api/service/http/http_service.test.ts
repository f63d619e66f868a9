import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../../../../core/logger';
import { json, startTinyServer } from '../../../../../test/tiny_server';
import { HttpService } from './http_service';

type Server = Awaited<ReturnType<typeof startTinyServer>>;

// Each path of the test server answers one way; the table below says which.
const answers: Record<
  string,
  (respond: Parameters<Parameters<typeof startTinyServer>[0]>[1]) => void
> = {
  ok: (r) => json(r, { name: 'Розы', error: null }),
  list: (r) => json(r, [{ error: { text: 'never examined' } }]),
  'error-text': (r) => json(r, { error: { title: 'Заголовок', text: 'Неверный код' } }),
  'error-title': (r) => json(r, { error: { title: 'Только заголовок', text: null } }),
  'error-empty': (r) => json(r, { error: {} }),
  'error-string': (r) => json(r, { error: 'oops' }),
  'no-content': (r) => {
    r.writeHead(204);
    r.end();
  },
  'server-fault': (r) => json(r, { error: { text: 'ignored for 500' } }, 500),
  malformed: (r) => json(r, '{"name": '),
  hang: () => undefined,
  echo: (r) => json(r, { token: 'answer-secret', code: '1234', fine: 'visible' }),
};

let server: Server;
let service: HttpService;

beforeAll(async () => {
  server = await startTinyServer((request, response) => {
    const path = request.url.replace('/api/api/', '');
    (answers[path] ?? ((r) => json(r, { error: { text: 'unknown' } }, 404)))(response);
  });
  service = new HttpService(server.url, 'usr', 'пароль', 300, 'Server response error');
});

afterAll(() => server.close());

describe('HttpService.requestPost', () => {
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
    expect(request.headers.authorization).toBe(
      `Basic ${Buffer.from('usr:пароль').toString('base64')}`,
    );
  });

  it('sends no body when the request has none', async () => {
    await service.requestPost('ok');
    expect(server.requests.at(-1)!.body).toBe('');
  });

  it.each([
    ['error-text', 'Неверный код'],
    ['error-title', 'Только заголовок'],
    ['error-empty', 'Server response error'],
    ['error-string', 'Server response error'],
    ['no-content', 'Ошибка ответа сервера'],
    ['hang', 'Нет ответа от сервера'],
  ])('%s fails with "%s"', async (path, text) => {
    await expect(service.requestPost(path, {})).rejects.toThrow(text);
  });

  it('never examines an array answer for an error envelope', async () => {
    await expect(service.requestPost('list')).resolves.toEqual([
      { error: { text: 'never examined' } },
    ]);
  });

  it('passes the client description of a rejected status, a malformed body and a refused connection', async () => {
    await expect(service.requestPost('server-fault')).rejects.toThrow(/500/);
    await expect(service.requestPost('malformed')).rejects.toThrow(SyntaxError);
    const refused = new HttpService(
      'http://127.0.0.1:9/api/api/',
      'u',
      'p',
      300,
      'Server response error',
    );
    await expect(refused.requestPost('ok')).rejects.toThrow(/network error|fetch failed/i);
  });

  it('logs request and answer with every token and code masked', async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    await service.requestPost('echo', {
      token: 'body-secret',
      code: '9876',
      phone: '+79990001122',
    });
    await service.requestPostBodyString('{"token":"text-secret","ids":[1]}').catch(() => undefined);
    const log = lines.join('\n');
    expect(lines[0]).toBe('Запрос: echo: {"token":"***","code":"***","phone":"+79990001122"}');
    expect(lines[1]).toBe('Ответ: {"token":"***","code":"***","fine":"visible"}');
    expect(lines[2]).toBe('Запрос: product/list: {"token":"***","ids":[1]}');
    for (const secret of ['body-secret', '9876', 'answer-secret', '1234', 'text-secret', 'Basic']) {
      expect(log).not.toContain(secret);
    }
  });
});
