/*
 * Runs `PickupBloc` against the test shop, through its sink and stream instead of the `subscribe`
 * and `add` of the other blocs. A test adds events, waits for `settled` and compares what the
 * listener collected. The stream takes one listener, so `listened` can be called once per test,
 * and a fresh bloc is made before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { City } from '../../../model/city';
import { PickupBloc } from './pickup_bloc';
import { PickupGetPoints } from './pickup_event';
import { PickupEmpty, PickupFailure, type PickupState } from './pickup_state';
import { appWiring, shopPerTest } from '../../../../../test/shop_per_test';

/**
 * Recording is on because the disposal test counts the requests that reached the shop.
 */
const context = shopPerTest({ record: true });
let bloc: PickupBloc;

beforeEach(() => {
  bloc = new PickupBloc(appWiring.baseRepository());
});

const city = (id: number, name: string): City => ({ id, name, workTime: '', phone: '' });
const moscow = city(1, 'Москва');
const saintPetersburg = city(2, 'Санкт-Петербург');
const kazan = city(3, 'Казань');

/** Every state delivered from now on. */
function listened(): PickupState[] {
  const states: PickupState[] = [];
  bloc.outputStateStream.listen((state) => states.push(state));
  return states;
}

function pointsOf(state: PickupState | undefined): string[] {
  // Any state but a success gives an empty list, so a wrong state shows up as a failed comparison
  // of addresses.
  return state?.kind === 'PickupSuccess' ? state.points.map((point) => point.address) : [];
}

describe('PickupBloc', () => {
  it('gives the points of the city only, in the shop’s order', async () => {
    const states = listened();
    bloc.inputEventSink.add(new PickupGetPoints(moscow));
    await bloc.settled();
    expect(states.map((state) => state.kind)).toEqual(['PickupSuccess']);
    expect(pointsOf(states[0])).toEqual([
      'ул. Тверская, 12, стр. 1',
      'Рижский цветочный рынок, павильон 14',
      'Ленинский проспект, 45',
    ]);
    const success = states[0];
    // Narrows the type for the line below; the kind was already asserted above.
    if (success?.kind !== 'PickupSuccess') throw new Error('no points');
    expect(success.points.every((point) => point.cityId === 1)).toBe(true);
  });

  it('is empty for a city without pickup points', async () => {
    const states = listened();
    bloc.inputEventSink.add(new PickupGetPoints(kazan));
    await bloc.settled();
    expect(states).toEqual([new PickupEmpty()]);
  });

  it('fails with the shop’s text', async () => {
    // The shop's own error text has to arrive unchanged in the failure's message.
    await context.fault('general/pickup_point', { error: { text: 'Точки недоступны' } });
    const states = listened();
    bloc.inputEventSink.add(new PickupGetPoints(moscow));
    await bloc.settled();
    expect(states).toEqual([new PickupFailure('Точки недоступны')]);
  });

  it('keeps what was added before the listener came, and delivers it in order', async () => {
    bloc.inputEventSink.add(new PickupGetPoints(saintPetersburg));
    bloc.inputEventSink.add(new PickupGetPoints(kazan));
    await bloc.settled();
    // Listening starts only after both events are handled, so the two states must have waited in
    // the stream. Saint Petersburg was added first and has two points; Kazan has none.
    const states = listened();
    expect(states.map((state) => state.kind)).toEqual(['PickupSuccess', 'PickupEmpty']);
    expect(pointsOf(states[0])).toHaveLength(2);
  });

  it('has one stream of states, which takes one listener', () => {
    expect(bloc.outputStateStream).toBe(bloc.outputStateStream);
    listened();
    expect(() => listened()).toThrow('Stream has already been listened to');
  });

  it('delivers nothing and asks nothing once disposed', async () => {
    const states = listened();
    bloc.inputEventSink.add(new PickupGetPoints(moscow));
    bloc.dispose();
    bloc.inputEventSink.add(new PickupGetPoints(kazan));
    await bloc.settled();
    expect(states).toEqual([]);
    // The one request belongs to Moscow, added before `dispose`. Its answer comes when the states
    // stream is already closed, so nothing is delivered, and Kazan, added afterwards, is never
    // asked for.
    expect(context.callsOf('general/pickup_point')).toHaveLength(1);
  });
});
