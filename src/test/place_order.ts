import type { OrderFull } from '../features/domain/model/order_full';
import { NewOrder } from '../features/domain/model/new_order';
import { appWiring } from './app_wiring';
import { pricedBasket } from './basket_lines';
import { userAddress } from './user_address_fixture';

/**
 * A delivery order of the demo basket under the stored sign-in, placed as the checkout places
 * it: paid online, or in cash with `online` false.
 */
export async function placeOrder(online = true): Promise<OrderFull> {
  const token = await appWiring.userRepository().getUserToken();
  const address = userAddress({ placeId: 202, placeName: 'Пушкин', street: 'Красная', house: '1' });
  const settings = await appWiring.orderRepository().getOrderSettings(address);
  const first = settings.deliveryDate.find((date) => date.time.length > 0);
  const payment = settings.paymentType.find((type) => (type.type === 'nocache') === online);
  return appWiring.orderRepository().newOrder({
    ...NewOrder.start(pricedBasket(), token),
    address,
    cityId: 202,
    meRecipient: true,
    deliveryDate: first!.date,
    deliveryTime: String(first!.time[0]!.value),
    payment: payment!.id,
  });
}
