import { describe, expect, it } from 'vitest';
import { stepOf } from '../../../../../test/basket_lines';
import { appWiring, shopPerTest } from '../../../../../test/shop_per_test';
import type { BasketItem } from '../../../model/basket_item';
import { BasketBloc } from './basket_bloc';
import {
  BasketAddProduct,
  BasketClearEvent,
  type BasketEvent,
  BasketLocalEvent,
  BasketMinusProduct,
  BasketPromocodeApplied,
  BasketRefrashEvent,
  BasketRemoveProduct,
  BasketRepeatOrder,
} from './basket_event';
import {
  BasketDataState,
  BasketError,
  BasketItemDataState,
  BasketLoadInBlock,
  BasketLoadInProgress,
  type BasketState,
  BasketStateEmpty,
} from './basket_state';

const context = shopPerTest({ record: true });

/** A product without options whose first quantity is above its step. */
const roses = (): BasketItem =>
  stepOf(
    context.product((p) => p.full.modification.length === 0 && p.full.min_count > p.full.min_party),
  );
const tulips = (): BasketItem =>
  stepOf(context.product((p) => p.full.modification.length === 0 && p.full.id > roses().id));

/** A bloc of a fresh process; `play` adds events and yields what was published meanwhile. */
function basketBloc() {
  const bloc = new BasketBloc(appWiring.basketRepository());
  const states: BasketState[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    async play(...events: BasketEvent[]): Promise<BasketState[]> {
      states.length = 0;
      for (const event of events) bloc.add(event);
      await bloc.settled();
      return [...states];
    },
  };
}

const kinds = (states: readonly BasketState[]) => states.map((state) => state.kind);
const lineCounts = (state: BasketState | undefined) =>
  state instanceof BasketDataState
    ? state.basket.basket.map((line) => line.count)
    : state instanceof BasketItemDataState
      ? state.items.map((line) => line.count)
      : undefined;

describe('changes from product cards and pages (not online)', () => {
  it('publish the local lines without asking the server', async () => {
    const { play } = basketBloc();
    const item = roses();
    const states = await play(
      new BasketAddProduct(item, false, ''),
      new BasketAddProduct(item, false, ''),
    );
    expect(kinds(states)).toEqual(['BasketItemDataState', 'BasketItemDataState']);
    expect(states.map(lineCounts)).toEqual([[item.minCount], [item.minCount + item.minParty]]);
    expect((states[0] as BasketItemDataState).items[0]).toMatchObject({
      id: item.id,
      name: '',
      total: 0,
    });
    expect(context.calls).toEqual([]);
  });

  it('publish BasketStateEmpty once the last line is gone, and work offline', async () => {
    const { play } = basketBloc();
    context.test.connectivity.online = false;
    const item = roses();
    await play(new BasketAddProduct(item, false, ''), new BasketAddProduct(item, false, ''));
    const states = await play(
      new BasketMinusProduct(item, false, ''),
      new BasketMinusProduct(item, false, ''),
    );
    expect(kinds(states)).toEqual(['BasketItemDataState', 'BasketStateEmpty']);
    expect(lineCounts(states[0])).toEqual([item.minCount]);
    expect(context.test.connectivity.probes).toBe(0);
  });
});

