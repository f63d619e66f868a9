import { ShopRefusal } from './shop_refusal';

/** The refusal of a call whose sign-in token the shop does not know. */
export function unknownToken(): ShopRefusal {
  return new ShopRefusal(
    'Вход не найден или устарел. Войдите по номеру телефона ещё раз.',
    'Нет авторизации',
  );
}
