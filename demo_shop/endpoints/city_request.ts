/*
 * Checks the city id of a per-city request in two steps: the body rule accepts an integer, then a
 * catalogue lookup refuses an id that no city has.
 */
import type { Catalogue } from '../data/catalogue';
import { requiredBody } from '../validation/body_rule';
import * as f from '../validation/formats';
import { ShopRefusal } from './shop_refusal';

/** The body of the per-city requests: {"city": id}. */
export const cityBody = requiredBody(f.object({ city: f.integer() }));

export function knownCity(catalogue: Catalogue, id: number): number {
  if (!catalogue.cities.some((city) => city.id === id)) throw new ShopRefusal('Город не найден');
  return id;
}
