/*
 * Schedules faults through the control endpoint and checks what the next API calls receive. The
 * shared shop has a single handler, for `general/cities`, so `general/main` shows how faults
 * behave on a path without one. Most tests follow a fault with one more call, to see that it was
 * used up and the normal answer is back. A reset before each test drops leftover faults and
 * violations.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { basicAuthorization } from '../api/basic_auth';
import { defineEndpoint } from '../endpoints/endpoint';
import { type DemoShop, startDemoShop } from '../server';
import { callApi, postControl } from '../test_support/shop_client';
import { requiredBody } from '../validation/body_rule';
import * as f from '../validation/formats';

const NORMAL = '{"cities":[]}';
/**
 * What `general/main` answers with status 404 when no fault is waiting; seeing it means the fault
 * queue for that path is empty.
 */
const NOT_BUILT =
  '{"error":{"title":"Не найдено","text":"Демо-магазин пока не отвечает на general/main"}}';

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop({
    port: 0,
    endpoints: [
      defineEndpoint({
        path: 'general/cities',
        body: requiredBody(f.object({ city: f.integer() })),
        // Parsed from the same constant the tests compare with, so the reply text equals `NORMAL`
        // as long as it stays compact JSON.
        answer: () => JSON.parse(NORMAL) as unknown,
      }),
    ],
  });
});

afterAll(() => shop.close());

beforeEach(() => shop.reset());

async function schedule(fault: Record<string, unknown>): Promise<void> {
  const answer = await postControl(shop, '/demo/faults', fault);
  // The answer's text is passed as the message, so a refused schedule shows its reason when the
  // test fails.
  expect(answer.status, answer.text).toBe(200);
}

async function call(path = 'general/cities', body = '{"city":1}'): Promise<[number, string]> {
  const answer = await callApi(shop, path, { body });
  return [answer.status, answer.text];
}

