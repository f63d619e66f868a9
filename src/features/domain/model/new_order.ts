import type { Basket } from './basket';
import type { UserAddress } from './user_address';

/**
 * The order being composed on the checkout page; `order/pre` previews it and
 * `order/new` places it. Which fields are sent depends on the delivery kind.
 */
export interface NewOrder {
  readonly basket: Basket;
  readonly address: UserAddress | undefined;
  /** The signed-in customer's token. */
  readonly token: string;
  readonly fast: boolean;
  readonly accurate: boolean;
  readonly meRecipient: boolean;
  readonly door: boolean;
  /** Tell the recipient about the order. */
  readonly message: boolean;
  /** The sender may be named. */
  readonly incognitum: boolean;
  /** It may be left with the recipient's family or friends. */
  readonly family: boolean;
  readonly photo: boolean;
  /** The date's text as the settings gave it. */
  readonly deliveryDate: string;
  /** The slot's value as decimal text. */
  readonly deliveryTime: string;
  readonly recipientName: string;
  readonly recipientPhone: string;
  readonly customerName: string;
  readonly customerPhone: string;
  readonly comment: string;
  /** The text of the free greeting card. */
  readonly cart: string;
  /** The number of the points card. */
  readonly card: string;
  /** Points to spend. */
  readonly ball: number;
  readonly pickupPoint: number;
  /** The payment type's id. */
  readonly payment: number;
  /** The delivery place of the address. */
  readonly cityId: number;
  readonly isDelivery: boolean;
}

export const NewOrder = {
  /** The order as a checkout of this basket starts it. */
  start(basket: Basket, token: string): NewOrder {
    return {
      basket,
      address: undefined,
      token,
      fast: false,
      accurate: false,
      meRecipient: false,
      door: false,
      message: true,
      incognitum: true,
      family: true,
      photo: false,
      deliveryDate: '',
      deliveryTime: '',
      recipientName: '',
      recipientPhone: '',
      customerName: '',
      customerPhone: '',
      comment: '',
      cart: '',
      card: '',
      ball: 0,
      pickupPoint: 0,
      payment: 1,
      cityId: 0,
      isDelivery: true,
    };
  },
};
