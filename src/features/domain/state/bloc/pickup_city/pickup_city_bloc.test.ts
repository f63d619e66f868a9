/*
 * Checks `PickupCityBloc` against the test shop with the city list full, empty, failing and
 * offline. The bloc and the `states` array are renewed before each test, and `getCities` returns
 * everything published since then, not just the answer to its own event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settledCacheRows } from '../../../../../test/cache_rows';
import { shopCities as cities } from '../../../../../test/shop_offer';
import { PickupCityBloc } from './pickup_city_bloc';
import { PickupGetCities } from './pickup_city_event';
import {
  PickupCityEmpty,
  PickupCityFailure,
  PickupCityInitial,
  type PickupCityState,
  PickupCitySuccess,
} from './pickup_city_state';
import { appWiring, shopPerTest } from '../../../../../test/shop_per_test';

const context = shopPerTest({ record: true });
let bloc: PickupCityBloc;
let states: PickupCityState[];

beforeEach(() => {
  bloc = new PickupCityBloc(appWiring.baseRepository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

async function getCities(): Promise<PickupCityState[]> {
  bloc.add(new PickupGetCities());
  await bloc.settled();
  return states;
}

describe('PickupCityBloc', () => {
  it('goes from the initial state straight to the cities, in the shop’s order', async () => {
    expect(bloc.state).toEqual(new PickupCityInitial());
    // A single state in the list shows that no loading state comes between the initial one and the
    // result.
    expect(await getCities()).toEqual([new PickupCitySuccess(cities)]);
  });

  it('has no cities when the shop lists none', async () => {
    await context.fault('general/cities', { json: [] });
    expect(await getCities()).toEqual([new PickupCityEmpty()]);
  });

  it('fails with the shop’s text', async () => {
    await context.fault('general/cities', { error: { text: 'Справочник недоступен' } });
    expect(await getCities()).toEqual([new PickupCityFailure('Справочник недоступен')]);
  });

  it('offline, shows the cities stored before, or fails without them', async () => {
    context.test.connectivity.online = false;
    // Nothing has been stored yet in this test, so being offline ends in a failure.
    expect(await getCities()).toEqual([new PickupCityFailure('Нет данных для отображения')]);
    context.test.connectivity.online = true;
    await getCities();
    // The cities have to be stored before the connection goes, or the last load would fail like
    // the first.
    await settledCacheRows(1);
    context.test.connectivity.online = false;
    // Three loads leave two states: the offline result equals the success already shown, so it is
    // not published again. A failure there would have added a third entry.
    expect(await getCities()).toEqual([
      new PickupCityFailure('Нет данных для отображения'),
      new PickupCitySuccess(cities),
    ]);
  });
});
