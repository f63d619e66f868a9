/*
 * Checks the exact JSON text of the basket/get body, where key order and left-out keys show. Two
 * lines, one plain and one with modifications, are combined with and without a promo code.
 */
import { describe, expect, it } from 'vitest';
import { basketLine, craftPaper, whiteColour } from '../../../../test/basket_lines';
import type { BasketItem } from '../../../domain/model/basket_item';
import { GetBasketInfoBody } from './get_basket_info_body';

const roses = basketLine({ count: 10, minCount: 10 });
/**
 * `minCount` stays 10 from `roses` while the count is 1: the body is built without comparing them,
 * and `minCount` does not reach the JSON.
 */
const dressed: BasketItem = {
  ...roses,
  id: 3,
  count: 1,
  modification: [whiteColour, craftPaper],
};

describe('the basket/get body', () => {
  it.each([
    ['nothing: no code, no lines', [], '', '{}'],
    ['a code without lines', [], 'VESNA10', '{"promocode":"VESNA10"}'],
    ['lines without a code', [roses], '', '{"basket":[{"id":15,"count":10}]}'],
    [
      'a code, then the lines with their modifications in list order',
      [dressed, roses],
      'ВЕСНА',
      '{"promocode":"ВЕСНА","basket":[{"id":3,"count":1,"modification":[{"code":"color","id":7},{"code":"pack","id":3}]},{"id":15,"count":10}]}',
    ],
  ])('%s', (_name, lines, promocode, text) => {
    expect(JSON.stringify(new GetBasketInfoBody(lines, promocode).toApi())).toBe(text);
  });
});
