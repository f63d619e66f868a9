/*
 * Drives the user endpoints of one running shop through the whole life of a sign-in: asking for a
 * code, registering with it, then using the returned token to log in, update or delete the
 * account. The helpers build on each other, with `signIn` asking for a code before it registers,
 * because registration spends a code sent earlier. Each test starts from a reset shop and a
 * silenced console, so accounts, tokens and violations never carry over.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PHONE } from '../data/demo_accounts';
import { type DemoShop, startDemoShop } from '../server';
import { callApi } from '../test_support/shop_client';

const NEW_PHONE = '+7 (912) 345-67-89';
const DEVICE = 'device-1';

let shop: DemoShop;

beforeAll(async () => {
  // The code is fixed here so that `register` can send it without reading it from the console.
  shop = await startDemoShop({ port: 0, smsCode: '5831' });
});
afterAll(() => shop.close());
beforeEach(() => {
  shop.reset();
  // `user/getcode` prints its code, so the spy both keeps the test output quiet and lets tests
  // check what was printed.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Expects status 200, which refusals carry too, so it suits well-formed bodies only; tests of
 * malformed ones use `callApi` directly and expect 400.
 */
async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const answer = await callApi(shop, path, { body: JSON.stringify(body) });
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text) as Record<string, unknown>;
}

/**
 * The order of the keys matters: the endpoint checks it, and `JSON.stringify` keeps the order
 * written here.
 */
const getCode = (value: string) => post('user/getcode', { type: 'phone', value, deviceId: DEVICE });
const register = (value: string, code = '5831') =>
  post('user/registration', { code, value, deviceId: DEVICE });

async function signIn(phone: string): Promise<Record<string, unknown>> {
  await getCode(phone);
  return register(phone);
}

describe('user/getcode', () => {
  it('sends the code setting to a masked phone and prints it', async () => {
    expect(await getCode(NEW_PHONE)).toEqual({
      success: true,
      message: `Код отправлен на номер ${NEW_PHONE}`,
    });
    expect(console.log).toHaveBeenCalledWith(`Демо-магазин: код для ${NEW_PHONE}: 5831`);
  });

  // A phone that misses the mask is an ordinary answer with status 200, not a violation: the
  // second case is one digit short and the third starts with 8 instead of +7.
  it.each(['+79123456789', '+7 (912) 345-67-8', '8 (912) 345-67-89', ''])(
    'answers {"success": false} for the phone "%s"',
    async (phone) => {
      expect(await getCode(phone)).toEqual({ success: false });
      expect(console.log).not.toHaveBeenCalled();
    },
  );

  it('records a type other than "phone" as a violation', async () => {
    const body = JSON.stringify({ type: 'email', value: NEW_PHONE, deviceId: DEVICE });
    expect((await callApi(shop, 'user/getcode', { body })).status).toBe(400);
    expect(shop.violations()).toMatchObject([
      { path: 'user/getcode', problem: '$.type: ожидалось "phone", получено строка "email"' },
    ]);
  });
});

