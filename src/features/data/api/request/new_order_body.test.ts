/*
 * Pins the exact JSON text that a checkout order turns into, from the state it starts in to a
 * filled one, and the address body of order/settings. The constants `customer`, `lines`, `address`
 * and `slot` are pieces of expected text, joined in the order in which the body writes its keys,
 * so a key that moves fails a test just as a wrong value does. Rows after the first spread their
 * changes over `filled`, so whatever a row does not name comes from there.
 */
import { describe, expect, it } from 'vitest';
import { basketLine, craftPaper, pricedBasket } from '../../../../test/basket_lines';
import { pushkinAddress } from '../../../../test/user_address_fixture';
import { NewOrder } from '../../../domain/model/new_order';
import { GetOrderSettingsBody } from './get_order_settings_body';
import { NewOrderBody } from './new_order_body';

/** A saved address with an entry phone and no barrier. */
const saved = { ...pushkinAddress, id: 4, token: 't1' };
/**
 * One line has a modification and one has none, so the expected text also shows that the
 * `modification` key is left out of the second.
 */
const basket = pricedBasket({
  basket: [basketLine({ id: 3, count: 2, modification: [craftPaper] }), basketLine()],
});
/**
 * The token enters the order here and comes out as `"token":"t1"`; the first row has it without
 * any address chosen.
 */
const started = NewOrder.start(basket, 't1');
/** What the checkout has filled in by the time it asks for the preview. */
const filled: NewOrder = {
  ...started,
  customerName: 'Сергеевна Анна Иванова',
  customerPhone: '+7 (900) 000-00-01',
  recipientName: 'Ольга',
  recipientPhone: '+7 (900) 111-22-33',
  deliveryDate: '24.12.2026',
  deliveryTime: '2',
};
/**
 * Like the pieces below, it has no outer braces or trailing comma; the rows add those.
 */
const customer =
  '"token":"t1","customer":{"name":"Сергеевна Анна Иванова","phone":"+7 (900) 000-00-01"}';
const lines =
  '"basket":[{"id":3,"count":2,"modification":[{"code":"pack","id":3}]},{"id":15,"count":5}]';
/**
 * The two yes-or-no values go out as numbers, 1 for the entry phone and 0 for the barrier. The
 * `id` and `token` of `saved` are not sent.
 */
const address =
  '"address":{"city":202,"street":"Красная","home":"12","office":"5","pod":"2","et":"3","domofon":1,"barrier":0}';
/**
 * Both values are texts, so the 2 stays in quotes.
 */
const slot = '"delivery_date":"24.12.2026","delivery_time":"2"';

