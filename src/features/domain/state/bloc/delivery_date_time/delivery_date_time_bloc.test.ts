/*
 * Checks which states the delivery dates bloc publishes for one or more addresses, against a test
 * shop whose answers can be replaced by faults. Each test gets a new bloc and an empty `states`
 * list, filled by a subscription made before any event is added. `ask` drives the bloc and hands
 * that list back, so the expectations cover the whole sequence and not just the last state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { offeredDates } from '../../../../../test/shop_offer';
import { userAddress } from '../../../../../test/user_address_fixture';
import { DeliveryDateTimeBloc } from './delivery_date_time_bloc';
import { DeliveryDateTimeGetSettingsEvent } from './delivery_date_time_event';
import {
  DeliveryDateTimeData,
  DeliveryDateTimeInit,
  DeliveryDateTimeLoading,
  type DeliveryDateTimeState,
} from './delivery_date_time_state';
import { appWiring, shopPerTest } from '../../../../../test/shop_per_test';

const context = shopPerTest({ record: true });
let bloc: DeliveryDateTimeBloc;
let states: DeliveryDateTimeState[];

beforeEach(() => {
  bloc = new DeliveryDateTimeBloc(appWiring.orderRepository());
  states = [];
  bloc.subscribe((state) => states.push(state));
});

const khimki = userAddress({ id: 1, placeId: 102 });
const pushkin = userAddress({ id: 2, placeName: 'Пушкин', placeId: 202 });

/**
 * All addresses are added before the wait, so with two of them the second event is queued while
 * the first is still open. The result is the shared `states` list, with everything published since
 * the test began.
 */
async function ask(...addresses: (typeof khimki)[]): Promise<DeliveryDateTimeState[]> {
  for (const address of addresses) bloc.add(new DeliveryDateTimeGetSettingsEvent(address));
  await bloc.settled();
  return states;
}

describe('DeliveryDateTimeBloc', () => {
  it('starts by asking for an address', () => {
    expect(bloc.state).toEqual(new DeliveryDateTimeInit());
  });

  it('loads the dates of the address as the shop offers them, a booked date included', async () => {
    expect(await ask(khimki)).toEqual([
      new DeliveryDateTimeLoading(),
      new DeliveryDateTimeData(offeredDates(102)),
    ]);
    // The body carries the place id 102 as `city`, and the address parts the fixture leaves out go
    // as empty strings or 0.
    expect(context.callsOf('order/settings')).toEqual([
      {
        address: {
          city: 102,
          street: 'Ленинградская',
          home: '12к2',
          office: '45',
          pod: '',
          et: '',
          domofon: 0,
          barrier: 0,
        },
      },
    ]);
  });

  it('loads again for each address, one after the other', async () => {
    expect(await ask(khimki, pushkin)).toEqual([
      new DeliveryDateTimeLoading(),
      new DeliveryDateTimeData(offeredDates(102)),
      new DeliveryDateTimeLoading(),
      new DeliveryDateTimeData(offeredDates(202)),
    ]);
  });

  it('keeps dates that all lack slots', async () => {
    // The second date has no `time` at all; it is expected back with an empty list, so a reader of
    // the state can go through the slots of any date.
    const booked = [{ date: '24.12.2026', time: [] }, { date: '25.12.2026' }];
    await context.fault('order/settings', { json: { delivery_date: booked } });
    expect(await ask(khimki)).toEqual([
      new DeliveryDateTimeLoading(),
      new DeliveryDateTimeData([
        { date: '24.12.2026', time: [] },
        { date: '25.12.2026', time: [] },
      ]),
    ]);
  });

  it.each([
    ['offline', () => (context.test.connectivity.online = false)],
    ['on the shop’s error', () => context.fault('order/settings', { error: { text: 'Нет' } })],
    ['on a wrongly typed answer', () => context.fault('order/settings', { json: { fast: '300' } })],
  ])('goes back to asking for an address %s', async (_name, arrange) => {
    await arrange();
    // Three different failures give the same two states: the bloc drops the error and returns to
    // its starting state.
    expect(await ask(khimki)).toEqual([new DeliveryDateTimeLoading(), new DeliveryDateTimeInit()]);
  });

  it('after a failure, shows the dates of the next address', async () => {
    // The fault serves one request only: the first ask fails with it, the second gets the shop's
    // normal answer for the same address.
    await context.fault('order/settings', { status: 500 });
    expect(await ask(khimki, khimki)).toEqual([
      new DeliveryDateTimeLoading(),
      new DeliveryDateTimeInit(),
      new DeliveryDateTimeLoading(),
      new DeliveryDateTimeData(offeredDates(102)),
    ]);
  });
});
