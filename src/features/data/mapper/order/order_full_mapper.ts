/*
 * Assembles the full domain order from a parsed one. The heading fields, such as number, status
 * and total, come from `OrderShortMapper`, while the recipient, customer and lines go through
 * their own mappers. A missing recipient or customer stays `undefined`.
 */
import type { OrderFull } from '../../../domain/model/order_full';
import { ApiOrderFull } from '../../api/model/api_order_full';
import { BasketItemMapper } from './basket_item_mapper';
import { CustomerMapper } from './customer_mapper';
import { OrderShortMapper } from './order_short_mapper';
import { RecipientMapper } from './recipient_mapper';

export const OrderFullMapper = {
  fromApi(api: ApiOrderFull): OrderFull {
    return {
      ...OrderShortMapper.headingOf(api),
      cart: api.cart,
      paymentType: api.payment_type,
      deliveryAddress: api.delivery_address,
      comment: api.comment,
      paymentUrl: api.payment_url,
      fast: api.fast,
      accurate: api.accurate,
      photo: api.photo,
      door: api.door,
      meRecipient: api.me_recipient,
      deliverySum: api.delivery_sum,
      cartSum: api.cart_sum,
      recipient: api.recipient && RecipientMapper.fromApi(api.recipient),
      customer: api.customer && CustomerMapper.fromApi(api.customer),
      basket: api.basket.map(BasketItemMapper.fromApi),
    };
  },

  /** A cached order, read with the same keys and defaults as a fresh one. */
  fromDb(json: unknown): OrderFull {
    // Parsing comes first, so a cached order that does not fit throws here instead of reaching
    // `fromApi`.
    return OrderFullMapper.fromApi(ApiOrderFull.fromDb(json));
  },
};