describe('answer faults', () => {
  it.each([
    ['status 204 with no body', { status: 204 }, [204, '']],
    [
      'status 500 with the envelope',
      { status: 500 },
      [500, '{"error":{"title":"Ошибка сервера","text":"Сбой по расписанию теста: статус 500"}}'],
    ],
    [
      'an envelope with a text',
      { error: { title: 'Ошибка', text: 'Товар закончился' } },
      [200, '{"error":{"title":"Ошибка","text":"Товар закончился"}}'],
    ],
    [
      'an envelope with only a title',
      { error: { title: 'Только заголовок' } },
      [200, '{"error":{"title":"Только заголовок"}}'],
    ],
    [
      'an envelope with a null text',
      { error: { title: 'T', text: null } },
      [200, '{"error":{"title":"T","text":null}}'],
    ],
    ['an empty envelope', { error: {} }, [200, '{"error":{}}']],
    ['a null error', { error: null }, [200, '{"error":null}']],
    ['a malformed raw body', { raw: '{"cities":[' }, [200, '{"cities":[']],
    ['wrongly typed JSON', { json: { cities: 'none' } }, [200, '{"cities":"none"}']],
    ['a JSON array', { json: [{ error: { text: 'x' } }] }, [200, '[{"error":{"text":"x"}}]']],
    ['JSON null', { json: null }, [200, 'null']],
  ])('%s, for N calls, then the normal answer', async (_name, fault, expected) => {
    // `times` is 2 here, so the first two calls must get the fault and the third the normal
    // answer.
    await schedule({ path: 'general/cities', times: 2, ...fault });
    // The awaits in the array run one after another, so the results stand in call order.
    expect([await call(), await call(), await call()]).toEqual([expected, expected, [200, NORMAL]]);
  });

  it('sends JSON answers as application/json', async () => {
    await schedule({ path: 'general/cities', raw: 'not json' });
    const answer = await callApi(shop, 'general/cities', { body: '{"city":1}' });
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('applies once by default', async () => {
    await schedule({ path: 'general/cities', status: 500 });
    expect((await call())[0]).toBe(500);
    expect(await call()).toEqual([200, NORMAL]);
  });

  it('targets a path that has no handler yet', async () => {
    await schedule({ path: 'general/main', json: { banners: [] } });
    // The fault is played although nothing handles this path; once it is used up, the second call
    // gets the 404.
    expect(await call('general/main', '{"city":1}')).toEqual([200, '{"banners":[]}']);
    expect(await call('general/main', '{"city":1}')).toEqual([404, NOT_BUILT]);
  });

  it('plays faults for one path in the order they were scheduled', async () => {
    await schedule({ path: 'general/cities', status: 500 });
    await schedule({ path: 'general/cities', status: 204 });
    // Each fault covers one call: the first takes the 500, the second the 204, and the third finds
    // the queue empty.
    expect([(await call())[0], (await call())[0], (await call())[0]]).toEqual([500, 204, 200]);
  });

  it('leaves other paths alone', async () => {
    await schedule({ path: 'general/main', status: 500 });
    expect(await call()).toEqual([200, NORMAL]);
  });

  it('comes after auth', async () => {
    await schedule({ path: 'general/cities', status: 500 });
    const refused = await callApi(shop, 'general/cities', {
      body: '{"city":1}',
      headers: { authorization: undefined },
    });
    expect(refused.status).toBe(401);
    // The call refused with 401 didn't count against the fault, which applies only once and is
    // still there for this one.
    expect((await call())[0]).toBe(500);
  });

  it('answers even when the body is wrong, and still records the violation', async () => {
    await schedule({ path: 'general/cities', json: { cities: [] } });
    // The fault's JSON has the same text as the normal answer, so it is the status 200 in place of
    // 400 that shows the fault was played.
    expect(await call('general/cities', '{"town":1}')).toEqual([200, NORMAL]);
    expect(shop.violations()).toMatchObject([
      { path: 'general/cities', problem: '$: лишний ключ "town"' },
    ]);
  });

  it('is cleared by a reset', async () => {
    await schedule({ path: 'general/cities', status: 500 });
    await postControl(shop, '/demo/reset', {});
    expect(await call()).toEqual([200, NORMAL]);
  });
});

describe('timing faults', () => {
  it('delays the normal answer', async () => {
    await schedule({ path: 'general/cities', delayMs: 300 });
    const started = Date.now();
    expect(await call()).toEqual([200, NORMAL]);
    // The limit is 10 ms under the delay of 300, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const again = Date.now();
    await call();
    expect(Date.now() - again).toBeLessThan(290);
  });

  it('hangs until the client gives up, then answers normally', async () => {
    await schedule({ path: 'general/cities', hang: true });
    // The hung call never gets an answer, so the client's own timeout of 200 ms has to end it.
    const hung = callApi(shop, 'general/cities', {
      body: '{"city":1}',
      signal: AbortSignal.timeout(200),
    });
    await expect(hung).rejects.toThrow(/abort|timeout/i);
    // The fault was used up when the hung call arrived, so giving up doesn't bring it back.
    expect(await call()).toEqual([200, NORMAL]);
  });

  it('stalls half-way: status and headers arrive, the body never ends', async () => {
    await schedule({ path: 'general/cities', stall: true });
    // Uses `fetch` directly because the body has to be read piece by piece: waiting for the full
    // text would only ever time out.
    const response = await fetch(`${shop.url}/api/api/general/cities`, {
      method: 'POST',
      headers: { authorization: basicAuthorization(shop.settings.credentials) },
      signal: AbortSignal.timeout(300),
    });
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    const first = await reader.read();
    expect(new TextDecoder().decode(first.value)).toMatch(/^\{"error":null,/);
    // The declared content length covers the whole body but only half is sent, so the second read
    // waits until the abort signal fires.
    await expect(reader.read()).rejects.toThrow(/abort|timeout/i);
    expect(await call()).toEqual([200, NORMAL]);
  });
});

describe('closing', () => {
  it('does not wait for hung or delayed calls', async () => {
    // Starts a shop of its own, since closing the shared one would break the tests that follow.
    const closing = await startDemoShop({ port: 0 });
    // Three faults of one call each are queued on the same path, so the three calls below take one
    // apiece.
    for (const fault of [{ hang: true }, { delayMs: 60_000 }, { stall: true }]) {
      await postControl(closing, '/demo/faults', { path: 'general/main', ...fault });
    }
    // `allSettled` handles the rejections from the start, so none of them surfaces as unhandled
    // while the shop is closing.
    const pending = Promise.allSettled([
      callApi(closing, 'general/main'),
      callApi(closing, 'general/main'),
      callApi(closing, 'general/main'),
    ]);
    // Gives the calls time to reach the shop and take their faults before it closes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await closing.close();
    // One call is still in a delay of 60 seconds, so closing within a second shows that the delay
    // was cut short.
    expect(Date.now() - started).toBeLessThan(1000);
    // The delayed call is rejected as well: a delay interrupted by closing doesn't go on to the
    // normal answer.
    expect((await pending).map((call) => call.status)).toEqual([
      'rejected',
      'rejected',
      'rejected',
    ]);
  });
});

describe('scheduling', () => {
  // The last column is a fragment of the refusal, mostly the path of the bad field, such as
  // `error.text:` for a nested one.
  it.each([
    ['no fault kind', { path: 'general/main' }, 'укажите ровно один из ключей'],
    [
      'two fault kinds',
      { path: 'general/main', status: 500, raw: 'x' },
      'укажите ровно один из ключей',
    ],
    ['an unknown path', { path: 'general/nothing', status: 500 }, 'path:'],
    ['zero times', { path: 'general/main', status: 500, times: 0 }, 'times:'],
    ['a status out of range', { path: 'general/main', status: 99 }, 'status:'],
    ['hang false', { path: 'general/main', hang: false }, 'hang:'],
    ['stall false', { path: 'general/main', stall: false }, 'stall:'],
    ['an unknown key', { path: 'general/main', status: 500, when: 'now' }, 'when'],
    ['a wrongly typed error', { path: 'general/main', error: { text: 5 } }, 'error.text:'],
  ])('refuses %s', async (_name, fault, problem) => {
    const answer = await postControl(shop, '/demo/faults', fault);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(problem);
    // A refused request must leave nothing in the queue, so the next call gets the plain 404.
    expect(await call('general/main', '{}')).toEqual([404, NOT_BUILT]);
  });
});
