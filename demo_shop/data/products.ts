/*
 * Builds the demo products from the section plans, repeatably, because each random value comes
 * from a generator seeded by the section's name. generateProducts numbers the products and has
 * productOf draw their details in a fixed order. Two products then get special pictures, after the
 * last draw, so that step cannot shift any random value. The short form is derived from the full
 * one, and must be rebuilt whenever the full one changes.
 */
import type { ShopModification, ShopProduct, ShopProductShort } from './catalogue_types';
import { MODIFICATION_TEMPLATES } from './modification_templates';
import { type Random, createRandom, seedOf } from './random';
import { reviewsFor } from './reviews';
import { CARNATIONS, GREENERY, type SectionPlan } from './sections';

export interface CatalogueProduct {
  readonly section: number;
  readonly full: ShopProduct;
  readonly short: ShopProductShort;
}

/** Name endings for the rounds past the section's variety × variant combinations. */
const GRADES = ['', ' премиум', ' экстра'];

/** Every section's products, numbered from 1 across the sections. */
export function generateProducts(sections: readonly SectionPlan[]): CatalogueProduct[] {
  const products: CatalogueProduct[] = [];
  for (const section of sections) {
    // One generator per section: changing one section's count leaves the draws of the others
    // alone, though later ids still shift.
    const random = createRandom(seedOf(`section/${section.name}`));
    for (let index = 0; index < section.count; index++) {
      // The id is read before the push, so ids run from 1 without gaps.
      const full = productOf(products.length + 1, section, index, random);
      products.push({ section: section.id, full, short: shortOf(full) });
    }
  }
  return withoutPictures(products);
}

export function shortOf(product: ShopProduct): ShopProductShort {
  const { id, name, price, min_count, min_party, flags } = product;
  return { id, name, image: product.images[0] ?? '', price, min_count, min_party, flags };
}

function productOf(id: number, section: SectionPlan, index: number, random: Random): ShopProduct {
  // The draws here and in the literal below run in written order; moving a property or adding a
  // draw changes this product and the rest of its section.
  const [minCount, minParty] = random.pick(section.orderSteps);
  // Prices end on a multiple of 5: a draw of 72 becomes 70, and 73 becomes 75.
  return {
    id,
    name: nameOf(section, index),
    images: Array.from({ length: random.int(2, 4) }, (_, n) =>
      n === 0 ? `/demo/img/product/${id}.jpg` : `/demo/img/product/${id}-${n + 1}.jpg`,
    ),
    price: Math.round(random.int(section.price[0], section.price[1]) / 5) * 5,
    min_count: minCount,
    min_party: minParty,
    flags: flagsOf(random),
    comments: reviewsFor(random),
    modification: modificationsOf(random),
  };
}

function nameOf(section: SectionPlan, index: number): string {
  const { varieties, variants } = section;
  // Varieties turn fastest. With 8 varieties and 5 variants, index 9 takes the second of each, and
  // index 40 starts again with the first of each and the next grade.
  const variety = varieties[index % varieties.length];
  const variant = variants[Math.floor(index / varieties.length) % variants.length];
  const grade = GRADES[Math.floor(index / (varieties.length * variants.length))] ?? '';
  // The trim removes the leading space left by an empty `singular`.
  return `${section.singular} ${variety}${grade}, ${variant}`.trim();
}

function flagsOf(random: Random): (string | number)[] {
  // One draw decides between all the cases, so the thresholds are cumulative: 0.32 passes the
  // first two and gives 'sale', a band of 5%.
  const draw = random.next();
  if (draw < 0.15) return ['new'];
  if (draw < 0.3) return ['hit'];
  if (draw < 0.35) return ['sale'];
  // The real shop also sends numeric flags; the app reads them as text.
  if (draw < 0.4) return ['hit', 1];
  return [];
}

function modificationsOf(random: Random): ShopModification[] {
  if (random.next() >= 0.45) return [];
  const first = random.int(0, MODIFICATION_TEMPLATES.length - 1);
  // The second group is the next template, wrapping from the last to the first.
  const groups =
    random.next() < 0.4 ? [first, (first + 1) % MODIFICATION_TEMPLATES.length] : [first];
  return groups.map((group) => MODIFICATION_TEMPLATES[group] as ShopModification);
}

/** The last greenery item has no pictures and the last carnation a picture that fails to load. */
function withoutPictures(products: CatalogueProduct[]): CatalogueProduct[] {
  // Ids grow with position, so the last match has the section's highest id; a section without
  // products gives undefined, which matches no product.
  const lastOf = (section: number) =>
    products.findLast((product) => product.section === section)?.full.id;
  const none = lastOf(GREENERY);
  const broken = lastOf(CARNATIONS);
  return products.map((product) => {
    if (product.full.id === none) return withImages(product, []);
    if (product.full.id === broken)
      return withImages(product, [`/demo/img/missing/${product.full.id}.jpg`]);
    return product;
  });
}

/**
 * Copies instead of changing the product, and rebuilds `short` so its image follows the new list.
 */
function withImages(product: CatalogueProduct, images: string[]): CatalogueProduct {
  const full = { ...product.full, images };
  return { ...product, full, short: shortOf(full) };
}
