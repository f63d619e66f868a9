/*
 * Checks answer records in two parts. A table gives each record its defaults, a wrong value per
 * key and the keys a cached answer needs, and one suite runs the same tests on every row through
 * `fromJson` and `fromDb`. The second part pins single values: number ranges, flags turned into
 * text, nested records under the cache rules, and lists. ApiBasketItem appears only there, because
 * an empty object fails for it and so can't be compared with defaults.
 */
import { describe, expect, it } from 'vitest';
import { deeplyNested } from '../../../../test/answer_arbitrary';
import { ApiBasketItem } from './api_basket_item';
import { ApiBlock } from './api_block';
import { ApiCatalog } from './api_catalog';
import { ApiCity } from './api_city';
import { ApiComments } from './api_comments';
import { ApiCustomer } from './api_customer';
import { ApiDeliveryDate } from './api_delivery_date';
import { ApiDeliveryTime } from './api_delivery_time';
import { ApiFilter } from './api_filter';
import { ApiInformation } from './api_information';
import { ApiMain } from './api_main';
import { ApiModification } from './api_modification';
import { ApiModificationItem } from './api_modification_item';
import { ApiNews } from './api_news';
import { ApiOrderInfo } from './api_order_info';
import { ApiOrderPreInfo } from './api_order_pre_info';
import { ApiOrderSettings } from './api_order_settings';
import { ApiPages } from './api_pages';
import { ApiPaymentType } from './api_payment_type';
import { ApiPickupPoint } from './api_pickup_point';
import { ApiPriceType } from './api_price_type';
import { ApiProductFull } from './api_product_full';
import { ApiProductSearch } from './api_product_search';
import { ApiProductShort } from './api_product_short';
import { ApiRecipient } from './api_recipient';
import { ApiSlider } from './api_slider';
import type { JsonRecord } from './json_record';

/**
 * One row of the table. The per-key tests take their keys from `defaults`, so it must name every
 * field, even one whose default is undefined; a key left out there gets no test of its own.
 */
interface RecordCase {
  readonly name: string;
  /**
   * Typed with `unknown` so that records of different shapes fit into one array.
   */
  readonly record: JsonRecord<unknown>;
  /** What an empty object reads as: every key's default. */
  readonly defaults: Record<string, unknown>;
  /** A value of the wrong JSON type for every key. */
  readonly wrong: Record<string, unknown>;
  /** The keys a cached answer must contain. */
  readonly inCache: readonly string[];
}

/**
 * Each `wrong` value is parsed with no other wrong key beside it, so one bad value can't hide that
 * another was accepted. The fault may sit deeper: `products: [{ id: '1' }]` in ApiBlock is a
 * proper list whose item fails on its id. Near misses count as wrong too: 1.5 is a number but no
 * integer, and '55.7' for `lat` is a text, which is not converted.
 */
