/*
 * Drives the basket kept on the device through its plus, minus, rewrite and remove operations, and
 * checks both the lines an operation yields and the lines a later read finds. A table of scenarios
 * replays steps one after another, so counts carry over from step to step. Other tests look at the
 * raw rows to see what is stored under a line's key, or call the table itself for its return
 * values. The last group covers the rewrite of the whole basket, including runs cut off at a
 * statement.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { basketLine, craftPaper, redRibbon } from '../../../../../../test/basket_lines';
import { appWiring } from '../../../../../../test/app_wiring';
import { basketRows, localBasket } from '../../../../../../test/basket_rows';
import { afterKillAtEachStatement } from '../../../../../../test/killed_runs';
import type { BasketItem } from '../../../../../domain/model/basket_item';
import type { ModificationItem } from '../../../../../domain/model/modification_item';
import type { DbUtilBasket } from '../../../db_util_basket';

/** `count` is the step, as the basket's senders hand it. */
const roses = basketLine({ id: 15, minCount: 10, minParty: 5, count: 5 });
/**
 * The step does not divide the distance to the minimum evenly, so a minus can land below it: 7 − 3
 * = 4, under 5.
 */
const tulips = basketLine({ id: 7, minCount: 5, minParty: 3, count: 3 });

type Operation = 'plus' | 'minus' | 'replace' | 'remove';
/**
 * The operation, the line handed to it, and the whole basket expected afterwards as texts of
 * `shown`.
 */
type Step = readonly [Operation, BasketItem, readonly string[]];

/** A line as "id[modifications]×count", to read the table at a glance. */
function shown(item: BasketItem): string {
  const modifications = item.modification.map((option) => option.name).join(',');
  // With no modifications the `&&` yields the empty text itself, so a plain line reads "15×10"
  // without brackets.
  return `${item.id}${modifications && `[${modifications}]`}×${item.count}`;
}

/**
 * Each operation yields the basket left after it, which lets one comparison serve all four. The
 * item's `count` changes its meaning: a step for plus and minus, the wanted quantity for a
 * rewrite.
 */
function run(basket: DbUtilBasket, operation: Operation, item: BasketItem): Promise<BasketItem[]> {
  switch (operation) {
    case 'plus':
      return basket.plusLocalBasketProduct(item);
    case 'minus':
      return basket.minusLocalBasketProduct(item);
    case 'replace':
      // The single item becomes the whole basket, so lines stored before it go: after roses, a
      // rewrite with tulips leaves tulips alone.
      return basket.replaceLocalBasket([item]);
    case 'remove':
      return basket.removeLocalBasketProduct(item);
  }
}

/**
 * Expected lists are in stored order. In the first scenario no row exists, so plus inserts the
 * minimum, 10; the next adds 5 and gives 15. A minus finds 10 < 15 and writes 10; the last finds
 * 10 < 10 false and deletes the row. A rewrite stores the larger of count and minimum, so 2
 * becomes 5 while 40 stays.
 */
const scenarios: { name: string; steps: readonly Step[] }[] = [
  {
    name: 'minCount 10, minParty 5: a new line at 10, then 15, 10, and a minus at 10 deletes it',
    steps: [
      ['plus', roses, ['15×10']],
      ['plus', roses, ['15×15']],
      ['minus', roses, ['15×10']],
      ['minus', roses, []],
    ],
  },
  {
    name: 'a new line starts at minCount whatever the step',
    steps: [['plus', { ...roses, count: 25 }, ['15×10']]],
  },
  {
    name: 'minCount 5, minParty 3: 7 falls to 4, below the minimum, then the line is deleted',
    steps: [
      ['replace', { ...tulips, count: 7 }, ['7×7']],
      ['minus', tulips, ['7×4']],
      ['minus', tulips, []],
    ],
  },
  {
    name: 'a minus on a missing line leaves the table as it was',
    steps: [
      ['plus', tulips, ['7×5']],
      ['minus', roses, ['7×5']],
    ],
  },
  {
    name: 'a rewrite takes the counts given, raising a count below the minimum',
    steps: [
      ['plus', roses, ['15×10']],
      ['replace', { ...tulips, count: 2 }, ['7×5']],
      ['replace', { ...tulips, count: 40 }, ['7×40']],
    ],
  },
  {
    name: 'the same modifications in another order are the same line',
    steps: [
      [
        'plus',
        { ...roses, modification: [craftPaper, redRibbon] },
        ['15[Красная,Крафт-бумага]×10'],
      ],
      [
        'plus',
        { ...roses, modification: [redRibbon, craftPaper] },
        ['15[Красная,Крафт-бумага]×15'],
      ],
    ],
  },
  {
    name: 'another price, other modifications or other order quantities make another line',
    steps: [
      ['plus', roses, ['15×10']],
      ['plus', { ...roses, price: 130 }, ['15×10', '15×10']],
      ['plus', { ...roses, modification: [redRibbon] }, ['15×10', '15×10', '15[Красная]×10']],
      ['plus', { ...roses, minCount: 20 }, ['15×10', '15×10', '15[Красная]×10', '15×20']],
    ],
  },
  {
    name: 'a removal takes out only its own line',
    steps: [
      ['plus', roses, ['15×10']],
      ['plus', { ...roses, modification: [redRibbon] }, ['15×10', '15[Красная]×10']],
      ['remove', roses, ['15[Красная]×10']],
      ['remove', roses, ['15[Красная]×10']],
    ],
  },
];

let basket: DbUtilBasket;

// The tests compare complete baskets, so each needs to begin with an empty one.
beforeEach(async () => {
  basket = await localBasket();
});

