/*
 * Follows a customer's sign-in through the user repository: requesting a code, registering,
 * restoring the profile, saving it, deleting the account and signing out. The tests watch three
 * places that must agree: the token in the secure store, the cached sign-in answers and the
 * requests the demo shop received. Connectivity, the push token and the shop's answers are changed
 * between steps to see which failures end the sign-in and which leave it alone. Cache rows land
 * after an answer is returned, so tests that go offline to read them wait first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserDosentAuthorizationException } from '../../domain/model/user_dosent_authorization_exception';
import type { UserInfo } from '../../domain/model/user_info';
import { SharedManagerImp } from '../../../core/platform/shared_manager';
import { cacheRows, settledCacheRows, type CacheRow } from '../../../test/cache_rows';
import { callApi } from '../../../../demo_shop/test_support/shop_client';
import { sha256Hex } from '../api/cache_key';
import { captureLog, requestedPaths } from '../../../test/captured_log';
import { appWiring, DEMO_PHONE, shopPerTest, testSmsCode } from '../../../test/shop_per_test';
import { UserDataRepository } from './user_repository';

const session = shopPerTest({ smsCode: testSmsCode, record: true });
let repository: UserDataRepository;

beforeEach(() => {
  repository = appWiring.userRepository();
});

/**
 * Takes both steps through the repository, so the token is stored and the sign-in answer cached
 * just as in the app.
 */
async function signIn(phone = DEMO_PHONE): Promise<UserInfo> {
  await repository.getSMSCode(phone);
  return repository.regUser(phone, testSmsCode);
}

/**
 * Reads the store at the moment of the call, giving undefined once the token has been removed.
 */
const storedToken = () => session.test.secureStore.pairs.get('token');

/** The sign-in checks' cached answers, once that of `user` has landed. */
async function loginRowsWith(user: UserInfo): Promise<CacheRow[]> {
  // Cache rows identify the sign-in by a SHA-256 digest of the token, so the plain token would
  // never be found in them.
  const digest = await sha256Hex(user.token);
  // The digest alone is not enough: when a save keeps the token, the older row has the same
  // digest, and the last name tells the two answers apart.
  const landed = (row: CacheRow) =>
    row.token.includes(digest) &&
    (JSON.parse(row.data) as { last_name: string }).last_name === user.lastName;
  // Polls up to 50 times with 5 ms between tries, about a quarter of a second in all. It returns
  // all the sign-in rows, not just the matching one, so a caller can see whether an outdated row
  // was left behind.
  for (let i = 0; i < 50; i++) {
    const rows = (await cacheRows()).filter((row) => row.function === 'user/login');
    if (rows.some(landed)) return rows;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`the sign-in answer of ${user.lastName} was never cached`);
}

describe('the sign-in requests', () => {
  it.each([
    ['the push token of each moment', 'device-a', 'device-b', ['device-a', 'device-b']],
    ['"" without a push token', null, null, ['', '']],
  ])('carry the masked phone and, as the device, %s', async (_case, first, second, devices) => {
    const log = captureLog();
    // The push token changes between the two requests, so a value remembered from the first would
    // show up as device-a in the second. A null token must be sent as an empty string.
    session.test.pushMessaging.token = first;
    await repository.getSMSCode(DEMO_PHONE);
    session.test.pushMessaging.token = second;
    await repository.regUser(DEMO_PHONE, testSmsCode);
    expect(session.callsOf('user/getcode')).toEqual([
      { type: 'phone', value: DEMO_PHONE, deviceId: devices[0] },
    ]);
    expect(session.callsOf('user/registration')).toEqual([
      { code: testSmsCode, value: DEMO_PHONE, deviceId: devices[1] },
    ]);
    // The log keeps the phone and the code out.
    expect(log.filter((line) => line.startsWith('Запрос: '))).toEqual([
      `Запрос: user/getcode: {"type":"phone","value":"***","deviceId":"${devices[0]}"}`,
      `Запрос: user/registration: {"code":"***","value":"***","deviceId":"${devices[1]}"}`,
    ]);
  });
  it('take the push token from the source the repository was built with', async () => {
    // The source is passed to the constructor, so this repository ignores the push token set on
    // the test platform.
    const own = new UserDataRepository(appWiring.apiUtilUser(), new SharedManagerImp(), {
      getToken: async () => 'given-source-token',
    });
    await own.getSMSCode(DEMO_PHONE);
    expect(session.callsOf('user/getcode')).toEqual([
      { type: 'phone', value: DEMO_PHONE, deviceId: 'given-source-token' },
    ]);
  });
});

