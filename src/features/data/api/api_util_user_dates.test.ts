/*
 * Covers the remembered dates of a signed-in account: reading the list, changing it, and both
 * without a connection. The list is cached and can be read offline, whereas an addition, an update
 * or a removal needs the shop and answers the whole new list without storing it. Each test gets
 * its token by signing in at the demo shop directly, which leaves the cache and the recorded
 * requests empty, so exact counts of rows and bodies hold.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settledCacheRows } from '../../../test/cache_rows';
import { captureLog, requestedPaths } from '../../../test/captured_log';
import { seededDates, signedInAs } from '../../../test/remember_dates_fixture';
import { appWiring, shopPerTest } from '../../../test/shop_per_test';
import type { ApiUtilUser } from './api_util_user';
import { sha256Hex } from './cache_key';
import { AddRememberDateBody } from './request/add_remember_date_body';
import { GetRememberDateListBody } from './request/get_remember_date_list_body';
import { RemoveRememberDateBody } from './request/remove_remember_date_body';
import { UpdateRememberDateBody } from './request/update_remember_date_body';

const context = shopPerTest({ record: true });
let api: ApiUtilUser;
let token: string;

beforeEach(async () => {
  api = appWiring.apiUtilUser();
  token = await signedInAs(context.shop);
});

/**
 * The id 0 marks a date the shop has not numbered yet; adding it leaves the id out of the request,
 * and the answer brings it back as 4.
 */
const jubilee = { id: 0, date: '05.03.2024', name: 'Юбилей' };

describe('remembered dates', () => {
  it("lists the account's dates and keeps the list for offline use under the token's digest", async () => {
    await expect(api.getRememberDateList(new GetRememberDateListBody(token))).resolves.toEqual(
      seededDates,
    );
    // No device is part of this key, unlike the sign-in check's, so the list is found by token
    // alone. The data is compared as text, which also fixes the order of the fields in the row.
    expect(await settledCacheRows(1)).toEqual([
      {
        function: 'date/list',
        token: `{"token":"${await sha256Hex(token)}"}`,
        data: JSON.stringify(seededDates),
      },
    ]);
    context.test.connectivity.online = false;
    await expect(api.getRememberDateList(new GetRememberDateListBody(token))).resolves.toEqual(
      seededDates,
    );
  });

  it('sends a new date without an id, a changed one with it, a deletion as token and id', async () => {
    const added = await api.addRememberDate(new AddRememberDateBody(jubilee, token));
    // The new date comes last in the answer, and the later steps rely on its id 4.
    expect(added).toEqual([...seededDates, { ...jubilee, id: 4 }]);
    const renamed = { ...jubilee, id: 4, name: 'Юбилей папы' };
    await expect(
      api.updateRememberDate(new UpdateRememberDateBody(renamed, token)),
    ).resolves.toEqual([...seededDates, renamed]);
    // Id 1 belongs to the first seeded date, which is why `slice(1)` describes the list after the
    // removal.
    await expect(api.removeRememberDate(new RemoveRememberDateBody(1, token))).resolves.toEqual([
      ...seededDates.slice(1),
      renamed,
    ]);
    // Comparing JSON text pins the field order and the absence of `id` in the first body; an
    // object comparison would overlook the order and an `id` of undefined.
    expect(context.calls.map((call) => JSON.stringify(call.body))).toEqual([
      `{"date":"05.03.2024","name":"Юбилей","token":"${token}"}`,
      `{"date":"05.03.2024","name":"Юбилей папы","id":4,"token":"${token}"}`,
      `{"token":"${token}","id":1}`,
    ]);
  });

  it('caches no answer of a change', async () => {
    await api.addRememberDate(new AddRememberDateBody(jubilee, token));
    await api.removeRememberDate(new RemoveRememberDateBody(1, token));
    // Waiting for zero rows could succeed at once, so a late write gets 20 ms to show up first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await settledCacheRows(0)).toEqual([]);
  });

  // Absent and null are treated alike: `{ id: 9 }` gets an empty date and name, and the entry
  // without an id gets 0.
  it.each([
    ['an empty array', [], []],
    [
      'absent and null fields',
      [{ id: 9 }, { date: null, name: 'Без даты' }],
      [
        { id: 9, date: '', name: '' },
        { id: 0, date: '', name: 'Без даты' },
      ],
    ],
  ])('reads %s by the defaults', async (_case, json, expected) => {
    await context.fault('date/list', { json });
    await expect(api.getRememberDateList(new GetRememberDateListBody(token))).resolves.toEqual(
      expected,
    );
  });

  // The answer to a change goes through the same reader as the list itself, so one malformed entry
  // rejects the call even though the request was sent.
  it.each([
    ['an object instead of an array', { id: 1 }],
    ['an id with a fraction', [{ id: 1.5 }]],
    ['a date that is a number', [{ date: 5032024 }]],
  ])('fails on %s', async (_case, json) => {
    await context.fault('date/add', { json });
    await expect(api.addRememberDate(new AddRememberDateBody(jubilee, token))).rejects.toThrow();
  });

  it("fails with the shop's text for an error envelope", async () => {
    await context.fault('date/delete', { error: { text: 'Дата занята' } });
    await expect(api.removeRememberDate(new RemoveRememberDateBody(1, token))).rejects.toThrow(
      'Дата занята',
    );
  });

  describe('offline', () => {
    it('fails a list never read before with the no-data text', async () => {
      // Signing in stored no list, so going offline before the first read leaves the cache with
      // nothing for this token.
      context.test.connectivity.online = false;
      await expect(api.getRememberDateList(new GetRememberDateListBody(token))).rejects.toThrow(
        'Нет данных для отображения',
      );
    });

    // Functions again delay the calls: both `api` and `token` are set only in `beforeEach`, after
    // this table exists.
    it.each([
      ['addRememberDate', () => api.addRememberDate(new AddRememberDateBody(jubilee, token))],
      [
        'updateRememberDate',
        () => api.updateRememberDate(new UpdateRememberDateBody({ ...jubilee, id: 1 }, token)),
      ],
      ['removeRememberDate', () => api.removeRememberDate(new RemoveRememberDateBody(1, token))],
    ])('%s fails with the no-connection text and sends nothing', async (_name, call) => {
      // Started after the sign-in, so the log holds just what the call under test would send.
      const log = captureLog();
      context.test.connectivity.online = false;
      await expect(call()).rejects.toThrow('Нет соединения с интернетом');
      expect(requestedPaths(log)).toEqual([]);
    });
  });
});
