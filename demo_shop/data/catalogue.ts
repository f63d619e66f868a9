/*
 * Assembles the demo shop's catalogue from constant lists and generated products. The section
 * plans drive most of it: they give the sections, the number of products in each and the price
 * ranges on offer. Sections by city and products must exist before the main pages, which are built
 * from both.
 */
import type {
  ShopCity,
  ShopDeliveryPlace,
  ShopInformation,
  ShopMainPage,
  ShopPickupPoint,
  ShopPriceType,
  ShopSection,
} from './catalogue_types';
import { CITIES, KAZAN, MOSCOW, PICKUP_POINTS, SAINT_PETERSBURG } from './cities';
import { COMPANY_INFORMATION } from './company_information';
import { DELIVERY_PLACES } from './delivery_places';
import { mainPages } from './main_pages';
import { NEWS } from './news';
import { PRICE_TYPES } from './price_types';
import { type CatalogueProduct, generateProducts } from './products';
import { SECTIONS } from './sections';

/** The demo shop's catalogue and reference data. */
export interface Catalogue {
  readonly cities: readonly ShopCity[];
  readonly pickupPoints: readonly ShopPickupPoint[];
  readonly deliveryPlaces: readonly ShopDeliveryPlace[];
  readonly information: ShopInformation;
  readonly sections: readonly ShopSection[];
  /**
   * Keyed by city id, as the main pages are.
   */
  readonly sectionsByCity: ReadonlyMap<number, readonly ShopSection[]>;
  readonly products: readonly CatalogueProduct[];
  readonly priceTypes: readonly ShopPriceType[];
  /** The price ranges each section's search offers. */
  readonly sectionPriceTypes: ReadonlyMap<number, readonly ShopPriceType[]>;
  readonly mainPages: ReadonlyMap<number, ShopMainPage>;
}

/** Kazan's shop carries no peonies and no hydrangeas. */
const KAZAN_SECTIONS = new Set([1, 2, 3, 5, 6, 7]);

/**
 * The scale multiplies each section's product count and nothing else: a plan of 20 at scale 3 asks
 * for 60. Pass a whole number to keep the counts whole.
 */
export function generateCatalogue(scale = 1): Catalogue {
  const sections = SECTIONS.map(({ id, name }) => ({
    id,
    name,
    image: `/demo/img/catalog/${id}.jpg`,
  }));
  const sectionsByCity = new Map<number, readonly ShopSection[]>([
    [MOSCOW, sections],
    [SAINT_PETERSBURG, sections],
    [KAZAN, sections.filter((section) => KAZAN_SECTIONS.has(section.id))],
  ]);
  // Each plan is copied, so the shared ones keep their own counts for the next call.
  const products = generateProducts(
    SECTIONS.map((plan) => ({ ...plan, count: plan.count * scale })),
  );
  // Filtering the full list keeps its order whatever the order of ids in a plan. A plan without
  // ids gets an empty array, not a missing entry.
  const sectionPriceTypes = new Map(
    SECTIONS.map((plan) => [
      plan.id,
      PRICE_TYPES.filter((type) => plan.priceTypes.includes(type.id)),
    ]),
  );
  return {
    cities: CITIES,
    pickupPoints: PICKUP_POINTS,
    deliveryPlaces: DELIVERY_PLACES,
    information: COMPANY_INFORMATION,
    sections,
    sectionsByCity,
    products,
    priceTypes: PRICE_TYPES,
    sectionPriceTypes,
    mainPages: mainPages(sectionsByCity, products, NEWS),
  };
}
