export interface ShopCity {
  readonly id: number;
  readonly name: string;
}

/** The shop's catalogue and reference data; fixed for the whole run. */
export interface ShopData {
  readonly cities: readonly ShopCity[];
}

export function generateShopData(): ShopData {
  return {
    cities: [
      { id: 1, name: 'Москва' },
      { id: 2, name: 'Санкт-Петербург' },
      { id: 3, name: 'Казань' },
    ],
  };
}
