/*
 * Walks the basket state classes through `promocodeSheetReaction`, one table row per case, with a
 * priced basket appearing as applied, rejected and without a code. Each row feeds in a single
 * state, as the reaction depends on nothing that came before.
 */
import { describe, expect, it } from 'vitest';
import { pricedBasket } from '../../../../test/basket_lines';
import {
  BasketDataState,
  BasketError,
  BasketItemDataState,
  BasketLoadInBlock,
  BasketLoadInProgress,
  type BasketState,
  BasketStateEmpty,
} from '../../../domain/state/bloc/basket/basket_state';
import { promocodeSheetReaction, type PromocodeSheetReaction } from './promocode_sheet_reaction';

/**
 * `procent` follows `success` (10 or 0) to keep the fixture plausible; the reaction itself reads
 * only `success`.
 */
const verdict = (success: boolean) =>
  pricedBasket({
    promocode: { value: 'VESNA10', text: 'Вердикт', success, procent: success ? 10 : 0 },
  });

describe('promocodeSheetReaction', () => {
  it.each<[string, BasketState, PromocodeSheetReaction]>([
    [
      'an error: its text',
      new BasketError('Нет соединения с интернетом'),
      { kind: 'error', message: 'Нет соединения с интернетом' },
    ],
    ['pricing: the loading look', new BasketLoadInProgress(), { kind: 'waiting' }],
    ['no lines: the normal look', new BasketStateEmpty(), { kind: 'none' }],
    ['a code that applies', new BasketDataState(verdict(true)), { kind: 'applied' }],
    ['a rejected code: the normal look', new BasketDataState(verdict(false)), { kind: 'none' }],
    ['a basket priced without a code', new BasketDataState(pricedBasket()), { kind: 'ignore' }],
    ['a change of a line', new BasketLoadInBlock(), { kind: 'ignore' }],
    ['local lines', new BasketItemDataState([]), { kind: 'ignore' }],
  ])('%s', (_case, state, reaction) => {
    // `toEqual` compares the whole object, so the error row also proves that the message is
    // carried over unchanged.
    expect(promocodeSheetReaction(state)).toEqual(reaction);
  });
});
