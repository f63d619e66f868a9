/*
 * Posts date requests to a demo shop and compares the answers with the seeded data. Two accounts
 * take part: the demo one, which starts with three dates, and a new phone, which starts with none,
 * so leaks between accounts show up. Refusals come back as an error value in the answer, while
 * malformed bodies go through expectRefused with the problem text the shop should report.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../data/demo_accounts';
import { shopPerFile } from '../test_support/shop_per_file';

const NEW_PHONE = '+7 (912) 345-67-89';

const { post, tokenOf, expectRefused } = shopPerFile();

/**
 * The ids matter as much as the texts: 1 to 3 are taken, so the next date added gets 4. The
 * 29.02.1996 entry is a real leap day.
 */
const seeded = [
  { id: 1, date: '14.05.1968', name: 'День рождения мамы' },
  { id: 2, date: '21.06.2015', name: 'Годовщина свадьбы' },
  { id: 3, date: '29.02.1996', name: 'День рождения Сони' },
];

describe('date endpoints', () => {
  it("lists the demo account's seeded dates and none for a new customer", async () => {
    expect(await post('date/list', { token: tokenOf(DEMO_PHONE) })).toEqual(seeded);
    expect(await post('date/list', { token: tokenOf(NEW_PHONE) })).toEqual([]);
  });

  it('answers each change with the whole list after it', async () => {
    const token = tokenOf(NEW_PHONE);
    const added = await post('date/add', { date: '05.03.2024', name: 'Юбилей', token });
    // Ids run on across accounts: this customer had no dates, yet the first one gets 4 because the
    // demo account holds 1 to 3.
    expect(added).toEqual([{ id: 4, date: '05.03.2024', name: 'Юбилей' }]);
    await post('date/add', { date: '01.09.2020', name: 'Первое сентября', token });
    expect(await post('date/update', { date: '06.03.2024', name: 'Юбилей', id: 4, token })).toEqual(
      [
        { id: 4, date: '06.03.2024', name: 'Юбилей' },
        { id: 5, date: '01.09.2020', name: 'Первое сентября' },
      ],
    );
    // Deleting 4 leaves the other date with its id 5; ids are not renumbered.
    expect(await post('date/delete', { token, id: 4 })).toEqual([
      { id: 5, date: '01.09.2020', name: 'Первое сентября' },
    ]);
    expect(await post('date/list', { token })).toEqual([
      { id: 5, date: '01.09.2020', name: 'Первое сентября' },
    ]);
  });

  it('keeps each account to its own dates', async () => {
    const other = tokenOf(NEW_PHONE);
    // Id 1 exists, but under the demo account, so for this customer it counts as not found.
    expect(await post('date/delete', { token: other, id: 1 })).toEqual({
      error: { title: 'Ошибка', text: 'Памятная дата не найдена.' },
    });
    expect(await post('date/list', { token: tokenOf(DEMO_PHONE) })).toEqual(seeded);
  });

  it('refuses an unknown token', async () => {
    expect(await post('date/list', { token: 'nobody' })).toMatchObject({
      error: { title: 'Нет авторизации' },
    });
  });

  it('forgets the dates with the account', async () => {
    const token = tokenOf(DEMO_PHONE);
    await post('user/delete', { token, deviceId: '' });
    // The token is requested again after the deletion, so the empty list belongs to a new sign-in
    // with the same phone: the seeded dates do not come back.
    expect(await post('date/list', { token: tokenOf(DEMO_PHONE) })).toEqual([]);
  });

  // Each row breaks one rule of the body: key order, an extra or missing key, a value's type or
  // its content. 30.02.2024 has the right digits but names no real day, so the date rule has to
  // check the calendar too.
  it.each([
    ['date/add', { name: 'А', date: '05.03.2024', token: 't' }, '$: ключи не по порядку'],
    ['date/add', { date: '05.03.2024', name: 'А', id: 0, token: 't' }, '$: лишний ключ "id"'],
    ['date/add', { date: '5.3.2024', name: 'А', token: 't' }, '$.date: ожидалось дата'],
    ['date/add', { date: '30.02.2024', name: 'А', token: 't' }, '$.date: ожидалось дата'],
    ['date/add', { date: '05.03.2024', name: '', token: 't' }, '$.name: ожидалось непустое'],
    ['date/update', { date: '05.03.2024', name: 'А', token: 't' }, '$: нет ключа "id"'],
    ['date/update', { date: '05.03.2024', name: 'А', id: '4', token: 't' }, '$.id: ожидалось'],
    ['date/delete', { id: 4, token: 't' }, '$: ключи не по порядку'],
    ['date/delete', { token: 't', id: 4, name: 'А' }, '$: лишний ключ "name"'],
    ['date/list', { token: 't', deviceId: '' }, '$: лишний ключ "deviceId"'],
  ])('records a malformed %s body: %j', async (path, body, problem) => {
    await expectRefused(path, body, problem);
  });
});
