import { priceBasket } from '../data/price_basket';
import { requiredBody } from '../validation/body_rule';
import * as f from '../validation/formats';
import { basketLineFormat } from './basket_line_format';
import { defineEndpoint } from './endpoint';

/** The app leaves out an empty code and an empty basket, and sends no user token. */
const basketBody = requiredBody(
  f.object({
    promocode: f.optional(f.nonEmpty(f.string())),
    basket: f.optional(f.nonEmpty(f.arrayOf(basketLineFormat))),
  }),
);

/** Pricing of the basket the app keeps on the device. */
export const basketEndpoints = [
  defineEndpoint({
    path: 'basket/get',
    body: basketBody,
    answer: ({ body, shop }) => priceBasket(shop.state.data.catalogue, body),
  }),
];
