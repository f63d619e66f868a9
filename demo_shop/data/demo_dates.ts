/*
 * Supplies remembered dates keyed by account phone, so looking up a phone other than the demo one
 * finds nothing. Each call builds a new map.
 */
import { DEMO_PHONE } from './demo_accounts';

export interface ShopDate {
  readonly id: number;
  readonly date: string;
  readonly name: string;
}

/** The demo account's remembered dates; everyone else starts with none. */
export function demoDates(): ReadonlyMap<string, readonly ShopDate[]> {
  return new Map([
    [
      DEMO_PHONE,
      [
        { id: 1, date: '14.05.1968', name: 'День рождения мамы' },
        { id: 2, date: '21.06.2015', name: 'Годовщина свадьбы' },
        { id: 3, date: '29.02.1996', name: 'День рождения Сони' },
      ],
    ],
  ]);
}
