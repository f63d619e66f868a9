export interface ShopCard {
  readonly type: string;
  readonly number: string;
  readonly value: number;
}

export interface ShopAccount {
  readonly phone: string;
  readonly firstName: string;
  readonly secondName: string;
  readonly lastName: string;
  readonly email: string;
  readonly cards: readonly ShopCard[];
}

/** A points card with a balance to pay with. */
export const DEMO_PHONE = '+7 (900) 000-00-01';
/** Several cards, the first with no points left. */
export const DEMO_PHONE_SEVERAL_CARDS = '+7 (900) 000-00-02';

export function demoAccounts(): ShopAccount[] {
  return [
    {
      phone: DEMO_PHONE,
      firstName: 'Анна',
      secondName: 'Сергеевна',
      lastName: 'Иванова',
      email: 'anna@bloomhub.demo',
      cards: [{ type: 'ball', number: '2000 0000 0001', value: 1500 }],
    },
    {
      phone: DEMO_PHONE_SEVERAL_CARDS,
      firstName: 'Борис',
      secondName: '',
      lastName: 'Петров',
      email: 'boris@bloomhub.demo',
      cards: [
        { type: 'ball', number: '2000 0000 0002', value: 0 },
        { type: 'discount', number: '3000 0000 0002', value: 5 },
      ],
    },
  ];
}

/** Someone signing in for the first time: no names, no cards. */
export function newAccount(phone: string): ShopAccount {
  return { phone, firstName: '', secondName: '', lastName: '', email: '', cards: [] };
}
