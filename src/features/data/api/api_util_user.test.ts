/*
 * Runs the sign-in life cycle against a demo shop: requesting a code, registering, checking the
 * sign-in, editing the profile and deleting the account. Most tests either sign in for real and
 * carry the token on to the next call, or replace one path's answer to see how the reader treats
 * odd input. Registration, update and the sign-in check share one kind of cache row, keyed by
 * token and device, so the offline tests depend on both values matching and on the row having
 * settled before the connection goes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserInfo } from '../../domain/model/user_info';
import { cacheRows, settledCacheRows } from '../../../test/cache_rows';
import { captureLog, requestedPaths } from '../../../test/captured_log';
import { appWiring, DEMO_PHONE, shopPerTest, testSmsCode } from '../../../test/shop_per_test';
import { userInfo } from '../../../test/user_info_fixture';
import { type ApiUtilUser, codeNotSentText, codeSentText } from './api_util_user';
import { sha256Hex } from './cache_key';
import { AuthUserBody } from './request/auth_user_body';
import { GetSMSCodeBody } from './request/get_sms_code_body';
import { RegUserBody } from './request/reg_user_body';
import { UpdateUserBody } from './request/update_user_body';

const DEVICE = 'device-1';

/**
 * The code is fixed in advance, so registration can use it without reading it out of a message.
 */
const session = shopPerTest({ smsCode: testSmsCode });
let api: ApiUtilUser;

beforeEach(() => {
  api = appWiring.apiUtilUser();
});

/**
 * The code has to be requested before registration can use it. Registration also stores its answer
 * as the sign-in check's, so a cache row for the new token and `DEVICE` exists before any test
 * calls `authUser`.
 */
async function signIn(phone = DEMO_PHONE): Promise<UserInfo> {
  await api.getSmsCode(new GetSMSCodeBody('phone', phone, DEVICE));
  return api.regUser(new RegUserBody(phone, testSmsCode, DEVICE));
}

const annaCard = { type: 'ball', number: '2000 0000 0001', value: 1500 };

describe('getSmsCode', () => {
  it("yields the shop's message for a masked phone", async () => {
    await expect(api.getSmsCode(new GetSMSCodeBody('phone', DEMO_PHONE, DEVICE))).resolves.toBe(
      `Код отправлен на номер ${DEMO_PHONE}`,
    );
  });

  // A missing and a null message both count as sent, since only `success` decides; the fixed text
  // merely fills the gap.
  it.each([
    ['"success" true without "message"', { success: true }, codeSentText],
    ['"message" null', { success: true, message: null }, codeSentText],
  ])('yields the fixed confirmation for %s', async (_case, json, expected) => {
    await session.fault('user/getcode', { json });
    await expect(api.getSmsCode(new GetSMSCodeBody('phone', DEMO_PHONE, DEVICE))).resolves.toBe(
      expected,
    );
  });

  // `success` must be the boolean true, so the text 'true' fails, and a message of the wrong type
  // fails the answer even beside a true `success`.
  it.each([
    ['{"success": false}', { success: false }],
    ['no "success"', { message: 'Код отправлен' }],
    ['"success" as text', { success: 'true' }],
    ['"message" as a number', { success: true, message: 5 }],
    ['an array', [{ success: true }]],
  ])('fails with the fixed text for %s', async (_case, json) => {
    await session.fault('user/getcode', { json });
    await expect(api.getSmsCode(new GetSMSCodeBody('phone', DEMO_PHONE, DEVICE))).rejects.toThrow(
      codeNotSentText,
    );
  });

  it('fails for a phone the shop refuses', async () => {
    await expect(
      api.getSmsCode(new GetSMSCodeBody('phone', '+79001234567', DEVICE)),
    ).rejects.toThrow(codeNotSentText);
  });

  // An error envelope keeps the shop's wording, unlike the refusals above, which all end in one
  // fixed text.
  it("fails with the shop's own text for an error envelope", async () => {
    await session.fault('user/getcode', { error: { text: 'Слишком много попыток' } });
    await expect(api.getSmsCode(new GetSMSCodeBody('phone', DEMO_PHONE, DEVICE))).rejects.toThrow(
      'Слишком много попыток',
    );
  });
});