describe('regUser', () => {
  it('keeps the new token in the secure store, replacing an earlier one', async () => {
    session.test.secureStore.pairs.set('token', 'earlier');
    const user = await signIn();
    expect(storedToken()).toBe(user.token);
    // The token belongs in the secure store alone; a copy in the plain preferences would fail
    // here.
    expect(session.test.preferences.pairs.has('token')).toBe(false);
    await expect(repository.getUserToken()).resolves.toBe(user.token);
  });

  it('stores nothing when the code is refused', async () => {
    await repository.getSMSCode(DEMO_PHONE);
    // The rejection comes before the token is saved, which is why the store stays empty.
    await expect(repository.regUser(DEMO_PHONE, '0000')).rejects.toThrow('Неверный код');
    expect(storedToken()).toBeUndefined();
  });
});

describe('authUser', () => {
  it('answers the profile of the stored sign-in and keeps the token', async () => {
    const user = await signIn();
    await expect(repository.authUser()).resolves.toEqual(user);
    expect(storedToken()).toBe(user.token);
  });

  it('sends nothing without a stored token', async () => {
    const log = captureLog();
    await expect(repository.authUser()).rejects.toBeInstanceOf(UserDosentAuthorizationException);
    expect(requestedPaths(log)).toEqual([]);
  });

  it('answers offline from the cache for the same token and push token', async () => {
    await signIn();
    const online = await repository.authUser();
    // Waits for the cached row before cutting the connection; otherwise the offline call could
    // come before there is anything to answer from.
    await settledCacheRows(1);
    session.test.connectivity.online = false;
    await expect(repository.authUser()).resolves.toEqual(online);
    expect(storedToken()).toBe(online.token);
  });

  it('forgets the sign-in when the shop rejects the token', async () => {
    await signIn();
    // Overwrites the stored token with one the shop has never issued, so the request is sent and
    // refused instead of being stopped for lack of a token.
    await repository.sharedManager.setString('token', 'unknown-token');
    const failure = await repository.authUser().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UserDosentAuthorizationException);
    // The shop's own text survives as the cause, although callers see the general sign-in
    // exception.
    expect(String((failure as Error).cause)).toContain('Вход не найден или устарел');
    expect(storedToken()).toBeUndefined();
    // A removed token reads as an empty string through the repository, while the store itself
    // gives undefined.
    await expect(repository.getUserToken()).resolves.toBe('');
  });

  it.each([
    [
      'the answer is wrongly typed',
      async () => session.fault('user/login', { json: { card: 'x' } }),
      /^Invalid type/,
    ],
    [
      'the answer is not JSON',
      async () => session.fault('user/login', { raw: '{"card":' }),
      'Данные не верного формата',
    ],
    [
      'the shop fails',
      async () => session.fault('user/login', { status: 503 }),
      'Ошибка ответа сервера',
    ],
    [
      'offline with nothing cached for this push token',
      async () => {
        // Cached sign-in answers are tied to the push token as well, so a renewed one misses the
        // row written at sign-in and leaves nothing to show offline.
        session.test.pushMessaging.token = 'renewed-device-token';
        session.test.connectivity.online = false;
      },
      'Нет данных для отображения',
    ],
  ])('keeps the sign-in and passes the failure on when %s', async (_case, arrange, text) => {
    const user = await signIn();
    await arrange();
    const failure = await repository.authUser().catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(UserDosentAuthorizationException);
    expect((failure as Error).message).toMatch(text);
    expect(storedToken()).toBe(user.token);
    // Undoes the offline case's changes so the second call can succeed. It proves the token kept
    // is still usable, not merely present.
    session.test.connectivity.online = true;
    session.test.pushMessaging.token = null;
    await expect(repository.authUser()).resolves.toEqual(user);
  });

  it('answers offline right after the sign-in and right after a profile save', async () => {
    const user = await signIn();
    // No authUser call has been made yet, so the cached row awaited here comes from the
    // registration itself.
    await settledCacheRows(1);
    session.test.connectivity.online = false;
    await expect(repository.authUser()).resolves.toEqual(user);
    session.test.connectivity.online = true;
    const updated = await repository.updateUser({ ...user, lastName: 'Смирнова' });
    // Waiting for any row would not do: the one from the first sign-in may still be there, and the
    // offline answer must be the saved profile.
    await loginRowsWith(updated);
    session.test.connectivity.online = false;
    await expect(repository.authUser()).resolves.toEqual(updated);
    expect(storedToken()).toBe(updated.token);
  });
});

