/*
 * Builds the main page of each city from its sections, the generated products and the news, and
 * returns the pages keyed by city id. Two helpers fill the blocks by flag or by section, keep the
 * catalogue's order and hand over the short product form. Blocks are filled independently, so a
 * product with two flags can appear in two of them.
 */
import type {
  ShopBanner,
  ShopBlock,
  ShopMainPage,
  ShopNews,
  ShopProductShort,
  ShopSection,
} from './catalogue_types';
import { KAZAN, MOSCOW, SAINT_PETERSBURG } from './cities';
import type { CatalogueProduct } from './products';

/**
 * Must be defined before the banner list, which calls it while the module loads.
 */
const bannerImage = (id: number) => `/demo/img/banner/${id}.jpg`;

/** Each banner type, and one banner without a value that ignores taps. */
const BANNERS: readonly ShopBanner[] = [
  {
    id: 1,
    text: 'Пионы из Голландии',
    type: 'news',
    value: '2',
    description: 'Свежая поставка по оптовым ценам каждую неделю',
    image: bannerImage(1),
  },
  {
    id: 2,
    text: 'Розы от 70 рублей',
    type: 'catalog',
    value: '1',
    description: 'Эквадор, Кения и Голландия: стебли от 40 до 80 см',
    image: bannerImage(2),
  },
  {
    id: 3,
    text: 'Хит недели',
    type: 'product',
    value: '5',
    description: 'Самая продаваемая роза этой недели',
    image: bannerImage(3),
  },
  {
    id: 4,
    text: 'Доставка по городу',
    type: 'news',
    value: '',
    description: 'Привезём заказ в день оформления',
    image: bannerImage(4),
  },
];

/**
 * Too few matches give a shorter list, not an error.
 */
function flagged(
  products: readonly CatalogueProduct[],
  flag: string,
  count: number,
): ShopProductShort[] {
  // Filters before cutting; the other way round, only the first few products would be searched for
  // the flag.
  return products
    .filter((product) => product.short.flags.includes(flag))
    .slice(0, count)
    .map((product) => product.short);
}

function ofSection(
  products: readonly CatalogueProduct[],
  section: number,
  count: number,
): ShopProductShort[] {
  // The section is read before the mapping, as the short form does not carry it.
  return products
    .filter((product) => product.section === section)
    .slice(0, count)
    .map((product) => product.short);
}

/**
 * Moscow has everything, with an empty block the screen skips; Saint Petersburg
 * fewer banners and news; Kazan no banners and no news at all.
 */
export function mainPages(
  sectionsByCity: ReadonlyMap<number, readonly ShopSection[]>,
  products: readonly CatalogueProduct[],
  news: readonly ShopNews[],
): Map<number, ShopMainPage> {
  // Makes one entry for the map below; "as const" keeps it a pair of key and page. A city without
  // listed sections gets an empty catalog.
  const page = (
    city: number,
    slider: readonly ShopBanner[],
    blocks: ShopBlock[],
    cityNews: readonly ShopNews[],
  ) => [city, { catalog: sectionsByCity.get(city) ?? [], slider, blocks, news: cityNews }] as const;
  // Saint Petersburg takes the first two banners and news items, so reordering either list changes
  // its page.
  return new Map([
    page(
      MOSCOW,
      BANNERS,
      [
        { name: 'Хиты продаж', products: flagged(products, 'hit', 10) },
        { name: 'Новинки', products: flagged(products, 'new', 8) },
        { name: 'Скоро в продаже', products: [] },
      ],
      news,
    ),
    page(
      SAINT_PETERSBURG,
      BANNERS.slice(0, 2),
      [
        { name: 'Популярное в Петербурге', products: flagged(products, 'hit', 6) },
        { name: 'Тюльпаны к празднику', products: ofSection(products, 2, 8) },
      ],
      news.slice(0, 2),
    ),
    page(KAZAN, [], [{ name: 'Хиты продаж', products: flagged(products, 'hit', 6) }], []),
  ]);
}
