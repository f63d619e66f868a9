/*
 * Pins down how a checkout's first order is derived from basket, settings and customer. The limit
 * on points is tested alone as plain arithmetic, the preselected delivery through `startNewOrder`,
 * and then the whole result with and without a usable points card. Small builders make the dates
 * and settings, so each case spells out only what it varies.
 */
import { describe, expect, it } from 'vitest';
import { pricedBasket } from '../../../../test/basket_lines';
import { userInfo } from '../../../../test/user_info_fixture';
import type { Card } from '../../../domain/model/card';
import type { DeliveryDate } from '../../../domain/model/delivery_date';
import { NewOrder } from '../../../domain/model/new_order';
import type { OrderSettings } from '../../../domain/model/order_settings';
import { pointsMaximum, startNewOrder } from './new_order_start';

/**
 * `slot(10)` is named "10:00–12:00" with the number 10 as its value; the order holds it as the
 * string "10".
 */
const slot = (value: number) => ({ name: `${value}:00–${value + 2}:00`, value });
const date = (text: string, ...values: number[]): DeliveryDate => ({
  date: text,
  time: values.map(slot),
});
/**
 * Only the delivery dates vary between cases; the surcharges are fixed filler that no expectation
 * here reads.
 */
const settings = (deliveryDate: DeliveryDate[]): OrderSettings => ({
  fast: 300,
  accurate: 200,
  photo: 100,
  deliveryDate,
  paymentType: [],
});

describe('pointsMaximum', () => {
  // Half of 1001 is 500.5 and rounds down to 500, which caps a balance of 900, while a balance of
  // 300 is itself the limit. Half of 1 rounds down to 0.
  it.each([
    [900, 1001, 500],
    [300, 1001, 300],
    [500, 1000, 500],
    [1500, 999, 499],
    [10, 1, 0],
    [10, 0, 0],
  ])('a balance of %i over a basket of %i allows %i', (balance, total, maximum) => {
    expect(pointsMaximum(balance, total)).toBe(maximum);
  });
});

describe('the preselected delivery', () => {
  it.each([
    ['the first date and its first slot', [date('21.12.2026', 10, 14)], '21.12.2026', '10'],
    [
      'the first date that has a slot',
      [date('20.12.2026'), date('21.12.2026', 14, 18)],
      '21.12.2026',
      '14',
    ],
    ['nothing when no date has a slot', [date('20.12.2026'), date('21.12.2026')], '', ''],
    ['nothing without dates', [], '', ''],
  ])('takes %s', (_case, dates, deliveryDate, deliveryTime) => {
    const { order } = startNewOrder(pricedBasket(), settings(dates), userInfo());
    expect({ deliveryDate: order.deliveryDate, deliveryTime: order.deliveryTime }).toEqual({
      deliveryDate,
      deliveryTime,
    });
  });
});

describe('startNewOrder', () => {
  // The odd total makes rounding count: the smaller of 900 and 500 is 500.
  const basket = pricedBasket({ total: 1001 });
  const points: Card = { type: 'ball', number: '2000 0000 0001', value: 900 };

  it('starts from the basket and token, preselected, with the points card', () => {
    const start = startNewOrder(
      basket,
      settings([date('21.12.2026', 10)]),
      userInfo({ token: 't1', card: [points] }),
    );
    // The base comes from `NewOrder.start` itself, so this checks the three fields laid over it
    // and not that function's defaults.
    expect(start.order).toEqual({
      ...NewOrder.start(basket, 't1'),
      deliveryDate: '21.12.2026',
      deliveryTime: '10',
      card: '2000 0000 0001',
    });
    expect(start.pointsCard).toEqual(points);
    expect(start.pointsMaximum).toBe(500);
  });

  // The last two rows put a valid points card second, proving that the search does not go past the
  // first card.
  it.each([
    ['no card', []],
    ['a first card of points without points', [{ ...points, value: 0 }, points]],
    ['a first card of another kind', [{ ...points, type: 'discount' }, points]],
  ])('has no points card with %s', (_case, card) => {
    const start = startNewOrder(basket, settings([]), userInfo({ token: 't1', card }));
    expect(start.pointsCard).toBeUndefined();
    expect(start.pointsMaximum).toBe(0);
    expect(start.order.card).toBe('');
  });
});
