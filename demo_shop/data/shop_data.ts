import { type Catalogue, generateCatalogue } from './catalogue';

/** The shop's catalogue and reference data; fixed for the whole run. */
export interface ShopData {
  readonly catalogue: Catalogue;
}

export function generateShopData(catalogueScale = 1): ShopData {
  return { catalogue: generateCatalogue(catalogueScale) };
}
