/*
 * Exercises the address book operations of a user repository against a real SQL table that holds
 * the book on the device. Each test first fixes whose book is open, either by writing a token
 * straight to the shared store or by a full sign-in with an SMS code. It then calls the repository
 * and compares the lists it returns, and in places reads the table itself to see rows of other
 * owners. The stored token decides which rows a call sees, so the order of token changes, logouts
 * and calls is what most tests are about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sha256Hex } from '../../../features/data/api/cache_key';
import { appWiring, DEMO_PHONE, shopPerTest, testSmsCode } from '../../../test/shop_per_test';
import { userAddress } from '../../../test/user_address_fixture';
import { captureLog } from '../../../test/captured_log';
import { Failure } from '../../../core/failure';
import { HelperDB, databaseName } from '../api/service/db/db_helper';
import type { UserDataRepository } from './user_repository';

const session = shopPerTest({ smsCode: testSmsCode });
/**
 * Replaced before each test, so helpers and callbacks must read this variable when they run and
 * not keep an earlier instance.
 */
let repository: UserDataRepository;

beforeEach(() => {
  repository = appWiring.userRepository();
});

/**
 * The code is requested before it is used to register, and the returned token is the one the
 * account holds until a profile update replaces it.
 */
async function signIn(phone = DEMO_PHONE): Promise<string> {
  await repository.getSMSCode(phone);
  return (await repository.regUser(phone, testSmsCode)).token;
}

/**
 * Switches the current owner without any account or request, which lets a test move between two
 * books by naming two tokens.
 */
const useToken = (token: string) => repository.sharedManager.setString('token', token);

/**
 * Reads without a token filter, so rows of every owner are returned. The `token` column holds a
 * digest, so compare it with `sha256Hex(token)` and not with the token.
 */
async function addressRows(): Promise<Record<string, unknown>[]> {
  const db = await HelperDB.db.database;
  return db.query('SELECT id, token, street FROM address');
}

const streets = (book: readonly { street: string }[]) => book.map((address) => address.street);