const cases: RecordCase[] = [
  {
    name: 'ApiMain',
    record: ApiMain,
    defaults: { catalog: [], slider: [], blocks: [], news: [] },
    wrong: { catalog: {}, slider: 'banners', blocks: 1, news: true },
    inCache: ['catalog', 'slider', 'blocks', 'news'],
  },
  {
    name: 'ApiBlock',
    record: ApiBlock,
    defaults: { name: '', products: [] },
    wrong: { name: 7, products: [{ id: '1' }] },
    inCache: ['name', 'products'],
  },
  {
    name: 'ApiSlider',
    record: ApiSlider,
    defaults: { id: 0, text: '', type: '', value: '', description: '', image: '' },
    wrong: { id: '3', text: 1, type: [], value: 5, description: false, image: {} },
    inCache: [],
  },
  {
    name: 'ApiNews',
    record: ApiNews,
    defaults: { id: 0, name: '', image: '', date: '', detail_text: '', preview_text: '' },
    wrong: { id: 1.5, name: 1, image: 1, date: 20240101, detail_text: [], preview_text: {} },
    inCache: [],
  },
  {
    name: 'ApiCatalog',
    record: ApiCatalog,
    defaults: { id: 0, name: '', image: '' },
    wrong: { id: '1', name: 1, image: false },
    inCache: [],
  },
  {
    name: 'ApiCity',
    record: ApiCity,
    defaults: { id: 0, name: '', work_time: '', phone: '' },
    wrong: { id: true, name: [], work_time: 9, phone: 79990000000 },
    inCache: [],
  },
  {
    name: 'ApiPickupPoint',
    record: ApiPickupPoint,
    defaults: {
      id: 0,
      city_id: 0,
      address: '',
      lat: 0,
      lng: 0,
      image: '',
      work_time: '',
      phone: '',
    },
    wrong: {
      id: '1',
      city_id: 2.5,
      address: 1,
      lat: '55.7',
      lng: false,
      image: 1,
      work_time: 1,
      phone: 1,
    },
    inCache: [],
  },
  {
    name: 'ApiInformation',
    record: ApiInformation,
    defaults: { email: '', vk: '', fb: '', ok: '', youtube: '', instagram: '', pages: [] },
    wrong: { email: 1, vk: 1, fb: 1, ok: true, youtube: [], instagram: {}, pages: [1] },
    inCache: ['pages'],
  },
  {
    name: 'ApiPages',
    record: ApiPages,
    defaults: { name: '', url: '' },
    wrong: { name: 1, url: 2 },
    inCache: [],
  },
  {
    name: 'ApiProductShort',
    record: ApiProductShort,
    defaults: { id: 0, name: '', image: '', price: 0, min_count: 1, min_party: 1, flags: [] },
    wrong: {
      id: '1',
      name: 1,
      image: 1,
      price: 99.5,
      min_count: '5',
      min_party: false,
      flags: 'new',
    },
    inCache: ['flags'],
  },
  {
    name: 'ApiProductFull',
    record: ApiProductFull,
    defaults: {
      id: 0,
      name: '',
      price: 0,
      min_count: 1,
      min_party: 1,
      flags: [],
      images: [],
      comments: [],
      modification: [],
    },
    wrong: {
      id: '1',
      name: 1,
      price: '100',
      min_count: 1.5,
      min_party: '1',
      flags: {},
      images: [1],
      comments: [1],
      modification: {},
    },
    inCache: ['flags', 'images', 'comments', 'modification'],
  },
  {
    name: 'ApiComments',
    record: ApiComments,
    defaults: { name: '', date: '', comments: '', ball: 0 },
    wrong: { name: 1, date: 1, comments: [], ball: '5' },
    inCache: [],
  },
  {
    name: 'ApiModification',
    record: ApiModification,
    defaults: { name: '', code: '', items: [] },
    wrong: { name: 1, code: 1, items: [{ price: '10' }] },
    inCache: ['items'],
  },
  {
    name: 'ApiModificationItem',
    record: ApiModificationItem,
    defaults: { id: 0, name: '', code: undefined, price: 0 },
    wrong: { id: '1', name: 1, code: 5, price: 1.25 },
    inCache: [],
  },
  {
    name: 'ApiPriceType',
    record: ApiPriceType,
    defaults: { id: 0, name: '', to: 0, select: false },
    wrong: { id: '1', name: 1, to: '500', select: 'yes' },
    inCache: [],
  },
  {
    name: 'ApiFilter',
    record: ApiFilter,
    defaults: {
      search: '',
      isNew: false,
      sort_name: 'asc',
      sort_price: 'asc',
      page: 1,
      page_count: 1,
      catalog: 1,
      result_count: 50,
      price_type: [],
    },
    wrong: {
      search: 1,
      isNew: 'no',
      sort_name: 1,
      sort_price: 1,
      page: '2',
      page_count: 1.5,
      catalog: '3',
      result_count: true,
      price_type: [{ select: 1 }],
    },
    inCache: ['price_type'],
  },
  {
    name: 'ApiProductSearch',
    record: ApiProductSearch,
    defaults: { filter: undefined, products: [] },
    wrong: { filter: [], products: [{ flags: 'x' }] },
    inCache: ['products'],
  },
  {
    name: 'ApiOrderSettings',
    record: ApiOrderSettings,
    defaults: { fast: 0, accurate: 0, photo: 0, delivery_date: [], payment_type: [] },
    wrong: {
      fast: '300',
      accurate: 200.5,
      photo: true,
      delivery_date: { date: '24.12.2026' },
      payment_type: [{ id: '1' }],
    },
    inCache: [],
  },
  {
    name: 'ApiDeliveryDate',
    record: ApiDeliveryDate,
    defaults: { date: '', time: [] },
    wrong: { date: 20261224, time: [{ value: '2' }] },
    inCache: [],
  },
  {
    name: 'ApiDeliveryTime',
    record: ApiDeliveryTime,
    defaults: { name: '', value: 0 },
    wrong: { name: 10, value: '2' },
    inCache: [],
  },
  {
    name: 'ApiPaymentType',
    record: ApiPaymentType,
    defaults: { id: 0, name: '', type: '' },
    wrong: { id: 1.5, name: [], type: 1 },
    inCache: [],
  },
  {
    name: 'ApiOrderPreInfo',
    record: ApiOrderPreInfo,
    defaults: {
      order: false,
      message: '',
      basket: [],
      promocode: undefined,
      order_info: undefined,
    },
    wrong: { order: 1, message: {}, basket: {}, promocode: 'VESNA10', order_info: [] },
    inCache: [],
  },
  {
    name: 'ApiOrderInfo',
    record: ApiOrderInfo,
    defaults: { cart_sum: 0, discount_sum: 0, delivery_sum: 0, total: 0 },
    wrong: { cart_sum: '600', discount_sum: 0.5, delivery_sum: false, total: [] },
    inCache: [],
  },
  {
    name: 'ApiRecipient',
    record: ApiRecipient,
    defaults: { name: '', phone: '', message: false, incognitum: false, family: false },
    wrong: { name: 1, phone: 79001112233, message: 'да', incognitum: 0, family: [] },
    inCache: [],
  },
  {
    name: 'ApiCustomer',
    record: ApiCustomer,
    defaults: { name: '', phone: '' },
    wrong: { name: false, phone: {} },
    inCache: [],
  },
];

