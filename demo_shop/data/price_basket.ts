import type { BasketLine } from '../endpoints/basket_line_format';
import type { Catalogue } from './catalogue';
import type { ShopProduct } from './catalogue_types';
import type { CatalogueProduct } from './products';
import { type ShopPromocode, promocodeVerdict } from './promocodes';

/** The `basket/get` request, as the strict format lets it through. */
export interface BasketRequest {
  readonly promocode?: string;
  readonly basket?: readonly BasketLine[];
}

export interface ShopChosenOption {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly price: number;
}

export interface ShopBasketLine {
  readonly id: number;
  readonly name: string;
  readonly picture: string;
  readonly count: number;
  readonly price: number;
  readonly total: number;
  readonly min_count: number;
  readonly min_party: number;
  readonly modification: readonly ShopChosenOption[];
}

export interface ShopBasket {
  readonly sum: number;
  readonly discount: number;
  readonly total: number;
  readonly order: boolean;
  readonly message: string;
  readonly basket: readonly ShopBasketLine[];
  readonly promocode?: ShopPromocode;
}

/**
 * Prices the lines from the catalogue. Lines of unknown products, lines
 * without a positive count and options the product does not offer are left
 * out; the counts are taken as sent, even below the product's minimum.
 */
export function priceBasket(catalogue: Catalogue, request: BasketRequest): ShopBasket {
  const lines = (request.basket ?? [])
    .flatMap((line) => pricedLine(catalogue.products, line))
    // The shop's own order: the catalogue's.
    .sort((a, b) => a.id - b.id);
  const sum = lines.reduce((total, line) => total + line.total, 0);
  const verdict = request.promocode === undefined ? undefined : promocodeVerdict(request.promocode);
  const discount = Math.floor((sum * (verdict?.procent ?? 0)) / 100);
  return {
    sum,
    discount,
    total: sum - discount,
    order: lines.length > 0,
    message: '',
    basket: lines,
    ...(verdict && { promocode: verdict }),
  };
}

function pricedLine(products: readonly CatalogueProduct[], line: BasketLine): ShopBasketLine[] {
  const product = products.find((known) => known.full.id === line.id)?.full;
  if (!product || line.count < 1) return [];
  const options = (line.modification ?? []).flatMap((chosen) => optionOf(product, chosen));
  const price = product.price + options.reduce((total, option) => total + option.price, 0);
  return [
    {
      id: product.id,
      name: product.name,
      picture: product.images[0] ?? '',
      count: line.count,
      price,
      total: price * line.count,
      min_count: product.min_count,
      min_party: product.min_party,
      modification: options,
    },
  ];
}

/** The product's option with this id and code, if it offers one. */
function optionOf(product: ShopProduct, chosen: { code: string; id: number }): ShopChosenOption[] {
  for (const group of product.modification) {
    const option = group.items.find(
      (item) => item.id === chosen.id && (item.code ?? group.code) === chosen.code,
    );
    if (option)
      return [{ id: option.id, code: chosen.code, name: option.name, price: option.price }];
  }
  return [];
}
