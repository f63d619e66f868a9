/*
 * Pins the exact text that values turn into when written out with personal data masked. Fields are
 * hidden in two ways: by their key, whatever the value looks like, and by a phone number found
 * inside any other text. The same masking is expected of plain values, ready JSON text and bloc
 * events.
 */
import { describe, expect, it } from 'vitest';
import { describeValue, maskJsonText, maskedJson } from './describe_value';

describe('maskedJson', () => {
  // Each row holds a case name, a value and the full expected JSON. Keys depend on context: a name
  // directly inside an order line stays, while customer and recipient are replaced whole, nested
  // names included. The rows for ordinary numbers and empty values guard the other side, so that
  // masking does not swallow order numbers, device ids or the fact that a field was empty.
  it.each([
    [
      'a sign-in token and a code',
      { token: 't-1', code: '1234', city: 2 },
      '{"token":"***","code":"***","city":2}',
    ],
    [
      "an order's customer and recipient, whole",
      {
        token: 't-1',
        customer: { name: 'Анна', phone: '+7 (900) 000-00-01' },
        me_recipient: false,
        recipient: { name: 'Иван', phone: '+7 (900) 111-22-33', family: true },
      },
      '{"token":"***","customer":"***","me_recipient":false,"recipient":"***"}',
    ],
    [
      "a profile's names, phone and e-mail",
      {
        first_name: 'Анна',
        second_name: 'Сергеевна',
        last_name: 'Иванова',
        email: 'a@b.c',
        phone: '+7 (900) 000-00-01',
        card: [],
      },
      '{"first_name":"***","second_name":"***","last_name":"***","email":"***","phone":"***","card":[]}',
    ],
    [
      "the same in the app's own values",
      {
        firstName: 'Анна',
        secondName: 'С',
        lastName: 'И',
        customerName: 'С А И',
        customerPhone: '1',
        recipientName: 'И',
        recipientPhone: '2',
      },
      '{"firstName":"***","secondName":"***","lastName":"***","customerName":"***","customerPhone":"***","recipientName":"***","recipientPhone":"***"}',
    ],
    [
      'names of things, which are no one',
      { name: 'Роза', delivery_address: 'Красная 12' },
      '{"name":"Роза","delivery_address":"Красная 12"}',
    ],
    [
      'a phone inside any text, in the forms people write it',
      {
        type: 'phone',
        value: '+7 (955) 731-84-26',
        message: 'Код отправлен на номер +7 (955) 731-84-26',
        note: 'звонить 89557318426 или +7 955 731 84 26',
      },
      '{"type":"phone","value":"***","message":"Код отправлен на номер ***","note":"звонить *** или ***"}',
    ],
    [
      'numbers that are no phone',
      { order: '24501', card: '2000 0000 0001', deviceId: '09cee257-8bef-4f5a-a3c9-7ca728b457f5' },
      '{"order":"24501","card":"2000 0000 0001","deviceId":"09cee257-8bef-4f5a-a3c9-7ca728b457f5"}',
    ],
    [
      'empty values, which hide nothing',
      { token: '', phone: '', email: null },
      '{"token":"","phone":"","email":null}',
    ],
  ])('masks %s', (_case, value, text) => {
    // Compares whole strings, so key order and the absence of spaces count as well as the masks.
    expect(maskedJson(value)).toBe(text);
  });

  it('masks the same in a ready JSON text and in a bloc value', () => {
    // The text comes back as compact JSON with its other fields intact: id is still the number 3,
    // not a string.
    expect(maskJsonText('{"phone":"+7 (900) 000-00-01","id":3}')).toBe('{"phone":"***","id":3}');
    // The kind moves in front as a label and drops out of the JSON body. Masking reaches into the
    // nested userInfo, field by field, instead of replacing it whole as it does a customer.
    expect(
      describeValue({ kind: 'SetUserDataEvent', userInfo: { token: 't', firstName: 'Анна' } }),
    ).toBe('SetUserDataEvent {"userInfo":{"token":"***","firstName":"***"}}');
  });
});