describe('the address book', () => {
  it('gives a new address its id from the database, and an edit keeps id and owner', async () => {
    await useToken('token-a');
    // The passed id 0 is not kept: the first row gets id 1 and the next one id 2.
    const [added] = await repository.addUserAddress(userAddress({ id: 0, token: 'stray' }));
    expect(added).toMatchObject({ id: 1, street: 'Ленинградская' });
    const [second] = (await repository.addUserAddress(userAddress({ street: 'Мира' }))).slice(1);
    expect(second?.id).toBe(2);

    const edited = await repository.updateUserAddress({ ...added!, street: 'Победы', et: '7' });
    // The edited address stays in first place with its id and owner; only the two changed fields
    // differ.
    expect(edited).toEqual([{ ...added, street: 'Победы', et: '7' }, second]);
    // Still two rows, so the edit rewrote a row and did not insert a third.
    expect(await addressRows()).toHaveLength(2);
  });

  it('shows only the rows of the stored token', async () => {
    await useToken('token-a');
    await repository.addUserAddress(userAddress({ street: 'Своя' }));
    await useToken('token-b');
    // The table already holds a row of token-a here, so an empty list shows the filter at work.
    expect(await repository.getUserAddressList()).toEqual([]);
    await repository.addUserAddress(userAddress({ street: 'Чужая' }));
    expect(streets(await repository.getUserAddressList())).toEqual(['Чужая']);
    await useToken('token-a');
    expect(streets(await repository.getUserAddressList())).toEqual(['Своя']);
  });

  it('deletes by id and yields the book after it', async () => {
    await useToken('token-a');
    await repository.addUserAddress(userAddress({ street: 'Первая' }));
    const book = await repository.addUserAddress(userAddress({ street: 'Вторая' }));
    expect(streets(await repository.removeUserAddress(book[0]!.id))).toEqual(['Вторая']);
    // An unknown id is no error: nothing is removed and the current book comes back.
    expect(streets(await repository.removeUserAddress(999))).toEqual(['Вторая']);
  });

  it('keeps the token digest in the table and the token nowhere in the file', async () => {
    const token = await signIn();
    await repository.addUserAddress(userAddress());
    expect((await addressRows())[0]?.token).toBe(await sha256Hex(token));
    await HelperDB.db.close();
    // This decoding turns each byte into one character and does not fail on binary content, so
    // ASCII text such as a hex digest can be searched for in the raw file.
    const file = new TextDecoder('latin1').decode(session.test.sqlDriver.exportFile(databaseName));
    // Finding the digest first shows that the row did reach the exported file; without that, the
    // absence of the token below would prove nothing.
    expect(file).toContain(await sha256Hex(token));
    expect(file).not.toContain(token);
  });

  it('works offline, since it lives on the device', async () => {
    await useToken('token-a');
    session.test.connectivity.online = false;
    await repository.addUserAddress(userAddress());
    expect(await repository.getUserAddressList()).toHaveLength(1);
  });

  // The table is built while tests are collected, before `beforeEach` has assigned `repository`.
  // Wrapping each call in a function delays the read until the test runs.
  it.each([
    ['getUserAddressList', () => repository.getUserAddressList()],
    ['addUserAddress', () => repository.addUserAddress(userAddress())],
    ['updateUserAddress', () => repository.updateUserAddress(userAddress({ id: 1 }))],
    ['removeUserAddress', () => repository.removeUserAddress(1)],
  ])('%s fails without a sign-in and changes nothing', async (_name, call) => {
    await useToken('token-a');
    // Leaves a row with id 1, the id that the update and remove cases aim at.
    await repository.addUserAddress(userAddress());
    await repository.logout();
    await expect(call()).rejects.toThrow('Вы не авторизованы');
    expect(await addressRows()).toHaveLength(1);
  });

  it("says in the app's own words when the database cannot read the book, and logs why", async () => {
    await useToken('token-a');
    await repository.addUserAddress(userAddress());
    // With the table gone, the next read fails inside the database while the token is still
    // stored, so the failure is not the one about a missing sign-in.
    await (await HelperDB.db.database).run('DROP TABLE address');
    // Capturing has to start before the failing call, because the SQL reason is looked for in the
    // log and not in the thrown message.
    const log = captureLog();
    await expect(repository.getUserAddressList()).rejects.toThrow(
      new Failure('Нет данных для отображения'),
    );
    expect(log.join('\n')).toContain('no such table: address');
  });

  it('stays after a logout and shows again under the same token', async () => {
    await useToken('token-a');
    await repository.addUserAddress(userAddress());
    await repository.logout();
    await useToken('token-a');
    expect(await repository.getUserAddressList()).toHaveLength(1);
  });
});

describe('a new token from a profile update', () => {
  it('takes the book along, and the old token finds none', async () => {
    const before = await signIn();
    await repository.addUserAddress(userAddress({ street: 'Первая' }));
    await repository.addUserAddress(userAddress({ street: 'Вторая' }));
    const user = await repository.authUser();
    const updated = await repository.updateUser({ ...user, firstName: 'Аня' });
    // Guards the checks below: with an unchanged token they would pass even if no row had moved.
    expect(updated.token).not.toBe(before);

    expect(streets(await repository.getUserAddressList())).toEqual(['Первая', 'Вторая']);
    // The set folds equal owners together, so one element equal to the new digest means that both
    // rows moved.
    const owners = new Set((await addressRows()).map((row) => row.token));
    expect(owners).toEqual(new Set([await sha256Hex(updated.token)]));
  });

  it("leaves another account's book where it is", async () => {
    await useToken('someone-else');
    await repository.addUserAddress(userAddress({ street: 'Чужая' }));
    await repository.logout();
    await signIn();
    await repository.updateUser(await repository.authUser());
    // The signed-in account has no addresses of its own, so anything listed here would have been
    // taken from the other owner.
    expect(await repository.getUserAddressList()).toEqual([]);
    await useToken('someone-else');
    expect(streets(await repository.getUserAddressList())).toEqual(['Чужая']);
  });

  it('moves nothing when the update fails', async () => {
    const token = await signIn();
    await repository.addUserAddress(userAddress());
    const user = await repository.authUser();
    await session.fault('user/update', { status: 500 });
    await expect(repository.updateUser(user)).rejects.toThrow();
    // The row is still filed under the digest of the token from before the failed update.
    expect((await addressRows())[0]?.token).toBe(await sha256Hex(token));
  });
});
