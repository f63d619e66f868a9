/*
 * Runs the favourites bloc against a real repository and a test shop, and compares the states it
 * publishes with the requests it makes. Marking, clearing and reading ids work on stored data
 * alone, while the two refresh events fetch products for the stored ids. Each test starts with a
 * new bloc and an empty `states` list. Data states carry their creation time, so the tests compare
 * them through `summary`, which leaves it out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settledCacheRows } from '../../../../../test/cache_rows';
import { appWiring, shopPerTest } from '../../../../../test/shop_per_test';
import type { TestPlatform } from '../../../../../test/test_platform';
import type { BaseRepository } from '../../../repository/repositories';
import { FavoritesBloc } from './favorites_bloc';
import {
  FavoritesChangeStatusEvent,
  FavoritesClearEvent,
  FavoritesRefrashEvent,
  FavoritesRefrashEventRequested,
  FavoritesRefrashLocalEvent,
  type FavoritesEvent,
} from './favorites_event';
import { FavoriteError, FavoriteStateEmpty, type FavoriteState } from './favorites_state';

const context = shopPerTest({ record: true });
let test: TestPlatform;
let repository: BaseRepository;
let bloc: FavoritesBloc;
let states: FavoriteState[];

beforeEach(() => {
  test = context.test;
  repository = appWiring.baseRepository();
  bloc = new FavoritesBloc(repository);
  states = [];
  bloc.subscribe((state) => states.push(state));
});

/**
 * Queues every event before waiting, and returns when the bloc has handled them all. Calling it
 * twice in a test marks a point between the two batches, for instance to cut the connection.
 */
async function send(...events: FavoritesEvent[]): Promise<void> {
  for (const event of events) bloc.add(event);
  await bloc.settled();
}

/** A published state without its time: kind, ids and product ids. */
function summary(state: FavoriteState | undefined): unknown {
  // Only the data state has `ids`, so the others shrink to their kind; an absent state gives
  // undefined.
  if (state === undefined || !('ids' in state)) return state?.kind;
  return {
    kind: state.kind,
    ids: state.ids,
    products: state.products.map((product) => product.id),
  };
}

/**
 * The shape `summary` gives for a data state. Without `products` it stands for a state made from
 * the ids alone.
 */
const data = (ids: number[], products: number[] = []) => ({
  kind: 'FavoriteDataState',
  ids,
  products,
});

describe('marking', () => {
  it('toggles a product and publishes the ids alone', async () => {
    await send(
      new FavoritesChangeStatusEvent(17),
      new FavoritesChangeStatusEvent(3),
      new FavoritesChangeStatusEvent(17),
    );
    // Traced: 17 is added, 3 is added after it, then the second 17 takes the first one out and
    // leaves 3.
    expect(states.map(summary)).toEqual([data([17]), data([17, 3]), data([3])]);
    expect(context.calls).toEqual([]);
  });

  it('ends in the empty state when the last favourite is cleared from a card', async () => {
    await send(new FavoritesChangeStatusEvent(17), new FavoritesChangeStatusEvent(17));
    expect(states.map(summary)).toEqual([data([17]), 'FavoriteStateEmpty']);
  });

  it('reads the stored ids at start, also when there are none', async () => {
    await send(new FavoritesRefrashLocalEvent());
    // Written past the bloc, straight to the repository, so the second event can only show 5 by
    // reading the store again.
    await repository.changeStatusFavorites(5);
    await send(new FavoritesRefrashLocalEvent());
    // With nothing stored this event gives a data state with no ids, not the empty state that
    // unmarking the last product ends in.
    expect(states.map(summary)).toEqual([data([]), data([5])]);
  });
});

describe('refreshing', () => {
  it("loads the marked products, in the shop's order, with their ids", async () => {
    await send(
      new FavoritesChangeStatusEvent(17),
      new FavoritesChangeStatusEvent(3),
      new FavoritesRefrashEvent(),
    );
    // The ids were asked as 17, 3 and the products came as 3, 17. The ids of the state are taken
    // from the products, so they follow the shop's order too. The slice drops the states of the
    // two marks.
    expect(states.map(summary).slice(2)).toEqual(['FavoritLoadInProgress', data([3, 17], [3, 17])]);
    expect(context.callsOf('product/list')).toEqual([[17, 3]]);
  });

  it('refreshes by pulling without the loading state', async () => {
    await send(new FavoritesChangeStatusEvent(3), new FavoritesRefrashEventRequested());
    expect(states.map(summary)).toEqual([data([3]), data([3], [3])]);
  });

  it('asks the server nothing when there are no favourites', async () => {
    await send(new FavoritesRefrashEvent());
    expect(states.map(summary)).toEqual(['FavoritLoadInProgress', 'FavoriteStateEmpty']);
    await send(new FavoritesRefrashEventRequested());
    expect(context.calls).toEqual([]);
  });

  it('shows the products fetched for these ids offline, and fails for other ids', async () => {
    await send(new FavoritesChangeStatusEvent(3), new FavoritesRefrashEvent());
    // The offline refresh below can only succeed once the fetched list is stored, so the test
    // waits for that before it cuts the connection.
    await settledCacheRows(1);
    test.connectivity.online = false;
    await send(new FavoritesRefrashEventRequested());
    expect(summary(states.at(-1))).toEqual(data([3], [3]));
    // The stored ids are now 3 and 17, and the earlier answer was for 3 alone, so it does not
    // serve this request.
    await send(new FavoritesChangeStatusEvent(17), new FavoritesRefrashEventRequested());
    expect(states.at(-1)).toEqual(new FavoriteError('Нет данных для отображения'));
  });

  it('publishes the failure of the server', async () => {
    await context.fault('product/list', { status: 500 });
    await send(new FavoritesChangeStatusEvent(3), new FavoritesRefrashEvent());
    expect(states.at(-1)).toBeInstanceOf(FavoriteError);
  });
});

describe('clearing', () => {
  it('publishes the empty ids first, then the empty state', async () => {
    await send(
      new FavoritesChangeStatusEvent(3),
      new FavoritesChangeStatusEvent(5),
      new FavoritesClearEvent(),
    );
    // The first two states belong to the marks; the clearing itself publishes two.
    expect(states.map(summary).slice(2)).toEqual([data([]), 'FavoriteStateEmpty']);
    expect(await repository.getListIdFavorites()).toEqual([]);
    expect(bloc.state).toEqual(new FavoriteStateEmpty());
  });
});