describe('regUser', () => {
  it('answers the profile with its token', async () => {
    // The token is matched by shape, 48 lowercase hex digits, because its value is not known
    // beforehand.
    expect(await signIn()).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      firstName: 'Анна',
      secondName: 'Сергеевна',
      lastName: 'Иванова',
      email: 'anna@bloomhub.demo',
      phone: DEMO_PHONE,
      card: [annaCard],
    });
  });

  it("fails with the shop's text for a wrong code", async () => {
    await api.getSmsCode(new GetSMSCodeBody('phone', DEMO_PHONE, DEVICE));
    await expect(api.regUser(new RegUserBody(DEMO_PHONE, '0000', DEVICE))).rejects.toThrow(
      'Неверный код из СМС. Проверьте код и попробуйте ещё раз.',
    );
  });

  it('fails for an answer without a token, which could not be signed in with', async () => {
    // The empty token passes the field checks and is refused only after the profile has been read,
    // before anything is stored for the sign-in check.
    await session.fault('user/registration', { json: { first_name: 'Анна', token: '' } });
    await expect(api.regUser(new RegUserBody(DEMO_PHONE, testSmsCode, DEVICE))).rejects.toThrow(
      'Server response error',
    );
  });
});

describe('authUser', () => {
  it('answers offline, from the cache, the profile it read online', async () => {
    const { token } = await signIn();
    const online = await api.authUser(new AuthUserBody(token, DEVICE));
    expect(online).toMatchObject({ token, firstName: 'Анна', card: [annaCard] });
    // One row, not two: registration and the check write under the same path, token and device.
    await settledCacheRows(1);
    session.test.connectivity.online = false;
    // The row holds no token, so the offline profile gets it back from the request body; equality
    // with the online answer proves that.
    await expect(api.authUser(new AuthUserBody(token, DEVICE))).resolves.toEqual(online);
  });

  it('keeps neither the token nor the code in the clear in the cache row', async () => {
    const { token } = await signIn();
    await api.authUser(new AuthUserBody(token, DEVICE));
    const rows = await settledCacheRows(1);
    // The key keeps the device as it is but replaces the token with its digest, so the row can be
    // found again by anyone holding the token without revealing it.
    expect(rows).toEqual([
      {
        function: 'user/login',
        token: `{"token":"${await sha256Hex(token)}","deviceId":"${DEVICE}"}`,
        data: expect.not.stringContaining(token),
      },
    ]);
    expect(rows[0]?.data).not.toContain(testSmsCode);
    // Stricter than the search for the token's text above: a blanked field would pass that one,
    // while here the field itself must be gone.
    expect(JSON.parse(rows[0]?.data ?? '')).not.toHaveProperty('token');
  });

  // Each case changes one half of the key and keeps the other, so a match on token or device alone
  // would be caught.
  it.each([
    ['another push token', (token: string) => new AuthUserBody(token, 'device-2')],
    ['another sign-in token', () => new AuthUserBody('someone-else', DEVICE)],
  ])('finds nothing offline for %s', async (_case, otherBody) => {
    const { token } = await signIn();
    await api.authUser(new AuthUserBody(token, DEVICE));
    await settledCacheRows(1);
    session.test.connectivity.online = false;
    await expect(api.authUser(otherBody(token))).rejects.toThrow('Нет данных для отображения');
  });

  // The expected fields are laid over the fixture's profile. In the last case `{ type: null }`
  // becomes type 'ball', number '' and value 0, while the card beside it keeps its '7' and 3.
  it.each([
    ['no "card"', { token: 't', first_name: 'Анна' }, { firstName: 'Анна', card: [] }],
    ['null texts and cards', { token: 't', email: null, card: null }, { email: '', card: [] }],
    [
      'a card without "type"',
      { token: 't', card: [{ number: '7', value: 3 }, { type: null }] },
      {
        card: [
          { type: 'ball', number: '7', value: 3 },
          { type: 'ball', number: '', value: 0 },
        ],
      },
    ],
  ])('reads an answer with %s by the defaults', async (_case, json, expected) => {
    await session.fault('user/login', { json });
    const user = await api.authUser(new AuthUserBody('t', DEVICE));
    expect(user).toEqual(userInfo({ token: 't', ...expected }));
  });

  // Defaults cover absent and null values only. A value of the wrong kind, such as a balance of
  // 1.5 or an array where an object belongs, fails the whole profile.
  it.each([
    ['a points balance with a fraction', { card: [{ value: 1.5 }] }],
    ['a card that is not an object', { card: ['2000'] }],
    ['a name that is a number', { first_name: 7 }],
    ['an array for the user', []],
    ['an array for a card', { card: [[]] }],
  ])('fails on %s and caches nothing', async (_case, json) => {
    await session.fault('user/login', { json });
    await expect(api.authUser(new AuthUserBody('t', DEVICE))).rejects.toThrow(/^Invalid/);
    // Leaves time for a late write, which an immediate look at the table would miss.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await cacheRows()).toEqual([]);
  });
});

