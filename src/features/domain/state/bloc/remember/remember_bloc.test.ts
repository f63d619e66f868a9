/*
 * Checks `RememberBloc` in its two roles. Events load, delete or replace the list and end in
 * published states; `addRememberDate` and `updateRememberDate` answer their caller directly and
 * publish nothing. Both need a stored token, so most tests begin with `signedInAs`, and those
 * without it expect the sign-in text and no request. `published` gathers the states of the whole
 * test, so a test that cares only about its last step empties it first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tokenKey } from '../../../../../core/platform/shared_manager';
import { seededDates, signedInAs } from '../../../../../test/remember_dates_fixture';
import { appWiring, shopPerTest } from '../../../../../test/shop_per_test';
import { RememberBloc, signInNeededText } from './remember_bloc';
import {
  GetRememberDateListEvent,
  RemoveRememberDateEvent,
  type RememberEvent,
  UpdateStateRememberDateEvent,
} from './remember_event';
import {
  MyRememberDateState,
  RememberError,
  RememberLoadInProgress,
  type RememberState,
} from './remember_state';

const context = shopPerTest({ record: true });
let bloc: RememberBloc;
let published: RememberState[];

beforeEach(() => {
  bloc = new RememberBloc(appWiring.userRepository());
  published = [];
  bloc.subscribe((state) => published.push(state));
});
afterEach(() => bloc.close());

/**
 * Adds all events before waiting, so they queue up and are handled in order. The result is
 * everything in `published`, including states from earlier calls in the same test.
 */
async function statesAfter(...events: RememberEvent[]): Promise<RememberState[]> {
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return published;
}

/**
 * Id 0 belongs to a date not yet stored; the shop gives the real id when it is added.
 */
const jubilee = { id: 0, date: '05.03.2024', name: 'Юбилей' };

describe('RememberBloc', () => {
  it('starts loading', () => {
    expect(bloc.state).toEqual(new RememberLoadInProgress());
  });

  it('loads the list, through a loading state even from a list shown', async () => {
    await signedInAs(context.shop);
    // Two loads yield four states but publish three: the first loading state equals the initial
    // one, while the second follows a list and so gets through.
    expect(
      await statesAfter(new GetRememberDateListEvent(), new GetRememberDateListEvent()),
    ).toEqual([
      new MyRememberDateState(seededDates),
      new RememberLoadInProgress(),
      new MyRememberDateState(seededDates),
    ]);
  });

  it("publishes the shop's list after a deletion, with no loading state before it", async () => {
    await signedInAs(context.shop);
    await statesAfter(new GetRememberDateListEvent());
    // Drops the state of the first load, so that the comparison covers the deletion alone.
    published.length = 0;
    expect(await statesAfter(new RemoveRememberDateEvent(2))).toEqual([
      new MyRememberDateState(seededDates.filter((date) => date.id !== 2)),
    ]);
    // The token is made at sign-in, so only its type is checked here.
    expect(context.callsOf('date/delete')).toEqual([{ token: expect.any(String), id: 2 }]);
  });

  it('publishes the state it is given, unchanged and without a request', async () => {
    await signedInAs(context.shop);
    const given = new MyRememberDateState([{ ...jubilee, id: 9 }]);
    expect(await statesAfter(new UpdateStateRememberDateEvent(given))).toEqual([given]);
    // No request of any kind was made, so the list can only have come from the event.
    expect(context.calls).toEqual([]);
  });

  // The third event needs nothing from the shop, yet it is refused too: the token is checked for
  // every event.
  it.each([
    ['GetRememberDateListEvent', new GetRememberDateListEvent()],
    ['RemoveRememberDateEvent', new RemoveRememberDateEvent(1)],
    [
      'UpdateStateRememberDateEvent',
      new UpdateStateRememberDateEvent(new MyRememberDateState(seededDates)),
    ],
  ])('asks for a sign-in on %s without a stored token', async (_name, event) => {
    expect(await statesAfter(event)).toEqual([new RememberError(signInNeededText)]);
    expect(context.calls).toEqual([]);
  });

  it('turns a failure into an error with its text', async () => {
    await signedInAs(context.shop);
    await context.fault('date/list', { error: { text: 'Сервис недоступен' } });
    // The loading state is the initial one, so it is not published again.
    expect(await statesAfter(new GetRememberDateListEvent())).toEqual([
      new RememberError('Сервис недоступен'),
    ]);
    // With the connection gone the deletion fails with a different text, which shows that the
    // message comes from the failure at hand and is not a fixed one.
    context.test.connectivity.online = false;
    published.length = 0;
    expect(await statesAfter(new RemoveRememberDateEvent(1))).toEqual([
      new RememberError('Нет соединения с интернетом'),
    ]);
  });

  it('shows offline the list read online before', async () => {
    await signedInAs(context.shop);
    await statesAfter(new GetRememberDateListEvent());
    // Leaves a short pause for the list to be stored before the connection goes; the offline load
    // below has to find it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    context.test.connectivity.online = false;
    published.length = 0;
    // The loading state is published this time, since the state before it was a list.
    expect(await statesAfter(new GetRememberDateListEvent())).toEqual([
      new RememberLoadInProgress(),
      new MyRememberDateState(seededDates),
    ]);
  });

  describe('the editor operations', () => {
    it('answer the new list and leave the bloc state alone', async () => {
      const token = await signedInAs(context.shop);
      const added = await bloc.addRememberDate(jubilee);
      // The new date comes last and has id 4 in place of the 0 it was sent with.
      expect(added).toEqual(new MyRememberDateState([...seededDates, { ...jubilee, id: 4 }]));
      const renamed = { ...jubilee, id: 4, name: 'Юбилей папы' };
      // Builds on the addition above: id 4 exists only because that call succeeded, so the two
      // steps cannot be swapped.
      await expect(bloc.updateRememberDate(renamed)).resolves.toEqual(
        new MyRememberDateState([...seededDates, renamed]),
      );
      // The placeholder id is left out of the request for a new date, while the update below sends
      // the id to say which date to change.
      expect(context.callsOf('date/add')).toEqual([
        { date: jubilee.date, name: jubilee.name, token },
      ]);
      expect(context.callsOf('date/update')).toEqual([{ ...renamed, token }]);
      // The new list reaches the caller only. It becomes the bloc's state when it is handed back
      // in an `UpdateStateRememberDateEvent`.
      expect(published).toEqual([]);
      // Still the initial state, as this test has sent no event.
      expect(bloc.state).toEqual(new RememberLoadInProgress());
    });

    it('fail without a stored token and send nothing', async () => {
      // Makes sure that no token is stored, whatever the test started with.
      await appWiring.userRepository().sharedManager.removeKey(tokenKey);
      // Here the missing sign-in rejects the promise, whereas the events above turn it into a
      // `RememberError` state.
      await expect(bloc.addRememberDate(jubilee)).rejects.toThrow(signInNeededText);
      await expect(bloc.updateRememberDate({ ...jubilee, id: 1 })).rejects.toThrow(
        signInNeededText,
      );
      expect(context.calls).toEqual([]);
    });

    it('pass a failure on with its text', async () => {
      await signedInAs(context.shop);
      context.test.connectivity.online = false;
      // The caller has to catch this itself, as no error state is published for the editor
      // operations.
      await expect(bloc.addRememberDate(jubilee)).rejects.toThrow('Нет соединения с интернетом');
    });
  });
});
