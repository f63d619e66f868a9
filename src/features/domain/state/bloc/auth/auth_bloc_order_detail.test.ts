import { beforeEach, describe, expect, it } from 'vitest';
import { paymentPagePath } from '../../../../../../demo_shop/payment/payment_addresses';
import { appWiring, DEMO_PHONE, shopPerTest, testSmsCode } from '../../../../../test/shop_per_test';
import { placeOrder } from '../../../../../test/place_order';
import { OrderFull } from '../../../model/order_full';
import { AuthBloc } from './auth_bloc';

const session = shopPerTest({ smsCode: testSmsCode });
let bloc: AuthBloc;

beforeEach(async () => {
  bloc = new AuthBloc(appWiring.userRepository());
  await bloc.sendSMSCode(DEMO_PHONE);
  await bloc.regUser(DEMO_PHONE, testSmsCode);
});

function press(orderId: number, choice: 'pay' | 'decline'): Promise<Response> {
  return fetch(`${session.shop.url}${paymentPagePath(orderId)}/${choice}`, {
    method: 'POST',
    redirect: 'manual',
  });
}

describe('getOrderDetail', () => {
  it('reads the order as the shop has it: unpaid until its payment page says "pay"', async () => {
    const placed = await placeOrder();
    expect(placed.isPayment).toBe(false);
    expect(await bloc.getOrderDetail(placed.id)).toEqual(placed);

    await press(placed.id, 'decline');
    expect((await bloc.getOrderDetail(placed.id)).isPayment).toBe(false);
    await press(placed.id, 'pay');
    expect(await bloc.getOrderDetail(placed.id)).toEqual(OrderFull.copyWith(placed, true));
  });

  it('offline, gives the order as last read, and fails for one never read', async () => {
    const placed = await placeOrder();
    const other = await placeOrder();
    await bloc.getOrderDetail(placed.id);
    await press(placed.id, 'pay');
    session.test.connectivity.online = false;
    await expect(bloc.getOrderDetail(placed.id)).resolves.toEqual(placed);
    await expect(bloc.getOrderDetail(other.id)).rejects.toThrow('Нет данных для отображения');
  });

  it("fails with the shop's text for an order that is not the customer's", async () => {
    await expect(bloc.getOrderDetail(99_999)).rejects.toThrow('Заказ не найден');
  });

  it('needs a sign-in', async () => {
    await appWiring.userRepository().logout();
    await expect(bloc.getOrderDetail(501)).rejects.toThrow('Необходимо авторизоваться');
  });
});