describe('changes from the basket page (online)', () => {
  it('block, change the line, then publish the priced basket with the code', async () => {
    const { play } = basketBloc();
    const item = roses();
    const states = await play(new BasketAddProduct(item, true, 'VESNA10'));
    expect(kinds(states)).toEqual(['BasketLoadInBlock', 'BasketDataState']);
    const { basket } = states[1] as BasketDataState;
    expect(basket.basket).toMatchObject([{ id: item.id, name: item.name, count: item.minCount }]);
    expect(basket.promocode).toMatchObject({ value: 'VESNA10', success: true });
    expect(context.callsOf('basket/get')).toEqual([
      { promocode: 'VESNA10', basket: [{ id: item.id, count: item.minCount }] },
    ]);
  });

  it('publish every priced basket, even with the same content', async () => {
    const { play } = basketBloc();
    const item = roses();
    await play(new BasketAddProduct(item, true, ''));
    const states = await play(new BasketRefrashEvent(''), new BasketRefrashEvent(''));
    expect(kinds(states)).toEqual([
      'BasketLoadInProgress',
      'BasketDataState',
      'BasketLoadInProgress',
      'BasketDataState',
    ]);
  });

  it('a minus of the last line publishes BasketStateEmpty without pricing', async () => {
    const { play } = basketBloc();
    const item = roses();
    await play(new BasketAddProduct(item, false, ''));
    expect(kinds(await play(new BasketMinusProduct(item, true, '')))).toEqual([
      'BasketLoadInBlock',
      'BasketStateEmpty',
    ]);
    expect(context.calls).toEqual([]);
  });

  it('a removal prices what is left, and publishes BasketStateEmpty when nothing is', async () => {
    const { play } = basketBloc();
    const [first, second] = [roses(), tulips()];
    await play(new BasketAddProduct(first, false, ''), new BasketAddProduct(second, false, ''));
    const left = await play(new BasketRemoveProduct(first, true, ''));
    expect(kinds(left)).toEqual(['BasketLoadInBlock', 'BasketDataState']);
    expect((left[1] as BasketDataState).basket.basket.map((line) => line.id)).toEqual([second.id]);
    expect(kinds(await play(new BasketRemoveProduct(second, true, '')))).toEqual([
      'BasketLoadInBlock',
      'BasketStateEmpty',
    ]);
    expect(context.calls).toHaveLength(1);
  });

  it('offline: the change is kept locally and BasketError follows the block', async () => {
    const { play } = basketBloc();
    context.test.connectivity.online = false;
    const item = roses();
    expect(await play(new BasketAddProduct(item, true, ''))).toEqual([
      new BasketLoadInBlock(),
      new BasketError('Нет соединения с интернетом'),
    ]);
    expect(lineCounts((await play(new BasketLocalEvent()))[0])).toEqual([item.minCount]);
  });
});

describe('refreshing', () => {
  it('prices the local lines, showing the loading state', async () => {
    const { play } = basketBloc();
    await play(new BasketAddProduct(roses(), false, ''));
    const states = await play(new BasketRefrashEvent('ZIMA2023'));
    expect(kinds(states)).toEqual(['BasketLoadInProgress', 'BasketDataState']);
    expect((states[1] as BasketDataState).basket.promocode).toMatchObject({
      success: false,
      text: 'Срок действия промокода истёк',
    });
  });

  it.each([
    ['a promo code applied', 'BasketDataState', () => new BasketPromocodeApplied('VESNA10')],
    ['the basket refreshing itself', 'BasketError', () => new BasketRefrashEvent('VESNA10')],
  ] as const)('with the shop silent a moment ago, %s gives %s', async (_name, kind, event) => {
    const { play } = basketBloc();
    const item = roses();
    await play(new BasketAddProduct(item, false, ''));
    context.test.connectivity.silenceHeld = true;
    expect(kinds(await play(event()))).toEqual(['BasketLoadInProgress', kind]);
    const asked = [{ promocode: 'VESNA10', basket: [{ id: item.id, count: item.minCount }] }];
    expect(context.callsOf('basket/get')).toEqual(kind === 'BasketDataState' ? asked : []);
  });

  it('publishes BasketStateEmpty for an empty basket without asking the server', async () => {
    const { play } = basketBloc();
    expect(await play(new BasketRefrashEvent('VESNA10'))).toEqual([
      new BasketLoadInProgress(),
      new BasketStateEmpty(),
    ]);
    expect(context.calls).toEqual([]);
  });

  it('offline: BasketError with the offline text, the lines kept for the next local read', async () => {
    const { play } = basketBloc();
    await play(new BasketAddProduct(roses(), false, ''));
    context.test.connectivity.online = false;
    expect(await play(new BasketRefrashEvent(''))).toEqual([
      new BasketLoadInProgress(),
      new BasketError('Нет соединения с интернетом'),
    ]);
    expect(kinds(await play(new BasketLocalEvent()))).toEqual(['BasketItemDataState']);
  });

  it.each([
    [
      'the server’s error text',
      { error: { title: 'Сбой', text: 'Корзина недоступна' } },
      'Корзина недоступна',
    ],
    ['an HTTP failure', { status: 500 }, 'Ошибка ответа сервера'],
    [
      'a wrongly typed line',
      { json: { basket: [{ id: '1' }] } },
      expect.stringMatching(/^Invalid type/),
    ],
  ])('fails with %s, keeping the lines', async (_name, fault, message) => {
    const { play } = basketBloc();
    await play(new BasketAddProduct(roses(), false, ''));
    await context.fault('basket/get', fault);
    const states = await play(new BasketRefrashEvent(''));
    expect(states).toEqual([new BasketLoadInProgress(), { kind: 'BasketError', message }]);
    expect(lineCounts((await play(new BasketLocalEvent()))[0])).toHaveLength(1);
  });
});

