/*
 * Turns the order being composed into the JSON body of the order requests. toApi builds one object
 * literal in which most optional keys are spread in under a condition, takes the recipient,
 * promocode and delivery parts from the helpers below, and adds the basket lines last. The order
 * of the literal is the order of the keys in the JSON text, so moving a spread changes what is
 * sent. Nothing here assigns to the order.
 */
import type { NewOrder } from '../../../domain/model/new_order';
import type { BasketItemJson } from '../../mapper/order/basket_item_mapper';
import { BasketMapper } from '../../mapper/order/basket_mapper';
import { type ApiAddressObject, UserAddressMapper } from '../../mapper/user/user_address_mapper';

interface RecipientJson {
  name: string;
  phone: string;
  message?: boolean;
  incognitum?: boolean;
  family?: boolean;
}

/** The `order/pre` and `order/new` request; the keys stand in this order. */
export interface NewOrderJson {
  token: string;
  customer: { name: string; phone: string };
  me_recipient: boolean;
  recipient?: RecipientJson;
  delivery_date?: string;
  delivery_time?: string;
  comment?: string;
  cart?: string;
  card?: string;
  ball?: number;
  payment?: number;
  promocode?: string;
  delivery_type: 'delivery' | 'pickup';
  fast?: boolean;
  accurate?: boolean;
  photo?: boolean;
  door?: boolean;
  city_id?: number;
  address?: ApiAddressObject;
  pickup_point?: number;
  basket?: BasketItemJson[];
}

/** The order being composed, as the shop previews and places it. */
export class NewOrderBody {
  constructor(readonly order: NewOrder) {}

  /** Each key only under its condition: empty texts, zero numbers and the other kind's keys stay out. */
  toApi(): NewOrderJson {
    const order = this.order;
    // Spreading false adds no key, which is how a condition leaves one out: a ball of 0 gives no
    // ball key at all, a ball of 50 gives ball: 50.
    const json: NewOrderJson = {
      token: order.token,
      customer: { name: order.customerName, phone: order.customerPhone },
      me_recipient: order.meRecipient,
      ...(!order.meRecipient && { recipient: recipientOf(order) }),
      ...(order.deliveryDate !== '' && { delivery_date: order.deliveryDate }),
      ...(order.deliveryTime !== '' && { delivery_time: order.deliveryTime }),
      ...(order.comment !== '' && { comment: order.comment }),
      ...(order.cart !== '' && { cart: order.cart }),
      ...(order.card !== '' && { card: order.card }),
      ...(order.ball !== 0 && { ball: order.ball }),
      ...(order.payment !== 0 && { payment: order.payment }),
      ...(appliedPromocode(order) !== undefined && { promocode: appliedPromocode(order) }),
      ...deliveryOf(order),
    };
    const lines = BasketMapper.toApi(order.basket).basket;
    // Assigned after the literal so that basket stands last; when the mapper gives no lines the
    // key is absent.
    if (lines !== undefined) json.basket = lines;
    return json;
  }
}

function recipientOf(order: NewOrder): RecipientJson {
  const recipient: RecipientJson = { name: order.recipientName, phone: order.recipientPhone };
  // For pickup the recipient is a name and a phone only; the three flags below go with a delivery,
  // even when false.
  if (!order.isDelivery) return recipient;
  return {
    ...recipient,
    message: order.message,
    incognitum: order.incognitum,
    family: order.family,
  };
}

/** Only a code the shop accepted goes with the order. */
function appliedPromocode(order: NewOrder): string | undefined {
  const promocode = order.basket.promocode;
  // Undefined for a missing, refused or empty promocode, and toApi then drops the key.
  return promocode?.success && promocode.value !== '' ? promocode.value : undefined;
}

function deliveryOf(order: NewOrder): Pick<NewOrderJson, 'delivery_type'> & Partial<NewOrderJson> {
  // The pickup point goes whatever its value, zero included, unlike ball and payment.
  if (!order.isDelivery) return { delivery_type: 'pickup', pickup_point: order.pickupPoint };
  return {
    delivery_type: 'delivery',
    fast: order.fast,
    accurate: order.accurate,
    photo: order.photo,
    door: order.door,
    city_id: order.cityId,
    ...(order.address && { address: UserAddressMapper.toApi(order.address) }),
  };
}
