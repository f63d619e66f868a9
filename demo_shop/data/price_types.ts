import type { ShopPriceType } from './catalogue_types';

/** Price ranges as upper bounds: a range holds every product priced up to its `to`. */
export const PRICE_TYPES: readonly ShopPriceType[] = [
  { id: 1, name: 'До 100 р.', to: 100 },
  { id: 2, name: 'До 150 р.', to: 150 },
  { id: 3, name: 'До 250 р.', to: 250 },
  { id: 4, name: 'До 500 р.', to: 500 },
  { id: 5, name: 'До 1000 р.', to: 1000 },
];