describe('the basket table', () => {
  it.each(scenarios)('$name', async ({ steps }) => {
    // Steps are awaited in turn because each works on the counts the previous one stored.
    for (const [operation, item, expected] of steps) {
      const lines = await run(basket, operation, item);
      // The label names the failing step, since one test runs several.
      expect(lines.map(shown), `${operation} ${shown(item)}`).toEqual(expected);
      // A second read shows that the yielded lines are also the stored ones.
      expect((await basket.getBasketListLocal()).map(shown)).toEqual(expected);
    }
  });

  it('keeps each line in one row under its key, with its order quantities', async () => {
    await basket.plusLocalBasketProduct(tulips);
    await basket.plusLocalBasketProduct(tulips);
    // The key holds the price and the order quantities but not the count, so the second plus finds
    // the same row: 5 + 3 = 8.
    expect(await basketRows()).toEqual([
      {
        productId: 7,
        modification: '{"id":7,"price":120,"minCount":5,"minParty":3,"modification":[]}',
        count: 8,
        minCount: 5,
        minParty: 3,
      },
    ]);
  });

  it('takes a key with quotes as a bound value, never as SQL', async () => {
    // The apostrophe would end a text literal in SQL, and the double quote has to be escaped
    // inside the JSON key; the line must still be found again under that key.
    const quoted: ModificationItem = {
      id: 9,
      code: "o'; DROP TABLE basket; --",
      name: 'Д"Арт',
      price: 0,
    };
    await basket.plusLocalBasketProduct({ ...roses, modification: [quoted] });
    await basket.plusLocalBasketProduct({ ...roses, modification: [quoted] });
    expect((await basket.getBasketListLocal()).map(shown)).toEqual(['15[Д"Арт]×15']);
    // The first minus takes 15 to 10, the second deletes at the minimum, so update and delete both
    // have to match the quoted key.
    await basket.minusLocalBasketProduct({ ...roses, modification: [quoted] });
    await basket.minusLocalBasketProduct({ ...roses, modification: [quoted] });
    expect(await basketRows()).toEqual([]);
  });

  it('reads stored lines without name, picture or total, and clears them all', async () => {
    await basket.plusLocalBasketProduct({ ...roses, name: 'Роза', picture: '/r.svg', total: 600 });
    // Lines are rebuilt from the key and the count column. Name, picture and total are in neither,
    // so they come back as blanks and 0, and the count is the starting minimum, 10, not the step
    // of 5.
    expect(await basket.getBasketListLocal()).toEqual([
      { ...roses, name: '', picture: '', total: 0, count: 10 },
    ]);
    await basket.plusLocalBasketProduct(tulips);
    expect(await basket.clearLocalBasket()).toEqual([]);
    expect(await basketRows()).toEqual([]);
  });

  it('yields 1 for a minus that removes, even when there was nothing to remove', async () => {
    const table = basket.dbService.basketTable;
    // A missing line counts as 0, and 10 < 0 is false, so minus takes its delete branch, which
    // yields a fixed 1. `remove` reports the rows really deleted, hence 0.
    await expect(table.minus(5, 10, '{"id":1}', 1)).resolves.toBe(1);
    await expect(table.remove('{"id":1}', 1)).resolves.toBe(0);
    await expect(table.getCountBasket('{"id":1}', 1)).resolves.toBe(0);
  });
});

describe('re-pricing rewrites the basket', () => {
  const daisies = basketLine({ id: 21, minCount: 3, minParty: 1, count: 4 });
  // One list covers three changes at once: daisies are new, roses get another count, and tulips
  // are left out and must go.
  const repriced = [daisies, { ...roses, count: 30 }];

  it('with the new lines in their order, dropping the lines left out', async () => {
    for (const line of [roses, tulips]) await basket.plusLocalBasketProduct(line);
    expect((await basket.replaceLocalBasket(repriced)).map(shown)).toEqual(['21×4', '15×30']);
  });

  it('keeps one row for a line given twice, in its first place with its last count', async () => {
    // Setting a key again in a Map keeps its position and swaps its value, so roses stay first
    // with 40. Tulips arrive with 3 and are raised to 5.
    const lines = await basket.replaceLocalBasket([roses, tulips, { ...roses, count: 40 }]);
    expect(lines.map(shown)).toEqual(['15×40', '7×5']);
  });

  it('in one go: killed at any statement, the next start finds the old basket or the new one, whole', async () => {
    // Asked for at each call, so this test holds no basket object across the killed runs.
    const local = () => appWiring.dbUtilBasket();
    const found = await afterKillAtEachStatement({
      before: async () => {
        for (const line of [roses, tulips]) await local().plusLocalBasketProduct(line);
      },
      change: () => local().replaceLocalBasket(repriced),
      read: async () => (await local().getBasketListLocal()).map(shown),
    });
    const [old, renewed] = [
      ['15×10', '7×5'],
      ['21×4', '15×30'],
    ];
    // The two ends must differ as expected; otherwise a change that did nothing would satisfy the
    // check below.
    expect(found[0]).toEqual(old);
    expect(found.at(-1)).toEqual(renewed);
    // Filtering keeps the offending baskets, so a failure prints them. A basket emptied by the
    // delete but not yet refilled would show up here.
    expect(found.filter((lines) => !isOneOf(lines, [old, renewed]))).toEqual([]);
  });
});

/**
 * Joined texts are enough for a comparison here, as the lines compared have no modifications and
 * so contain no commas; order counts too.
 */
function isOneOf(lines: readonly string[], baskets: readonly (readonly string[])[]): boolean {
  return baskets.some((basket) => basket.join() === lines.join());
}
