import type { ShopModification } from './catalogue_types';

/**
 * The option groups products draw from: with and without surcharges, options
 * with their own code and options that take their group's.
 */
export const MODIFICATION_TEMPLATES: readonly ShopModification[] = [
  {
    name: 'Упаковка',
    code: 'pack',
    items: [
      { id: 1, name: 'Без упаковки', price: 0 },
      { id: 2, name: 'Плёнка', price: 50 },
      { id: 3, name: 'Крафт-бумага', price: 150 },
    ],
  },
  {
    name: 'Лента',
    code: 'ribbon',
    items: [
      { id: 4, name: 'Белая', code: 'ribbon', price: 0 },
      { id: 5, name: 'Красная', code: 'ribbon', price: 0 },
      { id: 6, name: 'Золотая', code: 'ribbon-gold', price: 30 },
    ],
  },
  {
    name: 'Цвет',
    code: 'color',
    items: [
      { id: 7, name: 'Белый', price: 0 },
      { id: 8, name: 'Красный', price: 0 },
      { id: 9, name: 'Розовый', price: 0 },
      { id: 10, name: 'Микс', price: 0 },
    ],
  },
  {
    name: 'Открытка',
    code: 'card',
    items: [{ id: 11, name: 'С открыткой', price: 100 }],
  },
];
