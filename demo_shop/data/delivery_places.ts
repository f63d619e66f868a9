import type { ShopDeliveryPlace } from './catalogue_types';

/**
 * The settlements delivered to, several around each city; 107's name is long
 * enough to wrap on a phone.
 */
export const DELIVERY_PLACES: readonly ShopDeliveryPlace[] = [
  { id: 101, name: 'Москва' },
  { id: 102, name: 'Химки' },
  { id: 103, name: 'Красногорск' },
  { id: 104, name: 'Мытищи' },
  { id: 105, name: 'Одинцово' },
  { id: 106, name: 'Зеленоград' },
  { id: 107, name: 'Коттеджный посёлок Николина Гора, Одинцовский городской округ' },
  { id: 201, name: 'Санкт-Петербург' },
  { id: 202, name: 'Пушкин' },
  { id: 203, name: 'Петергоф' },
  { id: 204, name: 'Сестрорецк' },
  { id: 301, name: 'Казань' },
  { id: 302, name: 'Зеленодольск' },
  { id: 303, name: 'Иннополис' },
];
