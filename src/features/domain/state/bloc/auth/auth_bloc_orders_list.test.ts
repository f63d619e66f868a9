import { beforeEach, describe, expect, it } from 'vitest';
import { paymentPagePath } from '../../../../../../demo_shop/payment/payment_addresses';
import { placeOrder } from '../../../../../test/place_order';
import { appWiring, DEMO_PHONE, shopPerTest, testSmsCode } from '../../../../../test/shop_per_test';
import { AuthBloc } from './auth_bloc';

const NEW_PHONE = '+7 (900) 555-00-07';
const session = shopPerTest({ smsCode: testSmsCode, record: true });
let bloc: AuthBloc;

async function signIn(phone: string): Promise<void> {
  await bloc.sendSMSCode(phone);
  await bloc.regUser(phone, testSmsCode);
}

beforeEach(() => {
  bloc = new AuthBloc(appWiring.userRepository());
});

describe('getOrdersList', () => {
  it('gives a new customer two empty lists, then the order placed, unpaid until paid', async () => {
    await signIn(NEW_PHONE);
    expect(await bloc.getOrdersList()).toEqual({ active: [], archive: [] });

    const placed = await placeOrder();
    const { active, archive } = await bloc.getOrdersList();
    expect(archive).toEqual([]);
    expect(active).toEqual([
      {
        id: placed.id,
        number: placed.number,
        date: placed.date,
        status: placed.status,
        deliveryDate: placed.deliveryDate,
        delivery: placed.delivery,
        payment: placed.payment,
        isPayment: false,
        total: placed.total,
        image: ['/demo/img/product/15.jpg'],
      },
    ]);

    await fetch(`${session.shop.url}${paymentPagePath(placed.id)}/pay`, { method: 'POST' });
    expect((await bloc.getOrdersList()).active[0]?.isPayment).toBe(true);
  });

  it('gives the demo account its history, newest first, and a new order on top', async () => {
    await signIn(DEMO_PHONE);
    const before = await bloc.getOrdersList();
    expect(before.active.map((order) => [order.status, order.isPayment])).toEqual([
      ['Принят', false],
      ['Собирается', true],
      ['В пути', false],
    ]);
    expect(before.archive.map((order) => [order.status, order.image.length > 0])).toEqual([
      ['Выполнен', true],
      ['Отменён', false],
    ]);
    for (const order of [...before.active, ...before.archive]) {
      expect(order.number).not.toBe(order.id);
    }

    const placed = await placeOrder(false);
    const after = await bloc.getOrdersList();
    expect(after.active.map((order) => order.id)).toEqual([
      placed.id,
      ...before.active.map((order) => order.id),
    ]);
    expect(after.archive).toEqual(before.archive);
  });

  it('asks for the archive only once the active list has come, with the token alone', async () => {
    await signIn(NEW_PHONE);
    const token = await appWiring.userRepository().getUserToken();
    await session.fault('order/active', { delayMs: 300 });
    await bloc.getOrdersList();
    const listCalls = session.calls.filter((call) => call.path.startsWith('order/'));
    expect(listCalls).toEqual([
      { path: 'order/active', body: { token } },
      { path: 'order/archive', body: { token } },
    ]);
  });

  it.each([
    [
      "the shop's error text",
      { error: { text: 'Сервис заказов недоступен' } },
      'Сервис заказов недоступен',
    ],
    ['the type failure of an answer that is no array', { json: { orders: [] } }, /^Invalid/],
    ['the type failure of an order without a number', { json: [{ id: 3 }] }, /^Invalid/],
  ])(
    'fails with %s when the active list fails, and never asks for the archive',
    async (_name, fault, text) => {
      await signIn(NEW_PHONE);
      await session.fault('order/active', fault);
      await expect(bloc.getOrdersList()).rejects.toThrow(text);
      expect(session.callsOf('order/archive')).toEqual([]);
    },
  );

  it('offline, gives both lists as last read, and never those of another account', async () => {
    await signIn(DEMO_PHONE);
    const online = await bloc.getOrdersList();
    await placeOrder();
    session.test.connectivity.online = false;
    expect(await bloc.getOrdersList()).toEqual(online);

    session.test.connectivity.online = true;
    await signIn(NEW_PHONE);
    session.test.connectivity.online = false;
    await expect(bloc.getOrdersList()).rejects.toThrow('Нет данных для отображения');
  });

  it('needs a sign-in', async () => {
    await expect(bloc.getOrdersList()).rejects.toThrow('Необходимо авторизоваться');
    expect(session.calls).toEqual([]);
  });
});
