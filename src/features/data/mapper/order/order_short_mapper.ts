import type { OrderHeading, OrderShort } from '../../../domain/model/order_short';
import { ApiOrderShort } from '../../api/model/api_order_short';

export const OrderShortMapper = {
  fromApi(api: ApiOrderShort): OrderShort {
    return { ...OrderShortMapper.headingOf(api), image: api.image };
  },

  /** A cached list entry, read with the same keys and defaults as a fresh one. */
  fromDb(json: unknown): OrderShort {
    return OrderShortMapper.fromApi(ApiOrderShort.fromDb(json));
  },

  /** The keys every order starts with, in a list entry or a whole order. */
  headingOf(api: Omit<ApiOrderShort, 'image'>): OrderHeading {
    return {
      id: api.id,
      number: api.number,
      date: api.date,
      status: api.status,
      deliveryDate: api.delivery_date,
      delivery: api.delivery,
      payment: api.payment,
      isPayment: api.is_payment,
      total: api.total,
    };
  },
};
