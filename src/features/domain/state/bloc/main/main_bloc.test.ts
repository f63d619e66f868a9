/*
 * Exercises the main page bloc against a test shop, with the stored city, the cache and the
 * connection under the test's control. A load reads the cities, picks and stores one, then fetches
 * its catalog and its page, and the tests break this chain at different steps to see what is
 * published and what stays stored. The launch adds a page from the cache ahead of the shop's
 * answer. Some tests build a second bloc over the same preferences and cache to stand for a later
 * run of the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedManagerImp } from '../../../../../core/platform/shared_manager';
import { withDatabaseHeld } from '../../../../../test/held_database';
import { settledCacheRows } from '../../../../../test/cache_rows';
import { appWiring, shopPerTest } from '../../../../../test/shop_per_test';
import type { TestPlatform } from '../../../../../test/test_platform';
import type { BaseRepository } from '../../../repository/repositories';
import { MainBloc, noCityText } from './main_bloc';
import {
  MainEventMainLaunched,
  MainEventMainOpened,
  MainEventMainRefreshRequested,
  MainEventMainRequested,
} from './main_event';
import { MainLoadError, MainLoadInProgress, MainLoadSuccess, type MainState } from './main_state';

const context = shopPerTest({ record: true });
let test: TestPlatform;
let repository: BaseRepository;

beforeEach(() => {
  test = context.test;
  repository = appWiring.baseRepository();
});

/** A bloc of a fresh process whose "SelectCity" holds `stored` (none when absent). */
function mainBloc(stored?: number): { bloc: MainBloc; states: MainState[] } {
  // Must be set before the load, which reads the preference to choose its city. The preferences
  // hold text, so the id is stored as a string.
  if (stored !== undefined) test.preferences.pairs.set('SelectCity', String(stored));
  const bloc = new MainBloc(repository, new SharedManagerImp());
  const states: MainState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Runs one whole load on a new bloc. Called twice in a test, it shares the preferences and the
 * cache between the two runs, but no bloc state.
 */
async function load(stored?: number): Promise<MainState[]> {
  const { bloc, states } = mainBloc(stored);
  bloc.add(new MainEventMainRequested());
  await bloc.settled();
  return states;
}

function cityOf(states: MainState[]): string | undefined {
  const last = states.at(-1);
  // Undefined for a load that ended in an error or published nothing, so a failed load cannot pass
  // for a city.
  return last instanceof MainLoadSuccess ? last.city.name : undefined;
}

const storedCity = () => test.preferences.pairs.get('SelectCity');

describe('loading the main page', () => {
  it('loads the first city with its sections and page, asked in that order', async () => {
    const states = await load();
    // One state only, although a request yields the loading state first: the bloc already starts
    // in that state, and an equal state is not published again.
    expect(states).toEqual([
      expect.objectContaining({ kind: 'MainLoadSuccess', time: expect.any(Date) }),
    ]);
    const success = states[0] as MainLoadSuccess;
    expect(success.city).toEqual({
      id: 1,
      name: 'Москва',
      workTime: 'Пн–Вс 08:00–22:00',
      phone: '+7 (495) 123-45-67',
    });
    expect(success.catalogList).toHaveLength(8);
    expect(success.main.slider).toHaveLength(4);
    // The city has to be known before the other two requests, since both carry its id. A change
    // that runs the steps side by side would break this order.
    expect(context.calls).toEqual([
      { path: 'general/cities', body: undefined },
      { path: 'product/catalog', body: { city: 1 } },
      { path: 'general/main', body: { city: 1 } },
    ]);
    // Nothing was stored before, so the id was written by the load itself.
    expect(storedCity()).toBe('1');
  });

  it('takes the stored city', async () => {
    expect(cityOf(await load(3))).toBe('Казань');
    expect(context.callsOf('general/main')).toEqual([{ city: 3 }]);
  });

  it('takes the first city when the stored one is not served, and stores it instead', async () => {
    // The shop serves the ids 1 to 3, so 99 matches none and the choice falls to the first city.
    // Its id replaces 99 in the preferences.
    expect(cityOf(await load(99))).toBe('Москва');
    expect(storedCity()).toBe('1');
  });

  it('takes the last of the cities that share the stored id', async () => {
    await context.fault('general/cities', {
      json: [
        { id: 1, name: 'Москва' },
        { id: 2, name: 'Первый' },
        { id: 2, name: 'Второй' },
        { id: 3, name: 'Казань' },
      ],
    });
    // Both second and third entries have id 2; the later one wins, so the name is that of the
    // third.
    expect(cityOf(await load(2))).toBe('Второй');
  });

  it('fails on an empty city list and stores nothing', async () => {
    await context.fault('general/cities', { json: [] });
    expect(await load()).toEqual([new MainLoadError(noCityText)]);
    expect(storedCity()).toBeUndefined();
    // The record leaves out calls answered by a fault, so the city request is not in it. That it
    // is empty shows no catalog or page was asked for.
    expect(context.calls).toEqual([]);
  });

  it('leaves the stored city as it was when the city list fails', async () => {
    await context.fault('general/cities', { status: 500 });
    const states = await load(3);
    expect(states[0]).toBeInstanceOf(MainLoadError);
    // The id is written only after a city was picked from the list, and a failed list never gets
    // that far.
    expect(storedCity()).toBe('3');
  });

  it('has stored the city already when a later step fails', async () => {
    await context.fault('product/catalog', { error: { text: 'Каталог недоступен' } });
    // The load starts storing the city before it asks for the catalog, so the failure there does
    // not bring back 99.
    expect(await load(99)).toEqual([new MainLoadError('Каталог недоступен')]);
    expect(storedCity()).toBe('1');
    // The page is asked for only after the catalog has come, so the failed catalog ends the load
    // before it.
    expect(context.callsOf('general/main')).toEqual([]);
  });

  it('fails offline with nothing cached', async () => {
    test.connectivity.online = false;
    expect(await load()).toEqual([new MainLoadError('Нет данных для отображения')]);
  });

  it('offline, shows the city loaded before and fails for a city never loaded', async () => {
    const { bloc, states } = mainBloc();
    bloc.add(new MainEventMainRequested());
    await bloc.settled();
    // One load makes three requests, for the cities, the catalog and the page. All three answers
    // must be stored before the connection goes, or the refresh below would have a gap.
    await settledCacheRows(3);
    test.connectivity.online = false;
    bloc.add(new MainEventMainRefreshRequested());
    await bloc.settled();
    expect(cityOf(states)).toBe('Москва');
    // The city list is cached, so the next load does find this city; it fails afterwards, because
    // its catalog and page were never fetched.
    await bloc.saveSelectCity({ id: 3, name: 'Казань', workTime: '', phone: '' });
    bloc.add(new MainEventMainRequested());
    await bloc.settled();
    expect(states.at(-1)).toEqual(new MainLoadError('Нет данных для отображения'));
  });

  it('fails on a wrongly typed answer with its description', async () => {
    await context.fault('general/main', { json: { slider: [{ id: 'one' }] } });
    const states = await load();
    // The loaded text is matched only at its start, as the rest describes the mismatch in detail.
    expect((states[0] as MainLoadError).message).toMatch(/^Invalid type/);
  });
});

describe('refreshing', () => {
  it('shows the loading state for a request, not for a refresh, and publishes every load', async () => {
    const { bloc, states } = mainBloc();
    bloc.add(new MainEventMainRequested());
    bloc.add(new MainEventMainRefreshRequested());
    bloc.add(new MainEventMainRefreshRequested());
    bloc.add(new MainEventMainRequested());
    await bloc.settled();
    // The loading state of the first request equals the starting state and is dropped. The two
    // refreshes add one success each, and the last request adds its loading state and a success:
    // five states from four events.
    expect(states.map((state) => state.kind)).toEqual([
      'MainLoadSuccess',
      'MainLoadSuccess',
      'MainLoadSuccess',
      'MainLoadInProgress',
      'MainLoadSuccess',
    ]);
    // The skipped slot is the first refresh, so `last` is the second refresh, the third state. Its
    // content equals the first load's, yet it was published, as each success carries its own time.
    const [first, , last] = states as MainLoadSuccess[];
    expect(last?.main).toEqual(first?.main);
  });

  it('replaces the content with the error when a refresh fails', async () => {
    const { bloc, states } = mainBloc();
    bloc.add(new MainEventMainRequested());
    await bloc.settled();
    await context.fault('general/cities', { error: { title: 'Сервер на обслуживании' } });
    bloc.add(new MainEventMainRefreshRequested());
    await bloc.settled();
    // The refresh has no loading state in between, so the page gives way to the error directly.
    expect(states.map((state) => state.kind)).toEqual(['MainLoadSuccess', 'MainLoadError']);
    expect(states[1]).toEqual(new MainLoadError('Сервер на обслуживании'));
  });
});

describe('the page opening', () => {
  // The number is how many loads the events may cause. An opening loads only if no load was asked
  // for before, while a request loads regardless. In the third case the first opening loads, the
  // second is skipped and the request loads again, which makes 2.
  it.each([
    ['alone, loads like a request', [new MainEventMainOpened()], 1],
    [
      'after the load started at launch, asks nothing more',
      [new MainEventMainRequested(), new MainEventMainOpened()],
      1,
    ],
    [
      'never stops a later request',
      [new MainEventMainOpened(), new MainEventMainOpened(), new MainEventMainRequested()],
      2,
    ],
  ])('%s', async (_case, events, loads) => {
    const { bloc, states } = mainBloc();
    // All events are queued before the first load is done, so an opening has to be skipped because
    // a load was asked for, not because a page is already there.
    for (const event of events) bloc.add(event);
    await bloc.settled();
    expect(context.callsOf('general/main')).toHaveLength(loads);
    expect(states.filter((state) => state instanceof MainLoadSuccess)).toHaveLength(loads);
  });
});

describe('the launch', () => {
  // The launch event is followed at once by the opening of the page. The launch marks the load as
  // asked for, so the opening must add neither a request nor a state.
  async function launch(): Promise<MainState[]> {
    const { bloc, states } = mainBloc();
    bloc.add(new MainEventMainLaunched());
    bloc.add(new MainEventMainOpened());
    await bloc.settled();
    return states;
  }

  it('on a first run asks the shop alone, and starts no database to look for a stored page', async () => {
    // The launch waits for its look at the stored page before it yields the shop's answer. With
    // the database held, it can settle only if that look ends without needing the database.
    await withDatabaseHeld(async () => {
      const states = await launch();
      expect(states.map((state) => state.kind)).toEqual(['MainLoadSuccess']);
      expect(test.sqlDriver.openCount).toBe(0);
    });
  });

  it("shows the page stored at the last run at once, then the shop's, asking it once", async () => {
    // This load plays the last run: it fills the cache and stores the city that the launch then
    // looks up.
    const [first] = (await load()) as MainLoadSuccess[];
    await settledCacheRows(3);
    // An empty page for the second run makes the shop's answer differ from the stored one, so the
    // two successes can be told apart.
    await context.fault('general/main', {
      json: { slider: [], catalog: [], blocks: [], news: [] },
    });
    const states = (await launch()) as MainLoadSuccess[];
    // The stored page is yielded only while the shop has not answered yet, so it comes first or
    // not at all.
    expect(states.map((state) => state.kind)).toEqual(['MainLoadSuccess', 'MainLoadSuccess']);
    expect(states[0]?.main).toEqual(first?.main);
    expect(states[0]?.city).toEqual(first?.city);
    expect(states[1]?.main.slider).toEqual([]);
    // Once for the run before, once for this launch.
    expect(context.callsOf('product/catalog')).toHaveLength(2);
  });

  it("replaces the stored page with the shop's failure, which it does not hide", async () => {
    await load();
    await settledCacheRows(3);
    await context.fault('general/main', { status: 500 });
    const states = await launch();
    // The first state is the stored page, the second the failed load. The error takes the place of
    // a page that was already showing.
    expect(states.map((state) => state.kind)).toEqual(['MainLoadSuccess', 'MainLoadError']);
  });
});

describe('queries', () => {
  it('reads the pickup points, then the cities', async () => {
    const { bloc } = mainBloc();
    const list = await bloc.getPickupPointList();
    // The keys are compared in order, but the order of the requests is what the recorded paths
    // below prove.
    expect(Object.keys(list)).toEqual(['pickupPoint', 'cities']);
    expect(list.pickupPoint).toHaveLength(5);
    expect(list.cities.map((city) => city.id)).toEqual([1, 2, 3]);
    expect(context.calls.map((call) => call.path)).toEqual([
      'general/pickup_point',
      'general/cities',
    ]);
    // Queries go to the repository directly and not through events, so the bloc still has its
    // starting state.
    expect(bloc.state).toEqual(new MainLoadInProgress());
  });

  it('reads the cities and the company information', async () => {
    const { bloc } = mainBloc();
    expect(await bloc.getCityList()).toHaveLength(3);
    expect((await bloc.getInfomation()).fb).toBe('');
  });

  it('fails a query with the failure text and leaves the state alone', async () => {
    const { bloc } = mainBloc();
    await context.fault('general/information', { error: { text: 'Нет информации' } });
    // A query rejects to its caller, where a failed load would have published an error state.
    await expect(bloc.getInfomation()).rejects.toThrow('Нет информации');
    expect(bloc.state).toEqual(new MainLoadInProgress());
  });

  it('stores the chosen city for the next load', async () => {
    const { bloc, states } = mainBloc();
    // Saving writes the preference and nothing else; the page changes only with the load requested
    // after it.
    await bloc.saveSelectCity({ id: 2, name: 'Санкт-Петербург', workTime: '', phone: '' });
    bloc.add(new MainEventMainRequested());
    await bloc.settled();
    expect(cityOf(states)).toBe('Санкт-Петербург');
  });

  it('tells the remembered city from the cities last read, without asking the shop', async () => {
    // The id 2 is stored, but no city list has been read yet, so there is no name to give and the
    // result is null.
    expect(await mainBloc(2).bloc.rememberedCity()).toBeNull();
    await load(2);
    await settledCacheRows(3);
    const calls = context.calls.length;
    await context.fault('general/cities', { status: 500 });
    // A new bloc has no page in memory, so the name found below must come from the stored id and
    // the cached list.
    const { bloc, states } = mainBloc(2);
    bloc.add(new MainEventMainRequested());
    await bloc.settled();
    expect(states.at(-1)).toEqual(new MainLoadError('Ошибка ответа сервера'));
    expect((await bloc.rememberedCity())?.name).toBe('Санкт-Петербург');
    // The failed city request is not recorded, as a fault answered it, so an unchanged count shows
    // that `rememberedCity` asked the shop nothing.
    expect(context.calls).toHaveLength(calls);
  });
});
