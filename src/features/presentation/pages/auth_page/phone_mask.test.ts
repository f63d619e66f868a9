import { maskitoTransform } from '@maskito/core';
import { describe, expect, it } from 'vitest';
import { isPhoneComplete, phoneMaskOptions } from './phone_mask';

describe('phoneMaskOptions', () => {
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
});

describe('isPhoneComplete', () => {
  it.each([
    ['+7 (900) 000-00-01', true],
    ['+7 (900) 000-00-0', false],
    ['', false],
  ])('%j is %s', (text, complete) => {
    expect(isPhoneComplete(text)).toBe(complete);
  });
});
