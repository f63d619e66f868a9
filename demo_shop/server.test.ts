/*
 * Runs a real demo shop on a free port and checks over HTTP how it authenticates, routes,
 * validates bodies and logs violations. A small set of test endpoints replaces the shop's own, so
 * the expected answers are short and fixed. The tests share one shop; a reset before each of them
 * empties the violation log, which lets a test compare the full list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { basicAuthorization } from './api/basic_auth';
import { defineEndpoint } from './endpoints/endpoint';
import { createEndpointRegistry } from './endpoints/endpoint_registry';
import { ShopRefusal } from './endpoints/shop_refusal';
import { type DemoShop, startDemoShop } from './server';
import { callApi, getJson, postControl } from './test_support/shop_client';
import { noBody, optionalBody, requiredBody } from './validation/body_rule';
import * as f from './validation/formats';

/**
 * Key order counts here: page, catalog, search. Optional keys may be skipped, so page followed by
 * search still fits.
 */
const searchEndpoint = defineEndpoint({
  path: 'product/search',
  body: requiredBody(
    f.orderedObject({
      page: f.integer(),
      catalog: f.optional(f.integer()),
      search: f.optional(f.string()),
    }),
  ),
  // Echoes the page alone, so the expected answer shows that the parsed body reached the handler.
  answer: ({ body }) => ({ filter: { page: body.page }, products: [] }),
});

// Test-only endpoints on real paths, one per kind of body rule.
const testEndpoints = [
  searchEndpoint,
  defineEndpoint({
    path: 'product/list',
    body: requiredBody(f.arrayOf(f.integer())),
    // Wraps each id in an object: `[3,17]` becomes `[{"id":3},{"id":17}]`.
    answer: ({ body }) => body.map((id) => ({ id })),
  }),
  defineEndpoint({
    path: 'order/settings',
    body: optionalBody(f.object({ address: f.object({ city: f.string() }) })),
    // `body` is undefined when the request had none, hence the fallback text.
    answer: ({ body }) => ({ for: body?.address.city ?? 'нет адреса' }),
  }),
  defineEndpoint({
    path: 'general/cities',
    body: noBody,
    answer: ({ shop }) => shop.state.data.catalogue.cities,
  }),
  defineEndpoint({
    path: 'user/getcode',
    body: requiredBody(f.object({ value: f.string() })),
    // The first argument ends up as the envelope's text and the second as its title. Putting the
    // SMS code in the title also shows that the handler sees the settings the shop was started
    // with.
    answer: ({ body, shop }) => {
      throw new ShopRefusal(
        `Неверный номер ${body.value}`,
        `код ${shop.settings.smsCode} не отправлен`,
      );
    },
  }),
];

let shop: DemoShop;

// Credentials and code differ from the defaults on purpose of the checks below: a shop that
// ignored its options would fail them.
beforeAll(async () => {
  shop = await startDemoShop({
    port: 0,
    credentials: 'usr:pwd',
    smsCode: '9876',
    endpoints: testEndpoints,
  });
});

afterAll(() => shop.close());

// Without this, violations left by one test would break the exact list comparisons in the next.
beforeEach(() => shop.reset());

/**
 * Key order matters, because answers are compared as text: `error` holds `title` first, then
 * `text`.
 */
function envelope(title: string, text: string): string {
  return JSON.stringify({ error: { title, text } });
}

describe('the shop', () => {
  it('listens on 127.0.0.1 at the port it reports', () => {
    expect(shop.url).toBe(`http://127.0.0.1:${shop.port}`);
    // The shop was started with port 0, so a positive number proves that the port really bound is
    // reported.
    expect(shop.port).toBeGreaterThan(0);
    expect(shop.settings).toEqual({ credentials: 'usr:pwd', smsCode: '9876' });
  });
});

