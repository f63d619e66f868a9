/*
 * Turns an order request and its priced basket into the record the shop stores, without saving it.
 * Sums and lines are taken from the pricing result, while the address and time slot are looked up
 * and written out as text. The delivery type steers the wording, the choice of address and whether
 * the extras can be set. Failed lookups shorten or empty a text instead of throwing.
 */
import { format } from 'date-fns';
import type { ShopAddress } from '../endpoints/address_format';
import type { NewOrderRequest } from '../endpoints/new_order_format';
import { paymentPagePath } from '../payment/payment_addresses';
import type { ShopOrder } from '../state/shop_orders';
import type { Catalogue } from './catalogue';
import { type ShopPaymentType, deliveryDatesFor } from './order_settings';
import type { PricedOrder } from './price_order';

/**
 * The caller supplies the day, so the order date and the offered delivery dates are counted from
 * the same one.
 */
export interface OrderToStore {
  readonly id: number;
  readonly number: number;
  readonly request: NewOrderRequest;
  readonly priced: PricedOrder;
  readonly payment: ShopPaymentType;
  readonly catalogue: Catalogue;
  readonly today: Date;
}

/** An order as the shop stores it, in its own wording; an online one gets its payment page. */
export function placedOrder(placing: OrderToStore): ShopOrder {
  const { id, number, request, priced, payment } = placing;
  // A pickup order stores fast, accurate, photo and door as false, whatever the request says.
  const isDelivery = request.delivery_type === 'delivery';
  return {
    id,
    number,
    date: format(placing.today, 'dd.MM.yyyy'),
    status: 'Новый',
    delivery_date: deliveryDateText(request, placing.today),
    delivery: isDelivery ? 'Доставка курьером' : 'Самовывоз',
    payment: payment.name,
    is_payment: false,
    total: priced.info.total,
    cart: request.cart ?? '',
    payment_type: payment.type,
    delivery_address: isDelivery
      ? addressText(placing.catalogue, request.address)
      : pickupAddress(placing.catalogue, request.pickup_point),
    comment: request.comment ?? '',
    payment_url: payment.type === 'nocache' ? paymentPagePath(id) : '',
    fast: isDelivery && request.fast,
    accurate: isDelivery && request.accurate,
    photo: isDelivery && request.photo,
    door: isDelivery && request.door,
    me_recipient: request.me_recipient,
    delivery_sum: priced.info.delivery_sum,
    cart_sum: priced.info.cart_sum,
    ...(request.recipient && {
      recipient: { message: false, incognitum: false, family: false, ...request.recipient },
    }),
    customer: request.customer,
    basket: priced.basket.basket,
  };
}

/**
 * Rebuilds the offer to find the slot's name. For place 101 on the 10th, dates start 1 + 101 % 3 =
 * 3 days later, on the 13th; that date with time "2" gets ", 12:00–15:00" added.
 */
function deliveryDateText(request: NewOrderRequest, today: Date): string {
  const date = request.delivery_date ?? '';
  // The offer depends on the place, so pickup uses the general one and ignores any address sent
  // along.
  const placeId = request.delivery_type === 'delivery' ? request.address?.city : undefined;
  const slot = deliveryDatesFor(placeId, today)
    .find((offered) => offered.date === date)
    ?.time.find((time) => String(time.value) === request.delivery_time);
  // Without a matching slot the date stays as requested, or empty if none was given.
  return slot ? `${date}, ${slot.name}` : date;
}

function addressText(catalogue: Catalogue, address: ShopAddress | undefined): string {
  if (!address) return '';
  const place = catalogue.deliveryPlaces.find((known) => known.id === address.city);
  const street = `${address.street} ${address.home}, кв./оф. ${address.office}`;
  // An unknown place id leaves just the street part.
  return place ? `${place.name}, ${street}` : street;
}

function pickupAddress(catalogue: Catalogue, pointId: number | undefined): string {
  // A missing or unknown point id gives an empty address.
  return catalogue.pickupPoints.find((point) => point.id === pointId)?.address ?? '';
}
