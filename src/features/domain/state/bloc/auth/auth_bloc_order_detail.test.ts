import { beforeEach, describe, expect, it } from 'vitest';
import { paymentPagePath } from '../../../../../../demo_shop/payment/payment_addresses';
import { pricedBasket } from '../../../../../test/basket_lines';
import { appWiring, DEMO_PHONE, shopPerTest, testSmsCode } from '../../../../../test/shop_per_test';
import { userAddress } from '../../../../../test/user_address_fixture';
import { NewOrder } from '../../../model/new_order';
import { OrderFull } from '../../../model/order_full';
import { AuthBloc } from './auth_bloc';

const session = shopPerTest({ smsCode: testSmsCode });
let bloc: AuthBloc;

beforeEach(async () => {
  bloc = new AuthBloc(appWiring.userRepository());
  await bloc.sendSMSCode(DEMO_PHONE);
  await bloc.regUser(DEMO_PHONE, testSmsCode);
});

/** A delivery order of the demo basket, paid online, placed as the checkout places it. */
async function placeOrder(): Promise<OrderFull> {
  const token = await appWiring.userRepository().getUserToken();
  const address = userAddress({ placeId: 202, placeName: 'Пушкин', street: 'Красная', house: '1' });
  const settings = await appWiring.orderRepository().getOrderSettings(address);
  const first = settings.deliveryDate.find((date) => date.time.length > 0);
  const online = settings.paymentType.find((type) => type.type === 'nocache');
  return appWiring.orderRepository().newOrder({
    ...NewOrder.start(pricedBasket(), token),
    address,
    cityId: 202,
    meRecipient: true,
    deliveryDate: first!.date,
    deliveryTime: String(first!.time[0]!.value),
    payment: online!.id,
  });
}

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
