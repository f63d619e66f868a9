/*
 * Runs raw JSON through the API models' fromJson and then through the settings and preview
 * mappers, so parsing defaults and mapping are checked together. The settings case covers the
 * order of nested lists and their blanks. The preview cases cover one full answer and one with
 * next to nothing in it.
 */
import { describe, expect, it } from 'vitest';
import { ApiOrderPreInfo } from '../../api/model/api_order_pre_info';
import { ApiOrderSettings } from '../../api/model/api_order_settings';
import { OrderPreInfoMapper } from './order_pre_info_mapper';
import { OrderSettingsMapper } from './order_settings_mapper';

describe('the order settings', () => {
  it('keep the dates and payment types in the server’s order, a date without slots included', () => {
    // The dates stand out of calendar order (23, 24, 22), so a sort anywhere on the way would fail
    // the case. The last two have no slots in two different ways, a key left out and an explicit
    // null.
    const settings = OrderSettingsMapper.fromApi(
      ApiOrderSettings.fromJson({
        fast: 300,
        accurate: 200,
        photo: 100,
        delivery_date: [
          { date: '23.12.2026', time: [{ name: '15:00–18:00', value: 3 }, { value: 4 }] },
          { date: '24.12.2026' },
          { date: '22.12.2026', time: null },
        ],
        payment_type: [
          { id: 2, name: 'Онлайн', type: 'nocache' },
          { id: 1, name: 'Курьеру', type: 'cache' },
        ],
      }),
    );
    // A slot without a name gets an empty text, and both forms of a date without slots end as an
    // empty array.
    expect(settings).toEqual({
      fast: 300,
      accurate: 200,
      photo: 100,
      deliveryDate: [
        {
          date: '23.12.2026',
          time: [
            { name: '15:00–18:00', value: 3 },
            { name: '', value: 4 },
          ],
        },
        { date: '24.12.2026', time: [] },
        { date: '22.12.2026', time: [] },
      ],
      paymentType: [
        { id: 2, name: 'Онлайн', type: 'nocache' },
        { id: 1, name: 'Курьеру', type: 'cache' },
      ],
    });
  });
});

describe('the order preview', () => {
  it('reads the sums, the promo code and the lines', () => {
    const preview = OrderPreInfoMapper.fromApi(
      ApiOrderPreInfo.fromJson({
        order: true,
        message: 'ok',
        basket: [{ id: 15, count: 5, price: 120, total: 600 }],
        promocode: { value: 'VESNA10', text: 'Промокод применён', success: true, procent: 10 },
        order_info: { cart_sum: 600, discount_sum: 60, delivery_sum: 350, total: 890 },
      }),
    );
    // toMatchObject compares the listed keys and ignores others on the line. minCount and minParty
    // come out as 1 although the JSON has neither. The sums agree with each other: 600 - 60 + 350
    // = 890.
    expect(preview).toMatchObject({
      order: true,
      message: 'ok',
      basket: [{ id: 15, count: 5, price: 120, total: 600, minCount: 1, minParty: 1 }],
      promocode: { value: 'VESNA10', text: 'Промокод применён', success: true, procent: 10 },
      orderInfo: { cartSum: 600, discountSum: 60, deliverySum: 350, total: 890 },
    });
  });

  it('has no sums and no promo code when the answer has none', () => {
    // The basket key is absent from this JSON and still gives an array, which the mapper relies on
    // when it calls map. toEqual treats an undefined property like an absent one.
    expect(OrderPreInfoMapper.fromApi(ApiOrderPreInfo.fromJson({ order_info: null }))).toEqual({
      order: false,
      message: '',
      basket: [],
      promocode: undefined,
      orderInfo: undefined,
    });
  });
});