describe('local reads and clearing', () => {
  it('reads the stored lines of an earlier run', async () => {
    await appWiring.basketRepository().plusLocalBasketProduct(roses());
    const { play } = basketBloc();
    expect(kinds(await play(new BasketLocalEvent()))).toEqual(['BasketItemDataState']);
  });

  it('publishes nothing new for an empty basket, read or cleared', async () => {
    const { play } = basketBloc();
    expect(await play(new BasketLocalEvent(), new BasketClearEvent())).toEqual([]);
  });

  it('clears the lines and publishes BasketStateEmpty', async () => {
    const { play } = basketBloc();
    await play(new BasketAddProduct(roses(), true, ''));
    expect(await play(new BasketClearEvent())).toEqual([new BasketStateEmpty()]);
    expect(await appWiring.basketRepository().getBasketLocal()).toEqual([]);
  });
});

describe('repeating an order', () => {
  it("adds the order's counts to the same lines, adds the others, and prices the basket with the code", async () => {
    const { play } = basketBloc();
    const [first, second] = [roses(), tulips()];
    await play(new BasketAddProduct(first, false, ''));
    const repeated = [
      { ...first, count: 7 },
      { ...second, count: second.minCount + 2 },
    ];
    const states = await play(new BasketRepeatOrder(repeated, 'VESNA10'));
    expect(kinds(states)).toEqual(['BasketLoadInProgress', 'BasketDataState']);
    expect(context.callsOf('basket/get')).toEqual([
      {
        promocode: 'VESNA10',
        basket: [
          { id: first.id, count: first.minCount + 7 },
          { id: second.id, count: second.minCount + 2 },
        ],
      },
    ]);
  });

  it('leaves out a product the shop no longer sells, as its pricing does', async () => {
    const { play } = basketBloc();
    const withdrawn = { ...roses(), id: 999_001, name: 'Букет «Осенний вальс»' };
    const states = await play(new BasketRepeatOrder([withdrawn, tulips()], ''));
    expect((states.at(-1) as BasketDataState).basket.basket.map((line) => line.id)).toEqual([
      tulips().id,
    ]);
  });

  it('keeps the lines on the device when they cannot be priced', async () => {
    const { play } = basketBloc();
    context.test.connectivity.online = false;
    const states = await play(new BasketRepeatOrder([{ ...tulips(), count: 40 }], ''));
    expect(kinds(states)).toEqual(['BasketLoadInProgress', 'BasketError']);
    expect((await appWiring.basketRepository().getBasketLocal()).map((line) => line.count)).toEqual(
      [40],
    );
  });
});
