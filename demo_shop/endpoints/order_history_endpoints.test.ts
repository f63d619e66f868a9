/*
 * Reads the seeded order history back through the list and single-order requests, for the demo
 * account and for a new phone that has no orders. The lists give short entries with pictures, and
 * an id taken from one of them is then used to fetch the full order. Malformed bodies go through
 * expectRefused with the problem text to report.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../data/demo_accounts';
import { shopPerFile } from '../test_support/shop_per_file';

const NEW_PHONE = '+7 (912) 345-67-89';

const { post, tokenOf, expectRefused } = shopPerFile();

type Entry = Record<string, unknown> & { id: number; image: string[] };

describe('order history endpoints', () => {
  it("lists the demo account's history in list form, and nothing for a new customer", async () => {
    const token = tokenOf(DEMO_PHONE);
    const active = (await post('order/active', { token })) as Entry[];
    const archive = (await post('order/archive', { token })) as Entry[];
    expect(active).toHaveLength(3);
    expect(archive).toHaveLength(2);
    for (const entry of [...active, ...archive]) {
      // Comparing the key arrays pins the order of the keys too, and shows that list entries carry
      // no extras such as payment_url.
      expect(Object.keys(entry)).toEqual([
        'id',
        'number',
        'date',
        'status',
        'delivery_date',
        'delivery',
        'payment',
        'is_payment',
        'total',
        'image',
      ]);
    }
    // Lines without a picture are left out, so the second archived order, which has none, gets an
    // empty array rather than blank strings.
    expect(archive.map((entry) => entry.image.length > 0)).toEqual([true, false]);
    expect(await post('order/active', { token: tokenOf(NEW_PHONE) })).toEqual([]);
    expect(await post('order/archive', { token: tokenOf(NEW_PHONE) })).toEqual([]);
  });

  it('answers each seeded order in full by its id, to its own account only', async () => {
    const token = tokenOf(DEMO_PHONE);
    const [first] = (await post('order/active', { token })) as Entry[];
    const full = (await post('order/index', { token, order: first!.id })) as Entry;
    expect(full).toMatchObject({ id: first!.id, number: first!.number, total: first!.total });
    expect(full.payment_url).toBe(`/demo/pay/${first!.id}`);
    // The id is valid but belongs to the demo account. The search covers only the caller's own
    // orders, so the answer is that the order was not found.
    expect(await post('order/index', { token: tokenOf(NEW_PHONE), order: first!.id })).toEqual({
      error: { title: 'Ошибка', text: 'Заказ не найден' },
    });
  });

  it('forgets the orders with the account', async () => {
    await post('user/delete', { token: tokenOf(DEMO_PHONE), deviceId: '' });
    // Each list is read with a token requested after the deletion; signing in again with the same
    // phone does not bring the seeded orders back.
    expect(await post('order/active', { token: tokenOf(DEMO_PHONE) })).toEqual([]);
    expect(await post('order/archive', { token: tokenOf(DEMO_PHONE) })).toEqual([]);
  });

  it('refuses an unknown token', async () => {
    expect(await post('order/archive', { token: 'nobody' })).toMatchObject({
      error: { title: 'Нет авторизации' },
    });
  });

  // The rows cover a missing key, an extra key and two valid keys in the wrong order.
  it.each([
    ['order/active', {}, '$: нет ключа "token"'],
    ['order/archive', { token: 't', order: 1 }, '$: лишний ключ "order"'],
    ['order/index', { order: 1, token: 't' }, '$: ключи не по порядку'],
  ])('records a malformed %s body: %j', async (path, body, problem) => {
    await expectRefused(path, body, problem);
  });
});