/** An object the cache must accept: every required key with its default. */
function cacheable(recordCase: RecordCase): Record<string, unknown> {
  // For ApiInformation this gives `{ pages: [] }`, and for a record with an empty `inCache` list
  // it gives `{}`.
  return Object.fromEntries(recordCase.inCache.map((key) => [key, recordCase.defaults[key]]));
}

// The block runs once per row, and `$name` puts the row's name into the title, so a failure tells
// which record broke.
describe.each(cases)('$name', (recordCase) => {
  const { record, defaults, wrong } = recordCase;
  // Taken from the row and not from `record.fields`, so a key that a record loses is still tested
  // and fails.
  const keys = Object.keys(defaults);

  // `toEqual` treats an undefined value and a missing key alike, so `code: undefined` in
  // ApiModificationItem matches whether or not the result holds the key.
  it('reads every absent key as its default', () => {
    expect(record.fromJson({})).toEqual(defaults);
  });

  // The other keys are absent, so the whole result must equal the defaults. This holds for the
  // `inCache` keys as well, because `fromJson` reads in the 'api' mode, where they are not
  // required.
  it.each(keys)('reads a null "%s" as its default', (key) => {
    expect(record.fromJson({ [key]: null })).toEqual(defaults);
  });

  // A default stands in for absence only. A present value of the wrong type must fail in both
  // modes and never fall back.
  it.each(keys)('fails on a wrongly typed "%s"', (key) => {
    expect(() => record.fromJson({ [key]: wrong[key] })).toThrow(/Invalid/);
    // The wrong value is spread over a complete cached answer, so the failure comes from this key
    // and not from a missing one. For `slider` in ApiMain the other three keys hold `[]` and only
    // `slider` is 'banners'.
    expect(() => record.fromDb({ ...cacheable(recordCase), [key]: wrong[key] })).toThrow(/Invalid/);
  });

  // A key whose default is undefined, such as `promocode` in ApiOrderPreInfo, is passed here as
  // undefined, which valibot's `nullish` reads like an absent key.
  it.each(keys)('reads "%s" back from the cache when present', (key) => {
    expect(record.fromDb({ ...cacheable(recordCase), [key]: defaults[key] })).toEqual(defaults);
  });

  it.each(keys)('in a cached answer, "%s" is required only when the cache needs it', (key) => {
    // A new object on each run, so the `delete` below can't change the row that the other tests
    // share.
    const stored = cacheable(recordCase);
    // Removes nothing when the key is outside `inCache`, since `cacheable` did not add it.
    delete stored[key];
    // ApiBlock takes the first branch: without `products` the cached `{ name: '' }` fails, though
    // `fromJson` would accept it. ApiCity needs no key, so `{}` reads as its defaults.
    if (recordCase.inCache.includes(key)) expect(() => record.fromDb(stored)).toThrow(/Invalid/);
    else expect(record.fromDb(stored)).toEqual(defaults);
  });

  // Every key in these rows has a default in a fresh answer, so without the record's own object
  // check `[]` would pass as a record full of defaults.
  it('fails on an answer that is not an object', () => {
    expect(() => record.fromJson([])).toThrow(/Invalid/);
  });
});

