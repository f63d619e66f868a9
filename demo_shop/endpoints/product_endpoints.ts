import { searchProducts } from '../data/search_products';
import { requiredBody } from '../validation/body_rule';
import * as f from '../validation/formats';
import { cityBody, knownCity } from './city_request';
import { defineEndpoint } from './endpoint';
import { ShopRefusal } from './shop_refusal';

/** The app writes the optional keys only when they are set, after the four fixed ones. */
const searchBody = requiredBody(
  f.orderedObject({
    page: f.integer(),
    is_new: f.boolean(),
    sort_name: f.string(),
    sort_price: f.string(),
    catalog: f.optional(f.integer()),
    search: f.optional(f.string()),
    price_type: f.optional(f.integer()),
  }),
);

/** The catalogue: sections per city, search, one product in full and products by id. */
export const productEndpoints = [
  defineEndpoint({
    path: 'product/catalog',
    body: cityBody,
    answer: ({ body, shop }) => {
      const { catalogue } = shop.state.data;
      return catalogue.sectionsByCity.get(knownCity(catalogue, body.city));
    },
  }),
  defineEndpoint({
    path: 'product/search',
    body: searchBody,
    answer: ({ body, shop }) => searchProducts(shop.state.data.catalogue, body),
  }),
  defineEndpoint({
    path: 'product/index',
    body: requiredBody(f.object({ product: f.integer() })),
    answer: ({ body, shop }) => {
      const found = shop.state.data.catalogue.products.find(
        (product) => product.full.id === body.product,
      );
      if (!found) throw new ShopRefusal('Товар не найден');
      return found.full;
    },
  }),
  defineEndpoint({
    path: 'product/list',
    body: requiredBody(f.arrayOf(f.integer())),
    // In the catalogue's order, not the request's; unknown ids are left out.
    answer: ({ body, shop }) =>
      shop.state.data.catalogue.products
        .filter((product) => body.includes(product.full.id))
        .map((product) => product.short),
  }),
];
