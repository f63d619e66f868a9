/*
 * Fixes the ids of the three cities and lists the cities with their pickup points. The id
 * constants are the shared keys: points refer to them through city_id, and the catalogue and main
 * pages key their maps by them. The catalogue tests look up 1 and 3 as plain numbers, so a changed
 * id must be changed there too.
 */
import type { ShopCity, ShopPickupPoint } from './catalogue_types';

export const MOSCOW = 1;
export const SAINT_PETERSBURG = 2;
/** The city without pickup points. */
export const KAZAN = 3;

export const CITIES: readonly ShopCity[] = [
  { id: MOSCOW, name: 'Москва', work_time: 'Пн–Вс 08:00–22:00', phone: '+7 (495) 123-45-67' },
  {
    id: SAINT_PETERSBURG,
    name: 'Санкт-Петербург',
    work_time: 'Пн–Вс 09:00–21:00',
    phone: '+7 (812) 300-20-10',
  },
  { id: KAZAN, name: 'Казань', work_time: 'Пн–Пт 09:00–19:00', phone: '+7 (843) 200-10-10' },
];

/**
 * The id also names the picture: point 3 gets point-3.jpg. Coordinates are passed as latitude,
 * then longitude.
 */
function point(
  id: number,
  cityId: number,
  address: string,
  [lat, lng]: readonly [number, number],
  workTime: string,
  phone: string,
): ShopPickupPoint {
  const image = `/demo/img/logo/point-${id}.jpg`;
  return { id, city_id: cityId, address, lat, lng, image, work_time: workTime, phone };
}

/** Moscow has three (one without a phone), Saint Petersburg two, Kazan none. */
export const PICKUP_POINTS: readonly ShopPickupPoint[] = [
  point(
    1,
    MOSCOW,
    'ул. Тверская, 12, стр. 1',
    [55.7641, 37.6061],
    'Пн–Вс 08:00–22:00',
    '+7 (495) 123-45-67',
  ),
  point(
    2,
    MOSCOW,
    'Рижский цветочный рынок, павильон 14',
    [55.7921, 37.6352],
    'Круглосуточно',
    '+7 (495) 765-43-21',
  ),
  point(3, MOSCOW, 'Ленинский проспект, 45', [55.7072, 37.5853], 'Пн–Сб 09:00–21:00', ''),
  point(
    4,
    SAINT_PETERSBURG,
    'Невский проспект, 88',
    [59.9323, 30.3554],
    'Пн–Вс 09:00–21:00',
    '+7 (812) 300-20-10',
  ),
  point(
    5,
    SAINT_PETERSBURG,
    'ул. Савушкина, 14',
    [59.9884, 30.2687],
    'Пн–Вс 08:00–20:00',
    '+7 (812) 300-20-11',
  ),
];