describe('the order/pre and order/new body', () => {
  // Zeros differ by key: `ball` 0 and `payment` 0 are left out, while `city_id` 0 and
  // `pickup_point` 0 are sent. What is sent also depends on the mode: the pickup row still holds
  // an address, city 202 and `fast: true`, yet none of them appears. With `meRecipient` true the
  // recipient is dropped even though `filled` has one.
  it.each<[string, NewOrder, string]>([
    [
      'as the checkout starts it: empty texts and zeros stay out',
      started,
      '{"token":"t1","customer":{"name":"","phone":""},"me_recipient":false,' +
        '"recipient":{"name":"","phone":"","message":true,"incognitum":true,"family":true},' +
        '"payment":1,"delivery_type":"delivery","fast":false,"accurate":false,"photo":false,' +
        `"door":false,"city_id":0,${lines}}`,
    ],
    [
      'delivery to an address, with the options chosen',
      {
        ...filled,
        address: saved,
        cityId: 202,
        fast: true,
        photo: true,
        door: true,
        message: false,
        family: false,
      },
      `{${customer},"me_recipient":false,` +
        '"recipient":{"name":"Ольга","phone":"+7 (900) 111-22-33","message":false,"incognitum":true,"family":false},' +
        `${slot},"payment":1,"delivery_type":"delivery","fast":true,"accurate":false,` +
        `"photo":true,"door":true,"city_id":202,${address},${lines}}`,
    ],
    [
      'the customer receives it: no recipient object at all',
      { ...filled, meRecipient: true, address: saved, cityId: 202 },
      `{${customer},"me_recipient":true,${slot},"payment":1,"delivery_type":"delivery",` +
        `"fast":false,"accurate":false,"photo":false,"door":false,"city_id":202,${address},${lines}}`,
    ],
    [
      'pickup: the point instead of the address, city and options; a recipient of name and phone',
      {
        ...filled,
        isDelivery: false,
        pickupPoint: 7,
        address: saved,
        cityId: 202,
        fast: true,
      },
      `{${customer},"me_recipient":false,"recipient":{"name":"Ольга","phone":"+7 (900) 111-22-33"},` +
        `${slot},"payment":1,"delivery_type":"pickup","pickup_point":7,${lines}}`,
    ],
    [
      'pickup without a chosen point sends point 0',
      { ...filled, isDelivery: false, meRecipient: true },
      `{${customer},"me_recipient":true,${slot},"payment":1,"delivery_type":"pickup","pickup_point":0,${lines}}`,
    ],
    [
      'the texts, the points and an accepted promo code, each in its place',
      {
        ...filled,
        meRecipient: true,
        comment: 'Позвонить за час',
        cart: 'С днём рождения!',
        card: '2000 0000 0001',
        ball: 300,
        payment: 2,
        basket: {
          ...basket,
          promocode: { value: 'VESNA10', text: 'Промокод применён', success: true, procent: 10 },
        },
      },
      `{${customer},"me_recipient":true,${slot},"comment":"Позвонить за час",` +
        '"cart":"С днём рождения!","card":"2000 0000 0001","ball":300,"payment":2,' +
        '"promocode":"VESNA10","delivery_type":"delivery","fast":false,"accurate":false,' +
        `"photo":false,"door":false,"city_id":0,${lines}}`,
    ],
    [
      'a card without points chosen: the card goes, the points do not',
      { ...filled, meRecipient: true, card: '2000 0000 0001', ball: 0 },
      `{${customer},"me_recipient":true,${slot},"card":"2000 0000 0001","payment":1,` +
        `"delivery_type":"delivery","fast":false,"accurate":false,"photo":false,"door":false,"city_id":0,${lines}}`,
    ],
    [
      'a promo code the shop rejected, and an accepted one without a value, stay out',
      {
        ...filled,
        meRecipient: true,
        payment: 0,
        basket: {
          ...basket,
          basket: [],
          promocode: { value: 'ZIMA2023', text: 'Срок истёк', success: false, procent: 0 },
        },
      },
      `{${customer},"me_recipient":true,${slot},"delivery_type":"delivery","fast":false,` +
        '"accurate":false,"photo":false,"door":false,"city_id":0}',
    ],
  ])('%s', (_name, order, text) => {
    // Comparing text rather than objects checks the key order too, and leaves out any key whose
    // value is undefined, as the sent JSON would.
    expect(JSON.stringify(new NewOrderBody(order).toApi())).toBe(text);
  });

  // `success` alone is not enough; the value must also be non-empty. The table holds the opposite
  // case, ZIMA2023 with `success` false, which stays out as well.
  it('sends no code that was accepted but is empty', () => {
    const order: NewOrder = {
      ...filled,
      basket: { ...basket, promocode: { value: '', text: '', success: true, procent: 5 } },
    };
    expect(new NewOrderBody(order).toApi()).not.toHaveProperty('promocode');
  });
});

describe('the order/settings body', () => {
  // Reuses the `address` piece from the order rows, so both requests must write an address in the
  // same form.
  it('carries the address with an entry phone and no barrier', () => {
    expect(JSON.stringify(new GetOrderSettingsBody(saved).toApi())).toBe(`{${address}}`);
  });
});
