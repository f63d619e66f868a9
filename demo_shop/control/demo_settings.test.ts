/*
 * Checks that the settings route changes the code, the credentials and the coming tokens of a
 * running shop, and that a reset undoes it. The tests act as a client would, signing in and
 * updating a user, and read the effect from the answers. They share one shop, reset before each
 * test, so each starts from the default settings.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { basicAuthorization } from '../api/basic_auth';
import { type DemoShop, startDemoShop } from '../server';
import { callApi, postControl } from '../test_support/shop_client';

const phone = '+7 (955) 731-84-26';
const defaults = basicAuthorization('bloomhub:demo');
let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});

afterAll(() => shop.close());

beforeEach(() => shop.reset());

/**
 * The default header is worked out at each call, so it follows credentials changed earlier in the
 * test. The code must be requested before registration, with the same phone and device.
 */
async function signIn(code: string, authorization = basicAuthorization(shop.settings.credentials)) {
  const headers = { authorization };
  await callApi(shop, 'user/getcode', {
    headers,
    body: JSON.stringify({ type: 'phone', value: phone, deviceId: 'd' }),
  });
  const answer = await callApi(shop, 'user/registration', {
    headers,
    body: JSON.stringify({ code, value: phone, deviceId: 'd' }),
  });
  return JSON.parse(answer.text) as { token?: string; error?: unknown };
}

/**
 * Each update answers with a new token, which the next update has to use.
 */
async function update(token: string) {
  const body = { token, first_name: 'Е', last_name: 'К', second_name: '', email: 'e@k.ru' };
  const answer = await callApi(shop, 'user/update', { body: JSON.stringify(body) });
  return (JSON.parse(answer.text) as { token: string }).token;
}

describe('POST /demo/settings', () => {
  // Exactly 16 characters, while the second has 20 and includes a dash and an underscore, so both
  // length and alphabet are tried.
  const first = 'a'.repeat(16);
  const second = 'b-c_D'.repeat(4);

  it('sets the code, the credentials and the next tokens until the next reset', async () => {
    const set = await postControl(shop, '/demo/settings', {
      smsCode: '8093',
      credentials: 'canary-user:canary-pass',
      tokens: [first, second],
    });
    expect(set.status, set.text).toBe(200);

    const refused = await callApi(shop, 'general/cities', { headers: { authorization: defaults } });
    expect(refused.status).toBe(401);
    // Matching an array also fixes its length, so the refused call must be the only violation so
    // far.
    expect(shop.violations()).toMatchObject([{ problem: 'неверные учётные данные' }]);
    expect(await signIn('1234')).toHaveProperty('error');
    // Sign-in takes the first preset token and the update after it the second, which proves the
    // order of the queue.
    expect((await signIn('8093')).token).toBe(first);
    expect(await update(first)).toBe(second);
    // The preset tokens are spent: the next one is the shop's own random kind.
    expect(await update(second)).toMatch(/^[0-9a-f]{48}$/);

    shop.reset();
    expect(shop.settings).toEqual({ smsCode: '1234', credentials: 'bloomhub:demo' });
    // The old credentials and code work again after the reset, and the token is 48 hex digits, not
    // a preset one.
    expect((await signIn('1234', defaults)).token).toMatch(/^[0-9a-f]{48}$/);
  });

  it('keeps what an earlier call set when a later one sets something else', async () => {
    await postControl(shop, '/demo/settings', { smsCode: '5555' });
    await postControl(shop, '/demo/settings', { credentials: 'u:p' });
    expect(shop.settings).toEqual({ smsCode: '5555', credentials: 'u:p' });
  });

  // Each body breaks one rule. The quoted token is padded to 16 characters, so its length is fine
  // and only the quote can be refused.
  it.each([
    ['nothing to set', {}],
    ['an unknown key', { smsCode: '1111', city: 1 }],
    ['a code of five digits', { smsCode: '12345' }],
    ['a code of letters', { smsCode: 'abcd' }],
    ['a code as a number', { smsCode: 1234 }],
    ['credentials without a colon', { credentials: 'canary' }],
    ['credentials with a space', { credentials: 'can ary:pass' }],
    ['credentials with no user', { credentials: ':pass' }],
    ['no tokens', { tokens: [] }],
    ['a short token', { tokens: ['abc'] }],
    ['a token with a quote', { tokens: ['"'.padEnd(16, 'a')] }],
    ['the same token twice', { tokens: [first, first] }],
  ])('refuses %s with 400 and changes nothing', async (_name, body) => {
    const answer = await postControl(shop, '/demo/settings', body);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ error: { title: expect.any(String) } });
    expect(shop.settings).toEqual({ smsCode: '1234', credentials: 'bloomhub:demo' });
    // A random token here shows that nothing was queued: had the repeated token been taken once,
    // sign-in would give sixteen letters `a`.
    expect((await signIn('1234')).token).toMatch(/^[0-9a-f]{48}$/);
  });
});
