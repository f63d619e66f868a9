import type { OrderFull } from '../features/domain/model/order_full';

/** A placed order with every text empty, unpaid, but for the given fields. */
export function orderFull(fields: Partial<OrderFull> = {}): OrderFull {
  return {
    id: 501,
    number: 24501,
    date: '',
    status: '',
    deliveryDate: '',
    delivery: '',
    payment: '',
    isPayment: false,
    total: 0,
    cart: '',
    paymentType: '',
    deliveryAddress: '',
    comment: '',
    paymentUrl: '',
    fast: false,
    accurate: false,
    photo: false,
    door: false,
    meRecipient: false,
    deliverySum: 0,
    cartSum: 0,
    recipient: undefined,
    customer: undefined,
    basket: [],
    ...fields,
  };
}