describe('values', () => {
  it('takes every JSON number for a real, and only whole ones for an integer', () => {
    // `toMatchObject` compares the named keys only; the other keys of the point hold their
    // defaults.
    expect(ApiPickupPoint.fromJson({ lat: 55, lng: 37.6 })).toMatchObject({ lat: 55, lng: 37.6 });
    expect(ApiPickupPoint.fromJson({ id: 5.0 })).toMatchObject({ id: 5 });
    expect(() => ApiPickupPoint.fromJson({ id: 5.5 })).toThrow(/Invalid/);
  });

  // The patterns name the rule that must fail, not just some failure. 2 ** 53 is 9007199254740992,
  // one above the largest safe integer, so it is whole and still refused. The first two rows set
  // `count` to 1 to keep the count rule out of the way. In the last row the default 0 goes through
  // the same minimum as a sent value, so leaving the count out fails as well.
  it.each([
    ['beyond the safe range', { count: 1, price: 1e20 }, /^Invalid safe integer/],
    ['the largest unsafe one', { count: 1, total: 2 ** 53 }, /^Invalid safe integer/],
    ['a count below 1', { count: -5 }, /^Invalid value: Expected >=1/],
    ['a count of 0', { count: 0 }, /^Invalid value: Expected >=1/],
    ['a count left out, which reads as 0', {}, /^Invalid value: Expected >=1/],
  ])('refuses an integer %s, which no shop sends', (_case, line, failure) => {
    expect(() => ApiBasketItem.fromJson(line)).toThrow(failure);
    expect(() => ApiBasketItem.fromDb(line)).toThrow(failure);
  });

  // The lowest count is 1, and both ends of the safe range, plus and minus 9007199254740991, pass.
  // The minimum belongs to `count`: `total` may be negative here.
  it('takes the edges of what a line may hold', () => {
    const line = { count: 1, price: Number.MAX_SAFE_INTEGER, total: Number.MIN_SAFE_INTEGER };
    expect(ApiBasketItem.fromJson(line)).toMatchObject(line);
  });

  // A string stays as it is, without added quotes, and the rest goes through `JSON.stringify`.
  // Null therefore becomes the text 'null' and keeps its place in the list.
  it('turns every flag into its text', () => {
    expect(ApiProductShort.fromJson({ flags: ['new', 7, true, null, { a: 1 }] }).flags).toEqual([
      'new',
      '7',
      'true',
      'null',
      '{"a":1}',
    ]);
  });

  // `JSON.stringify` throws on a value this deep, and the field catches that and reports an
  // ordinary issue. Without the catch, a stack error would escape from `fromJson` and the anchored
  // pattern would not match.
  it('fails the answer, as a wrong type does, on a flag nested too deep to write as text', () => {
    expect(() => ApiProductShort.fromJson({ flags: [deeplyNested(20_000)] })).toThrow(
      /^Invalid type/,
    );
  });

  // The product inside the block has no `flags`. Read fresh, it gets `[]`; read from the cache, it
  // fails, because `listOf` hands its mode down to the record it holds, here through two levels.
  it('checks nested records in a cached answer with the cache rules', () => {
    const main = {
      catalog: [],
      slider: [],
      news: [],
      blocks: [{ name: 'Хиты', products: [{ id: 1 }] }],
    };
    expect(ApiMain.fromJson(main).blocks[0]?.products[0]?.flags).toEqual([]);
    expect(() => ApiMain.fromDb(main)).toThrow(/Invalid/);
    // This block has no `name`, so the failure now comes from the block itself, one level above
    // the product.
    expect(() => ApiMain.fromDb({ ...main, blocks: [{ products: [] }] })).toThrow(/Invalid/);
  });

  // An empty item is a valid record of defaults, so two items in give two out. The list as a whole
  // has no default: an object in its place fails in either mode.
  it('reads lists and fails on a list that is an object', () => {
    expect(ApiCity.listFromJson([{ id: 1 }, {}])).toHaveLength(2);
    expect(() => ApiCity.listFromJson({ id: 1 })).toThrow(/Invalid/);
    expect(() => ApiCity.listFromDb({})).toThrow(/Invalid/);
  });
});
