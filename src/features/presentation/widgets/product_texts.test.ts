/*
 * Checks the two product text helpers against tables of inputs and exact results.
 */
import { describe, expect, it } from 'vitest';
import { ProductTexts } from './product_texts';

describe('ProductTexts.lot', () => {
  // Only a product with both values at most 1 has no lot text: a minimum of 1 with a step of 5
  // still gets one.
  it.each([
    [10, 10, 'от 10 шт., по 10'],
    [10, 5, 'от 10 шт., по 5'],
    [3, 1, 'от 3 шт., по 1'],
    [1, 5, 'от 1 шт., по 5'],
    [1, 1, undefined],
    [0, 0, undefined],
  ])('minCount %i, minParty %i: %s', (minCount, minParty, expected) => {
    expect(ProductTexts.lot({ minCount, minParty })).toBe(expected);
  });
});

describe('ProductTexts.name', () => {
  // Named and escaped because in source it looks just like a plain space.
  const nbsp = '\u00a0';
  // A run of spaces shrinks to one no-break space, while "40см" has no space to replace and stays
  // as it is.
  it.each([
    ['Роза Фридом 40 см', `Роза Фридом 40${nbsp}см`],
    ['Роза 50 см, 10 шт', `Роза 50${nbsp}см, 10${nbsp}шт`],
    ['Ваза 1,5 л', `Ваза 1,5${nbsp}л`],
    ['Лента 2  м', `Лента 2${nbsp}м`],
    ['Букет за 2500 р.', `Букет за 2500${nbsp}р.`],
    ['Открытка 15 мм.', `Открытка 15${nbsp}мм.`],
    // A word that merely starts like a unit is not a unit.
    ['Букет 5 маленьких роз', 'Букет 5 маленьких роз'],
    ['Набор 3 гербер', 'Набор 3 гербер'],
    ['Роза Эквадор', 'Роза Эквадор'],
    ['Роза 40см', 'Роза 40см'],
    ['', ''],
  ])('%j', (name, expected) => {
    expect(ProductTexts.name(name)).toBe(expected);
  });
});
