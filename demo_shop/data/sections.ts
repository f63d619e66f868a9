/** How a section's products are made up. */
export interface SectionPlan {
  /**
   * Must not be 0, which a search takes to mean all sections.
   */
  readonly id: number;
  /**
   * Also seeds the section's random generator, so a new name changes the prices, flags, reviews
   * and options of its products.
   */
  readonly name: string;
  /** The word a product name starts with; "" where the variety names the plant. */
  readonly singular: string;
  /**
   * Names stay distinct up to varieties × variants × 3 grades. The 41 tulips over 7 × 3 = 21
   * combinations use two grades; past the third, the names would repeat.
   */
  readonly count: number;
  /**
   * Needs at least one entry, as do the variants, because names are picked by remainder of the
   * length. The order counts too: moving an entry renames products.
   */
  readonly varieties: readonly string[];
  /** Name endings, such as stem lengths or origins. */
  readonly variants: readonly string[];
  /**
   * Lowest and highest price, both included in the draw, which is then rounded to a multiple of 5.
   * Bounds that are multiples of 5 themselves keep the rounded price inside.
   */
  readonly price: readonly [number, number];
  /** Pairs of min_count and min_party. */
  readonly orderSteps: readonly (readonly [number, number])[];
  /** The price ranges its search offers; none for a section without a price filter. */
  readonly priceTypes: readonly number[];
}

/**
 * Named because the product generator looks this section up to leave its last product without
 * pictures.
 */
export const GREENERY = 5;
/**
 * Looked up in the same way, to give the last product of the section a picture path that fails to
 * load.
 */
export const CARNATIONS = 6;

/**
 * Order and counts decide the product ids, which run on from one section to the next: with these
 * counts, roses take 1 to 64 and tulips 65 to 105. Inserting a section or changing a count
 * renumbers everything after it. A section's range ids refer to PRICE_TYPES and should suit its
 * prices: peonies cost 280 to 650, so they offer the ranges up to 500 and up to 1000.
 */
export const SECTIONS: readonly SectionPlan[] = [
  {
    id: 1,
    name: 'Розы',
    singular: 'Роза',
    count: 64,
    varieties: [
      'Эксплорер',
      'Фридом',
      'Аваланж',
      'Пинк Флойд',
      'Мондиаль',
      'Кахала',
      'Эль Торо',
      'Свитнесс',
    ],
    variants: [
      '40 см, Эквадор',
      '50 см, Эквадор',
      '60 см, Эквадор',
      '70 см, Кения',
      '80 см, Голландия',
    ],
    price: [70, 260],
    orderSteps: [
      [10, 5],
      [10, 10],
      [5, 5],
    ],
    priceTypes: [1, 2, 3],
  },
  {
    id: 2,
    name: 'Тюльпаны',
    singular: 'Тюльпан',
    count: 41,
    varieties: [
      'Стронг Голд',
      'Лаптоп',
      'Пурпл Принс',
      'Бартигон',
      'Дю Толь',
      'Калгари',
      'Ла Белль Эпок',
    ],
    variants: ['Голландия', 'Россия', 'пионовидный'],
    price: [45, 120],
    orderSteps: [
      [10, 10],
      [5, 5],
    ],
    priceTypes: [1, 2],
  },
  {
    id: 3,
    name: 'Хризантемы',
    singular: 'Хризантема',
    count: 30,
    varieties: ['Балтика', 'Антонов', 'Сантини Кантри', 'Магнум', 'Зембла', 'Бакарди'],
    variants: ['кустовая', 'одноголовая', 'Колумбия'],
    price: [90, 260],
    orderSteps: [
      [5, 5],
      [3, 3],
      [10, 5],
    ],
    priceTypes: [2, 3],
  },
  {
    id: 4,
    name: 'Пионы',
    singular: 'Пион',
    count: 18,
    varieties: ['Сара Бернар', 'Дюшес де Немур', 'Ред Шарм', 'Корал Шарм', 'Шёрли Темпл', 'Канзас'],
    variants: ['Голландия', 'Россия', 'Израиль'],
    price: [280, 650],
    orderSteps: [
      [5, 5],
      [3, 3],
      [1, 1],
    ],
    priceTypes: [4, 5],
  },
  {
    id: GREENERY,
    name: 'Зелень',
    singular: '',
    count: 15,
    varieties: ['Эвкалипт Цинерея', 'Рускус', 'Салал', 'Аспидистра', 'Писташ', 'Гипсофила'],
    variants: ['пучок', 'ветка', 'упаковка 10 шт.'],
    price: [40, 250],
    orderSteps: [
      [3, 3],
      [5, 5],
      [1, 1],
    ],
    priceTypes: [1, 2, 3],
  },
  {
    id: CARNATIONS,
    name: 'Гвоздики',
    singular: 'Гвоздика',
    count: 22,
    varieties: ['Мун Лайт', 'Бернард', 'Доне', 'Приморская', 'Незабудка'],
    variants: ['одноголовая', 'кустовая', 'Колумбия'],
    price: [50, 110],
    orderSteps: [
      [10, 10],
      [10, 5],
      [5, 5],
    ],
    priceTypes: [1],
  },
  {
    id: 7,
    name: 'Эустома',
    singular: 'Эустома',
    count: 12,
    varieties: ['Розита', 'Корелли', 'Арена', 'Супер Мэджик'],
    variants: ['белая', 'сиреневая', 'розовая'],
    price: [150, 280],
    orderSteps: [
      [5, 5],
      [3, 3],
    ],
    priceTypes: [3],
  },
  {
    id: 8,
    name: 'Гортензии',
    singular: 'Гортензия',
    count: 8,
    varieties: ['Магикал', 'Эсмеральда', 'Револьюшн', 'Шоки Пинк'],
    variants: ['Голландия', 'Колумбия'],
    price: [450, 950],
    orderSteps: [
      [1, 1],
      [3, 1],
    ],
    priceTypes: [],
  },
];
