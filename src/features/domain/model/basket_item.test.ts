/*
 * Checks how a basket line is built from a product card or a product page, when two lines count as
 * the same, and how modifications are put in name order. The two product fixtures share their
 * fields, so differences between the built lines come from the picture and the arguments.
 */
import { describe, expect, it } from 'vitest';
import { craftPaper, whiteColour } from '../../../test/basket_lines';
import { BasketItem } from './basket_item';
import type { ProductFull } from './product_full';
import type { ProductShort } from './product_short';

const card: ProductShort = {
  id: 8,
  name: 'Роза',
  image: '/8.svg',
  flags: [],
  minCount: 10,
  minParty: 5,
  price: 130,
};
/**
 * Spreading the card also brings its `image` along, but a line made from a page takes its picture
 * from `images`.
 */
const page: ProductFull = {
  ...card,
  images: ['/8.svg', '/8-2.svg'],
  comments: [],
  modification: [],
};

describe('a line of a product', () => {
  it('takes the product card’s picture and prices the count', () => {
    // The total is 5 × 130 = 650. The count of 5 is below `minCount` 10 and is kept as given,
    // since building a line does not raise it.
    expect(BasketItem.ofProductShort(card, 5, [])).toEqual({
      id: 8,
      name: 'Роза',
      picture: '/8.svg',
      count: 5,
      price: 130,
      total: 650,
      minCount: 10,
      minParty: 5,
      modification: [],
    });
  });

  it('takes the first picture of a product page, or none', () => {
    expect(BasketItem.ofProductFull(page, 5, [craftPaper])).toMatchObject({
      picture: '/8.svg',
      modification: [craftPaper],
    });
    expect(BasketItem.ofProductFull({ ...page, images: [] }, 5, []).picture).toBe('');
  });
});

describe('the same line', () => {
  const line = BasketItem.ofProductShort(card, 5, [whiteColour, craftPaper]);

  // The `true` rows change only modification order or fields outside a line's identity; each
  // `false` row changes one part of the identity, such as the price from 130 to 140.
  it.each([
    [
      'with its modifications in another order',
      { ...line, modification: [craftPaper, whiteColour] },
      true,
    ],
    [
      'with another count, name, picture or total',
      { ...line, count: 15, name: '', picture: '', total: 0 },
      true,
    ],
    ['not with another price', { ...line, price: 140 }, false],
    ['not with other order quantities', { ...line, minParty: 10 }, false],
    ['not with other modifications', { ...line, modification: [whiteColour] }, false],
    ['not of another product', { ...line, id: 9 }, false],
  ])('%s', (_name, other, same) => {
    expect(BasketItem.isSameLine(line, other)).toBe(same);
  });

  it('sorts a copy of the modifications by name', () => {
    expect(BasketItem.withSortedModifications(line).modification).toEqual([
      whiteColour,
      craftPaper,
    ]);
    const reversed = { ...line, modification: [craftPaper, whiteColour] };
    expect(BasketItem.withSortedModifications(reversed).modification).toEqual([
      whiteColour,
      craftPaper,
    ]);
    // Sorting an array in place would have reordered this one, so the sort must work on a copy.
    expect(reversed.modification).toEqual([craftPaper, whiteColour]);
  });
});
