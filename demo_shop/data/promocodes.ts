/** A promo code the shop knows; an expired one is refused with its own sentence. */
export interface ShopPromocodeRule {
  readonly code: string;
  readonly procent: number;
  readonly expired: boolean;
}

export const PROMOCODES: readonly ShopPromocodeRule[] = [
  { code: 'VESNA10', procent: 10, expired: false },
  { code: 'BLOOM25', procent: 25, expired: false },
  { code: 'ZIMA2023', procent: 15, expired: true },
];

/** The verdict in the wire form of `basket/get`. */
export interface ShopPromocode {
  readonly value: string;
  readonly text: string;
  readonly success: boolean;
  readonly procent: number;
}

/** The verdict on a code as typed; letters are matched in any case. */
export function promocodeVerdict(value: string): ShopPromocode {
  const rule = PROMOCODES.find((known) => known.code === value.trim().toUpperCase());
  if (!rule) return { value, text: 'Промокод не найден', success: false, procent: 0 };
  if (rule.expired) {
    return { value, text: 'Срок действия промокода истёк', success: false, procent: 0 };
  }
  return {
    value,
    text: `Промокод применён: скидка ${rule.procent}%`,
    success: true,
    procent: rule.procent,
  };
}
