/*
 * Checks the mask, the prefix handling and the completeness test as plain text functions, with no
 * input element. `maskitoTransform` applies the same options the phone field uses.
 */
import { maskitoTransform } from '@maskito/core';
import { describe, expect, it } from 'vitest';
import { isPhoneComplete, ownTenDigits, phoneMaskOptions } from './phone_mask';

describe('phoneMaskOptions', () => {
  // Digits beyond the tenth are cut: "900000000123" ends as 900 000-00-01. A lone 8 counts as a
  // trunk prefix and leaves just "+7 (".
  it.each([
    ['9', '+7 (9'],
    ['9001234567', '+7 (900) 123-45-67'],
    ['+79001234567', '+7 (900) 123-45-67'],
    ['+7 (900) 000-00-01', '+7 (900) 000-00-01'],
    ['900000000123', '+7 (900) 000-00-01'],
    ['8', '+7 ('],
    ['+7 (8', '+7 ('],
    ['abc', ''],
  ])('formats %j as %j', (typed, shown) => {
    expect(maskitoTransform(typed, phoneMaskOptions)).toBe(shown);
  });

  // Every common way of writing the customer's own number comes out as that number.
  it.each([
    '89000000001',
    '+79000000001',
    '79000000001',
    '8 (900) 000-00-01',
    '+7 (900) 000-00-01',
    '+7 900 000 00 01',
    '8-900-000-00-01',
    ' 8 900 000-00-01 ',
  ])('a pasted or autofilled %j is +7 (900) 000-00-01', (pasted) => {
    expect(maskitoTransform(pasted, phoneMaskOptions)).toBe('+7 (900) 000-00-01');
  });

  // "+7 (890) 000-00-0" has ten digits counting its 7, so it is not taken for a whole number. With
  // one more 0 there are eleven; the 7 is dropped and the mask puts it back.
  it.each([
    ['8001234567', '+7 (800) 123-45-67'],
    ['+7 (890) 000-00-0', '+7 (890) 000-00-0'],
    ['+7 (890) 000-00-00', '+7 (890) 000-00-00'],
  ])('leaves ten digits and a half-filled mask as they are: %j', (text, shown) => {
    expect(maskitoTransform(text, phoneMaskOptions)).toBe(shown);
  });
});

describe('ownTenDigits', () => {
  // Eleven digits starting with 7 or 8 are required: the last three cases have ten digits, a
  // leading 5, and twelve digits.
  it.each([
    ['89000000001', '9000000001'],
    ['+7 (912) 345-67-89', '9123456789'],
    ['9000000001', null],
    ['59000000001', null],
    ['890000000012', null],
  ])('%j gives %j', (text, ten) => {
    expect(ownTenDigits(text)).toBe(ten);
  });
});

describe('isPhoneComplete', () => {
  // A filled mask is 18 characters long; the second case has 17.
  it.each([
    ['+7 (900) 000-00-01', true],
    ['+7 (900) 000-00-0', false],
    ['', false],
  ])('%j is %s', (text, complete) => {
    expect(isPhoneComplete(text)).toBe(complete);
  });
});
