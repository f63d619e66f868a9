/*
 * Runs one demo shop for the whole suite and sends real requests to its general and product
 * endpoints in three tables: malformed bodies, accepted bodies and refusals. A malformed body
 * gives status 400 and a recorded violation, an accepted one gives 200 with neither violation nor
 * error, and a refusal gives 200 with an error envelope. The shop is reset before each case
 * because the violation list is compared whole.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DemoShop, startDemoShop } from '../server';
import { callApi } from '../test_support/shop_client';

let shop: DemoShop;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so a fixed one can't clash.
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

/**
 * Has no closing brace: a case appends its optional keys and then the brace itself.
 */
const search = '{"page":1,"is_new":false,"sort_name":"asc","sort_price":"asc"';

describe("the catalogue endpoints take exactly the app's bodies", () => {
  it.each([
    ['general/main', undefined, 'нет тела запроса'],
    ['general/main', '{"city":"1"}', '$.city'],
    ['general/main', '{"city":1,"lang":"ru"}', 'лишний ключ "lang"'],
    ['product/catalog', '{}', 'нет ключа "city"'],
    ['general/cities', '{}', 'не должен иметь тела'],
    ['general/information', '{"city":1}', 'не должен иметь тела'],
    ['general/pickup_point', 'null', 'не должен иметь тела'],
    ['general/delivery_place', '{"city":1}', 'не должен иметь тела'],
    [
      'product/search',
      '{"is_new":false,"page":1,"sort_name":"asc","sort_price":"asc"}',
      'не по порядку',
    ],
    ['product/search', `${search},"search":"роза","catalog":1}`, 'не по порядку'],
    ['product/search', '{"page":1,"is_new":false,"sort_name":"asc"}', 'нет ключа "sort_price"'],
    ['product/search', `${search},"isNew":true}`, 'лишний ключ "isNew"'],
    ['product/search', `${search},"price_type":"2"}`, '$.price_type'],
    ['product/index', '{"product":"5"}', '$.product'],
    ['product/list', '{"ids":[1]}', 'массив'],
    ['product/list', '[1,"2"]', '$[1]'],
  ])('%s refuses %s', async (path, body, problem) => {
    const answer = await callApi(shop, path, body === undefined ? {} : { body });
    expect(answer.status).toBe(400);
    // Exactly one violation may be recorded, while its text only has to contain the fragment from
    // the table.
    expect(shop.violations()).toEqual([
      expect.objectContaining({ path, problem: expect.stringContaining(problem) }),
    ]);
  });

  it.each([
    ['general/main', '{"city":2}'],
    ['general/cities', undefined],
    ['general/information', undefined],
    ['general/pickup_point', undefined],
    ['general/delivery_place', undefined],
    ['product/catalog', '{"city":3}'],
    ['product/search', `${search},"catalog":1,"search":"роза","price_type":2}`],
    ['product/index', '{"product":5}'],
    ['product/list', '[3,17]'],
  ])('%s answers %s', async (path, body) => {
    const answer = await callApi(shop, path, body === undefined ? {} : { body });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).not.toHaveProperty('error');
    expect(shop.violations()).toEqual([]);
  });

  it.each([
    ['general/main', '{"city":99}', 'Город не найден'],
    ['product/catalog', '{"city":0}', 'Город не найден'],
    ['product/index', '{"product":100000}', 'Товар не найден'],
  ])('%s refuses %s with the error envelope', async (path, body, text) => {
    const answer = await callApi(shop, path, { body });
    // A refusal keeps status 200, so only the `error` key tells it from a normal answer.
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({ error: { title: 'Ошибка', text } });
  });
});
