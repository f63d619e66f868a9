/*
 * Fixes the exact subtitle text of a basket row, blanks and trailing comma included.
 */
import { describe, expect, it } from 'vitest';
import type { ModificationItem } from '../../../domain/model/modification_item';
import { modificationText } from './modification_text';

/**
 * `id` and `code` are the same for each option because the text is built from `name` and `price`
 * alone.
 */
const option = (name: string, price: number): ModificationItem => ({
  id: 1,
  code: 'size',
  name,
  price,
});

describe('modificationText', () => {
  it.each<[string, ModificationItem[], string]>([
    ['no options: no subtitle', [], ''],
    ['one option', [option('Красная лента', 50)], ' Красная лента (50 р.), '],
    ['an option without surcharge', [option('Без упаковки', 0)], ' Без упаковки (0 р.), '],
    [
      'several options, in the line’s order, two blanks after each comma',
      [option('Упаковка', 150), option('Открытка', 0), option('Лента', 30)],
      ' Упаковка (150 р.),  Открытка (0 р.),  Лента (30 р.), ',
    ],
  ])('%s', (_case, modification, text) => {
    // An exact match, so trimming the ends or joining the parts differently would fail here.
    expect(modificationText(modification)).toBe(text);
  });
});
