/*
 * Makes up product reviews from fixed names and texts, taking every choice from the caller's
 * generator, so the same generator state gives the same reviews.
 */
import type { ShopReview } from './catalogue_types';
import type { Random } from './random';

const AUTHORS = [
  'Анна',
  'Ирина, салон «Флора»',
  'Марина',
  'Сергей',
  'Ольга, студия «Пион»',
  'Екатерина',
  'Дмитрий',
  'Наталья',
];

const TEXTS = [
  'Свежие, стояли больше недели. Возьму ещё.',
  'Бутоны крупные, стебли ровные, всё как на фото.',
  'Привезли вовремя, упаковка аккуратная.',
  'Пара стеблей была с помятыми листьями, в остальном хорошо.',
  'Отличное качество за свою цену, клиенты довольны.',
  'Цвет чуть светлее, чем на картинке, но смотрится красиво.',
];

/** Up to four reviews with scores of 3 to 5, dated in 2025. */
export function reviewsFor(random: Random): ShopReview[] {
  // A product without reviews uses one draw, one with n reviews 2 + 5n, which moves whatever the
  // caller draws next.
  const count = random.next() < 0.35 ? random.int(1, 4) : 0;
  return Array.from({ length: count }, () => ({
    name: random.pick(AUTHORS),
    date: `${pad(random.int(1, 28))}.${pad(random.int(1, 12))}.2025`,
    comments: random.pick(TEXTS),
    ball: random.int(3, 5),
  }));
}

/**
 * Gives days and months two digits: 3 becomes "03".
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}