describe('updateUser', () => {
  it('keeps the token the shop answers with', async () => {
    const user = await signIn();
    const updated = await repository.updateUser({ ...user, firstName: 'Аня' });
    expect(updated.firstName).toBe('Аня');
    expect(storedToken()).toBe(updated.token);
    // The shop issues a new token on a save, so keeping the earlier one would leave the customer
    // with an outdated sign-in.
    expect(updated.token).not.toBe(user.token);
  });

  /** The shop's answer to a profile save that keeps the token as it was. */
  async function sameTokenAnswer(user: UserInfo, lastName: string): Promise<void> {
    // Asks the shop directly, bypassing the repository, so neither the stored token nor the cache
    // is touched while the raw answer is fetched.
    const login = await callApi(session.shop, 'user/login', {
      body: JSON.stringify({ token: user.token, deviceId: '' }),
    });
    const answer = JSON.parse(login.text) as object;
    // Answers the save with the sign-in's own fields and a new last name, so the token in it is
    // the one already stored.
    await session.fault('user/update', { json: { ...answer, last_name: lastName } });
  }

  it.each([
    ['a new token', async () => undefined],
    ['the token unchanged', sameTokenAnswer],
  ])(
    'leaves one cached sign-in answer, that of the token saved, when the shop answers %s',
    async (_case, arrange) => {
      const user = await signIn();
      await repository.authUser();
      await loginRowsWith(user);
      await arrange(user, 'Смирнова');
      const updated = await repository.updateUser({ ...user, lastName: 'Смирнова' });
      expect(updated.lastName).toBe('Смирнова');
      const rows = await loginRowsWith(updated);
      // With a new token the old token's row must be gone; with the same token its row must have
      // been overwritten. Either way one row remains, and it answers offline.
      expect(rows).toHaveLength(1);
      session.test.connectivity.online = false;
      await expect(repository.authUser()).resolves.toEqual(updated);
    },
  );

  it('keeps the old token when the update fails', async () => {
    const user = await signIn();
    session.test.connectivity.online = false;
    await expect(repository.updateUser(user)).rejects.toThrow('Нет соединения с интернетом');
    expect(storedToken()).toBe(user.token);
  });
});

describe('deleteUser', () => {
  it('yields true once the shop has deleted the account', async () => {
    await signIn();
    await expect(repository.deleteUser()).resolves.toBe(true);
    // Captured after the deletion, so the list shows the next sign-in check alone. A successful
    // deletion leaves the token stored, which is why that check still reaches the shop and is
    // refused there.
    const log = captureLog();
    await expect(repository.authUser()).rejects.toBeInstanceOf(UserDosentAuthorizationException);
    expect(requestedPaths(log)).toEqual(['user/login']);
  });

  it.each([
    ['there is no stored token', () => repository.sharedManager.removeKey('token')],
    ['offline', async () => void (session.test.connectivity.online = false)],
    ['the shop refuses', async () => session.fault('user/delete', { error: { text: 'Нельзя' } })],
  ])('forgets the sign-in when %s', async (_case, arrange) => {
    await signIn();
    await arrange();
    // A missing token, a lost connection and a refusal all surface as the same exception, unlike
    // authUser, which keeps the sign-in when offline.
    await expect(repository.deleteUser()).rejects.toBeInstanceOf(UserDosentAuthorizationException);
    expect(storedToken()).toBeUndefined();
  });
});

describe('logout', () => {
  it('forgets the token and tells the shop nothing', async () => {
    await signIn();
    const log = captureLog();
    await repository.logout();
    expect(storedToken()).toBeUndefined();
    await expect(repository.getUserToken()).resolves.toBe('');
    expect(requestedPaths(log)).toEqual([]);
  });
});