describe('basic auth', () => {
  it('accepts the configured credentials', async () => {
    const answer = await callApi(shop, 'general/cities', { body: '' });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual(shop.state.data.catalogue.cities);
  });

  // The default credentials must fail because this shop was started with others. The Bearer row
  // carries the right user and password, so the scheme alone is what gets it refused.
  it.each([
    ['missing', undefined, 'нет заголовка authorization'],
    ['the default credentials', basicAuthorization('bloomhub:demo'), 'неверные учётные данные'],
    [
      'another scheme',
      `Bearer ${Buffer.from('usr:pwd').toString('base64')}`,
      'неверные учётные данные',
    ],
  ])('refuses %s with 401 and records it', async (_name, authorization, problem) => {
    // The undefined value in the first row has to reach the shop as no header at all, or the
    // problem text would be a different one.
    const answer = await callApi(shop, 'general/cities', { headers: { authorization } });
    expect(answer.status).toBe(401);
    expect(answer.text).toBe(envelope('Нет доступа', problem));
    expect(shop.violations()).toMatchObject([{ path: 'general/cities', problem }]);
  });
});

describe('routing', () => {
  it('answers an unknown path with a 404 envelope and records it', async () => {
    // The doubled "n" is deliberate: `general/main` is a path the shop knows, `general/mainn` is
    // not.
    const answer = await callApi(shop, 'general/mainn', { body: '{}' });
    expect(answer.status).toBe(404);
    expect(answer.text).toBe(envelope('Не найдено', 'неизвестный адрес general/mainn'));
    expect(shop.violations()).toMatchObject([{ path: 'general/mainn', body: '{}' }]);
  });

  it('answers a known path without a handler with a 404 envelope, not a violation', async () => {
    // `general/main` is not among the test endpoints, yet the shop knows the path. The client did
    // nothing wrong, so the log must stay empty.
    const answer = await callApi(shop, 'general/main', { body: '{"city":1}' });
    expect(answer.status).toBe(404);
    expect(answer.text).toBe(
      envelope('Не найдено', 'Демо-магазин пока не отвечает на general/main'),
    );
    expect(shop.violations()).toEqual([]);
  });

  it('still refuses malformed JSON on a path without a handler', async () => {
    // The body is cut off after the colon. Expecting 400 rather than 404 pins the order: JSON is
    // parsed before the shop reports that it has no handler.
    const answer = await callApi(shop, 'general/main', { body: '{"city":' });
    expect(answer.status).toBe(400);
    expect(shop.violations()).toMatchObject([{ path: 'general/main', body: '{"city":' }]);
  });

  it.each(['GET', 'PUT', 'DELETE'])('refuses %s with 405', async (method) => {
    // The path itself is valid for POST, so the method is the one thing left to refuse.
    const answer = await callApi(shop, 'general/cities', { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.get('allow')).toBe('POST');
    expect(answer.text).toBe(envelope('Метод не поддерживается', `метод ${method} вместо POST`));
  });

  it('answers other addresses with a 404 envelope', async () => {
    // Two kinds of stray address: an empty API path, and one outside the API that falls to the
    // server's own not-found handler.
    const answer = await callApi(shop, '', { body: '' });
    const outside = await fetch(`${shop.url}/nowhere`);
    expect(answer.status).toBe(404);
    expect(outside.status).toBe(404);
    expect(await outside.json()).toEqual({
      error: { title: 'Не найдено', text: 'нет адреса GET /nowhere' },
    });
  });
});

describe('request bodies', () => {
  it.each([
    [
      'an ordered body',
      'product/search',
      '{"page":2,"search":"роза"}',
      200,
      '{"filter":{"page":2},"products":[]}',
    ],
    ['a bare array body', 'product/list', '[3,17]', 200, '[{"id":3},{"id":17}]'],
    ['an optional body left out', 'order/settings', '', 200, '{"for":"нет адреса"}'],
    [
      'an optional body given',
      'order/settings',
      '{"address":{"city":"Казань"}}',
      200,
      '{"for":"Казань"}',
    ],
  ])('answers %s', async (_name, path, body, status, text) => {
    const answer = await callApi(shop, path, { body });
    // Compared as raw text, not parsed JSON, so a change in key order or spacing in the answer
    // fails the test.
    expect([answer.status, answer.text]).toEqual([status, text]);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(shop.violations()).toEqual([]);
  });

  // Each row gives a name, a path, the raw body and the problem expected. In the JSON string row
  // the array's text is wrapped in quotes, so it parses as a string. The last row nests 100,000
  // arrays and must get an ordinary 400 instead of exhausting the stack.
  it.each([
    [
      'keys out of order',
      'product/search',
      '{"search":"роза","page":2}',
      '$: ключи не по порядку: search, page вместо page, search',
    ],
    ['an unknown key', 'product/search', '{"page":2,"sort":"asc"}', '$: лишний ключ "sort"'],
    [
      'a wrong type',
      'product/search',
      '{"page":"2"}',
      '$.page: ожидалось целое число, получено строка "2"',
    ],
    [
      'the list as a JSON string',
      'product/list',
      '"[3,17]"',
      '$: ожидалось массив (целое число), получено строка "[3,17]"',
    ],
    ['a missing required body', 'product/search', '', 'нет тела запроса'],
    ['a body where none is allowed', 'general/cities', '{}', 'запрос не должен иметь тела'],
    [
      'a body nested too deep to check',
      'product/search',
      `{"search":${'['.repeat(100_000)}${']'.repeat(100_000)}}`,
      'тело вложено глубже 32 уровней',
    ],
  ])('refuses %s with 400 and records it', async (_name, path, body, problem) => {
    const answer = await callApi(shop, path, { body });
    expect(answer.status).toBe(400);
    expect(answer.text).toBe(
      envelope('Неверный запрос', `Запрос ${path} не соответствует формату: ${problem}`),
    );
    // `toEqual` on the whole list means exactly one violation, with the body kept as it was sent;
    // the time is checked for its type alone.
    expect(shop.violations()).toEqual([{ path, problem, body, at: expect.any(String) }]);
  });

  it('refuses a body that is not sent as JSON', async () => {
    // The JSON itself is valid and would pass the schema, so the refusal can come from the content
    // type alone.
    const answer = await callApi(shop, 'product/search', {
      body: '{"page":1}',
      headers: { 'content-type': 'text/plain' },
    });
    expect(answer.status).toBe(400);
    expect(shop.violations()).toMatchObject([
      { problem: 'тело с content-type text/plain вместо application/json' },
    ]);
  });

  // A refusal is a business answer, so it keeps status 200; clients have to look for `error` in
  // the body.
  it('answers a refusal as status 200 with the envelope', async () => {
    const answer = await callApi(shop, 'user/getcode', { body: '{"value":"+7"}' });
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(envelope('код 9876 не отправлен', 'Неверный номер +7'));
  });
});

describe('violations', () => {
  it('lists every violation since the last reset, oldest first', async () => {
    await callApi(shop, 'product/search', { body: '{}' });
    // Truncated JSON. The expectation below checks its path and body but leaves the parser's
    // message open.
    await callApi(shop, 'product/list', { body: '[1,' });
    const listed = await getJson(shop, '/demo/violations');
    expect(listed).toMatchObject([
      { path: 'product/search', problem: '$: нет ключа "page"', body: '{}' },
      { path: 'product/list', body: '[1,' },
    ]);
    // A missing entry turns into an empty string, which parses to NaN and fails the test rather
    // than slipping through.
    expect(Date.parse((listed as { at: string }[])[0]?.at ?? '')).not.toBeNaN();

    // Resets through the HTTP route, unlike the hook above, which calls `shop.reset()` directly.
    const reset = await postControl(shop, '/demo/reset', {});
    expect(reset.status).toBe(200);
    expect(await getJson(shop, '/demo/violations')).toEqual([]);
  });
});

describe('createEndpointRegistry', () => {
  it('refuses a path defined twice', () => {
    // The error comes while the registry is being built, so a shop given such a list fails before
    // it starts listening.
    expect(() => createEndpointRegistry([searchEndpoint, searchEndpoint])).toThrow(
      'endpoint product/search is defined twice',
    );
  });
});
