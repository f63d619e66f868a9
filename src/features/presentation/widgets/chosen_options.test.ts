/*
 * Checks the option choice as a plain value: a list of taps is folded through `toggle`, and the
 * resulting list feeds the surcharge sum. The remaining cases call `isChosen` and `label`
 * directly. The fixtures share the code `pack` between three options, which shows that picking one
 * does not push out another.
 */
import { describe, expect, it } from 'vitest';
import type { ModificationItem } from '../../domain/model/modification_item';
import { ChosenOptions } from './chosen_options';

const none: ModificationItem = { id: 1, code: 'pack', name: 'Без упаковки', price: 0 };
const film: ModificationItem = { id: 2, code: 'pack', name: 'Плёнка', price: 50 };
const kraft: ModificationItem = { id: 3, code: 'pack', name: 'Крафт-бумага', price: 150 };
const gold: ModificationItem = { id: 6, code: 'ribbon-gold', name: 'Золотая', price: 30 };
const card: ModificationItem = { id: 11, code: 'card', name: 'С открыткой', price: 100 };

/** The choice after tapping the chips one after another, from an empty one. */
function tapAll(taps: readonly ModificationItem[]): readonly ModificationItem[] {
  // The starting list is the empty choice, and each tap receives the list the previous tap
  // returned.
  return taps.reduce<readonly ModificationItem[]>(ChosenOptions.toggle, []);
}

describe('ChosenOptions', () => {
  // A second tap removes an option wherever it stands: card, film, gold, card leaves film and gold
  // in their order, 50 + 30 = 80.
  it.each([
    { taps: [], chosen: [], extra: 0 },
    { taps: [kraft, none], chosen: [kraft, none], extra: 150 },
    { taps: [kraft, none, kraft, none], chosen: [], extra: 0 },
    { taps: [film, kraft], chosen: [film, kraft], extra: 200 },
    { taps: [film, gold, card], chosen: [film, gold, card], extra: 180 },
    { taps: [film, gold, film], chosen: [gold], extra: 30 },
    { taps: [card, film, gold, card], chosen: [film, gold], extra: 80 },
    // An equal option from a new answer of the product is the same option.
    { taps: [kraft, { ...kraft }], chosen: [], extra: 0 },
  ])('taps $taps.length chips: extra $extra', ({ taps, chosen, extra }) => {
    const result = tapAll(taps);
    // `toEqual` compares order as well as content, so a newly chosen option has to land at the
    // end.
    expect(result).toEqual(chosen);
    expect(ChosenOptions.extraPrice(result)).toBe(extra);
  });

  // Kraft takes the adding branch and film the removing one, so both must build a new array
  // instead of changing the one passed in.
  it('leaves the choice it was given as it was', () => {
    const chosen = [film];
    ChosenOptions.toggle(chosen, kraft);
    ChosenOptions.toggle(chosen, film);
    expect(chosen).toEqual([film]);
  });

  it.each([
    { option: none, chosen: [kraft], isChosen: false },
    { option: kraft, chosen: [none, kraft], isChosen: true },
    // Same name and price in another group is another option.
    { option: { ...gold, code: 'ribbon' }, chosen: [gold], isChosen: false },
  ])('tells $option.name chosen: $isChosen', ({ option, chosen, isChosen }) => {
    expect(ChosenOptions.isChosen(chosen, option)).toBe(isChosen);
  });

  // A price of 0 gives the bare name; any other price is appended in brackets.
  it.each([
    { option: none, label: 'Без упаковки' },
    { option: kraft, label: 'Крафт-бумага (150 р.)' },
    { option: gold, label: 'Золотая (30 р.)' },
  ])('labels $option.name as "$label"', ({ option, label }) => {
    expect(ChosenOptions.label(option)).toBe(label);
  });
});
