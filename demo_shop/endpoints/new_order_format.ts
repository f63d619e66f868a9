import * as f from '../validation/formats';
import { addressFormat } from './address_format';
import { basketLineFormat } from './basket_line_format';

const nonZero = f.refined(f.integer(), (value, at) =>
  value === 0 ? `${at}: ноль не отправляют, ключ опускают` : undefined,
);

const person = { name: f.string(), phone: f.string() };

/** What every order starts with, in this order; the empty texts and zeros are left out. */
const common = {
  token: f.string(),
  customer: f.orderedObject(person),
  me_recipient: f.boolean(),
};
const chosen = {
  delivery_date: f.optional(f.nonEmpty(f.string())),
  delivery_time: f.optional(f.nonEmpty(f.string())),
  comment: f.optional(f.nonEmpty(f.string())),
  cart: f.optional(f.nonEmpty(f.string())),
  card: f.optional(f.nonEmpty(f.string())),
  ball: f.optional(nonZero),
  payment: f.optional(nonZero),
  promocode: f.optional(f.nonEmpty(f.string())),
};
const lines = { basket: f.optional(f.nonEmpty(f.arrayOf(basketLineFormat))) };

const delivery = f.orderedObject({
  ...common,
  recipient: f.optional(
    f.orderedObject({
      ...person,
      message: f.boolean(),
      incognitum: f.boolean(),
      family: f.boolean(),
    }),
  ),
  ...chosen,
  delivery_type: f.literal('delivery'),
  fast: f.boolean(),
  accurate: f.boolean(),
  photo: f.boolean(),
  door: f.boolean(),
  city_id: f.integer(),
  address: f.optional(addressFormat),
  ...lines,
});

const pickup = f.orderedObject({
  ...common,
  recipient: f.optional(f.orderedObject(person)),
  ...chosen,
  delivery_type: f.literal('pickup'),
  pickup_point: f.integer(),
  ...lines,
});

/**
 * The `order/pre` and `order/new` body. The delivery kind decides which keys
 * may stand; a recipient is sent exactly when the customer does not receive
 * the order in person.
 */
export const newOrderFormat = f.refined(
  f.byKey('delivery_type', { delivery, pickup }),
  (order, at) =>
    order.me_recipient === (order.recipient !== undefined)
      ? `${at}: "recipient" отправляют только при "me_recipient" false`
      : undefined,
);

export type NewOrderRequest = f.FormatType<typeof newOrderFormat>;