describe('updateUser', () => {
  it('saves the names and e-mail and answers a new token', async () => {
    const user = await signIn();
    // The emptied `secondName` checks that clearing a name is saved, not taken as "unchanged".
    const edited = {
      ...user,
      firstName: 'Аня',
      secondName: '',
      lastName: 'Смирнова',
      email: 'a@b.ru',
    };
    const updated = await api.updateUser(new UpdateUserBody(edited), DEVICE);
    expect(updated).toEqual({ ...edited, token: expect.not.stringMatching(user.token) });
    // Asks the shop again with the new token, which shows that the edit was kept there and not
    // just echoed in the answer.
    await expect(api.authUser(new AuthUserBody(updated.token, DEVICE))).resolves.toEqual(updated);
  });

  it("fails with the shop's text for a token it does not know", async () => {
    const user = await signIn();
    // The rest of the profile stays valid, so the token is the one thing the shop can object to.
    await expect(
      api.updateUser(new UpdateUserBody({ ...user, token: 'stale' }), DEVICE),
    ).rejects.toThrow('Вход не найден или устарел');
  });
});

describe('deleteUser', () => {
  it('yields true and the account is gone', async () => {
    const { token } = await signIn();
    await expect(api.deleteUser(new AuthUserBody(token, DEVICE))).resolves.toBe(true);
    // Signing in had an answer stored for this token, yet online the shop's refusal comes through
    // instead of it.
    await expect(api.authUser(new AuthUserBody(token, DEVICE))).rejects.toThrow('Вход не найден');
  });

  it('looks at nothing in the answer but the error envelope', async () => {
    // An empty array fails as a profile in the `authUser` tests; here it passes because the
    // answer's content is never read.
    await session.fault('user/delete', { json: [] });
    await expect(api.deleteUser(new AuthUserBody('t', DEVICE))).resolves.toBe(true);
    // Replaces the answer set above for the same path. An envelope with a title and no text still
    // supplies the error message.
    await session.fault('user/delete', { error: { title: 'Удаление недоступно' } });
    await expect(api.deleteUser(new AuthUserBody('t', DEVICE))).rejects.toThrow(
      'Удаление недоступно',
    );
  });
});

describe('offline', () => {
  // The calls are wrapped in functions because this table is built before `beforeEach` has
  // assigned `api`.
  it.each([
    ['getSmsCode', () => api.getSmsCode(new GetSMSCodeBody('phone', DEMO_PHONE, DEVICE))],
    ['regUser', () => api.regUser(new RegUserBody(DEMO_PHONE, testSmsCode, DEVICE))],
    ['updateUser', () => api.updateUser(new UpdateUserBody(userInfo({ token: 't' })), DEVICE)],
    ['deleteUser', () => api.deleteUser(new AuthUserBody('t', DEVICE))],
  ])('%s fails with the no-connection text and sends nothing', async (_name, call) => {
    // Capturing starts before the call, since this context does not record requests and the log is
    // the evidence that none went out.
    const log = captureLog();
    session.test.connectivity.online = false;
    await expect(call()).rejects.toThrow('Нет соединения с интернетом');
    expect(requestedPaths(log)).toEqual([]);
  });
});