describe('user/registration', () => {
  it('signs a new phone in without cards', async () => {
    const user = await signIn(NEW_PHONE);
    expect(user).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      first_name: '',
      last_name: '',
      second_name: '',
      email: '',
      phone: NEW_PHONE,
      card: [],
    });
  });

  it('signs the demo account in with its points card', async () => {
    expect(await signIn(DEMO_PHONE)).toMatchObject({
      first_name: 'Анна',
      card: [{ type: 'ball', number: '2000 0000 0001', value: 1500 }],
    });
  });

  // Attempts are functions so that they run inside the test, after the reset, and not while the
  // table is built.
  it.each([
    ['a wrong code', async () => register(NEW_PHONE, '0000')],
    ['a phone no code was sent to', async () => register(NEW_PHONE)],
    ['a code used once already', async () => (await signIn(NEW_PHONE), register(NEW_PHONE))],
  ])('refuses %s with a Russian text', async (_case, attempt) => {
    // A code is pending for the demo phone throughout, so the second case proves that a code sent
    // to one number doesn't admit another.
    await getCode(DEMO_PHONE);
    const answer = await attempt();
    expect(answer).toEqual({ error: { title: 'Ошибка входа', text: expect.any(String) } });
    // The text must begin with a Cyrillic letter, hold only such letters, spaces, commas and full
    // stops, and end with a full stop; ё is listed apart because it lies outside the а-я range.
    expect((answer.error as { text: string }).text).toMatch(/^[А-Я][а-яё ,.]+\.$/i);
  });

  it('keeps every device signed in', async () => {
    const first = await signIn(DEMO_PHONE);
    const second = await signIn(DEMO_PHONE);
    expect(first.token).not.toBe(second.token);
    for (const { token } of [first, second]) {
      expect(await post('user/login', { token, deviceId: DEVICE })).toMatchObject({
        token,
        phone: DEMO_PHONE,
      });
    }
  });
});

describe('the signed-in calls', () => {
  const unknown = { error: { title: 'Нет авторизации', text: expect.stringContaining('Войдите') } };

  it('answers the profile for a live token and an envelope for an unknown one', async () => {
    const { token } = await signIn(DEMO_PHONE);
    expect(await post('user/login', { token, deviceId: '' })).toMatchObject({
      token,
      first_name: 'Анна',
    });
    expect(await post('user/login', { token: 'nobody', deviceId: DEVICE })).toEqual(unknown);
  });

  it('saves an update under a new token and spends the old one', async () => {
    const { token } = await signIn(DEMO_PHONE);
    const fields = {
      first_name: 'Аня',
      last_name: 'Смирнова',
      second_name: '',
      email: 'anya@bloomhub.demo',
    };
    const updated = await post('user/update', { token, ...fields });
    expect(updated).toMatchObject({ ...fields, phone: DEMO_PHONE, card: [{ value: 1500 }] });
    expect(updated.token).not.toBe(token);
    // The old token is refused at once, so a client has to store the one from the update answer.
    expect(await post('user/login', { token, deviceId: DEVICE })).toEqual(unknown);
    expect(await post('user/login', { token: updated.token, deviceId: DEVICE })).toMatchObject(
      fields,
    );
  });

  it('deletes the account with all its tokens; the phone comes back as a new customer', async () => {
    const first = await signIn(DEMO_PHONE);
    const second = await signIn(DEMO_PHONE);
    expect(await post('user/delete', { token: first.token, deviceId: DEVICE })).toEqual({
      success: true,
    });
    // Deleting through the first token also ends the session of the second.
    expect(await post('user/login', { token: second.token, deviceId: DEVICE })).toEqual(unknown);
    expect(await post('user/delete', { token: first.token, deviceId: DEVICE })).toEqual(unknown);
    // The same phone can sign in again, but the name and the points card are gone.
    expect(await signIn(DEMO_PHONE)).toMatchObject({ first_name: '', card: [] });
  });

  it('forgets every token on a reset', async () => {
    const { token } = await signIn(NEW_PHONE);
    shop.reset();
    expect(await post('user/login', { token, deviceId: DEVICE })).toEqual(unknown);
  });

  it.each([
    [
      'user/login',
      { deviceId: DEVICE, token: 't' },
      '$: ключи не по порядку: deviceId, token вместо token, deviceId',
    ],
    ['user/update', { token: 't', first_name: 'А' }, '$: нет ключа "last_name"'],
    ['user/delete', { token: 't', deviceId: DEVICE, phone: NEW_PHONE }, '$: лишний ключ "phone"'],
  ])('records a malformed %s body', async (path, body, problem) => {
    expect((await callApi(shop, path, { body: JSON.stringify(body) })).status).toBe(400);
    // `toMatchObject` compares strings in full, so these problem texts must match to the letter,
    // including the `$` that stands for the body's root.
    expect(shop.violations()).toMatchObject([{ path, problem }]);
  });
});
