/*
 * Drives `AuthBloc` over the app's wired user repository and a test shop, and checks the published
 * states, the results of direct calls and the token left in storage. Events pass through the bloc
 * and end in states, while direct calls answer their caller; `regUser` and `deleteUser` do both,
 * by adding an event once the repository has succeeded. `bloc` and `published` are made anew
 * before each test. A test arranges its fault or connection first, then acts, and waits for the
 * bloc to settle before it compares states.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blocObserver } from '../../../../../core/bloc/bloc_observer';
import { forgetCacheRows, settledCacheRows } from '../../../../../test/cache_rows';
import { captureLog, requestedPaths } from '../../../../../test/captured_log';
import { appWiring, DEMO_PHONE, shopPerTest, testSmsCode } from '../../../../../test/shop_per_test';
import { userAddress } from '../../../../../test/user_address_fixture';
import { userInfo } from '../../../../../test/user_info_fixture';
import { UserDosentAuthorizationException } from '../../../model/user_dosent_authorization_exception';
import type { UserInfo } from '../../../model/user_info';
import { SimpleBlocObserver } from '../simple_bloc_observer';
import { AuthBloc, unexpectedAnswerText } from './auth_bloc';
import {
  type AuthEvent,
  GetUserDataEvent,
  LogoutEvent,
  SetUserDataEvent,
  UpdateUserProfileEvent,
} from './auth_event';
import {
  type AuthState,
  UserError,
  UserInfoState,
  UserLoadingProcessState,
  UserLogoutState,
} from './auth_state';

const NEW_PHONE = '+7 (912) 345-67-89';
/**
 * The card expected after a profile update. The edited copy sent there has no cards, so this one
 * has to come from the fresh sign-in check.
 */
const annaCard = { type: 'ball', number: '2000 0000 0001', value: 1500 };

const session = shopPerTest({ smsCode: testSmsCode });
let bloc: AuthBloc;
let published: AuthState[];

beforeEach(() => {
  bloc = new AuthBloc(appWiring.userRepository());
  published = [];
  // The starting state does not arrive here, so a list that stays empty means that nothing was
  // published since the bloc was made.
  bloc.subscribe((state) => published.push(state));
});
afterEach(async () => {
  await bloc.close();
  // Runs after every test, though one alone installs an observer, so that a failure in that test
  // cannot leave it in place for the next.
  blocObserver.uninstall();
});

/**
 * Reads storage through the repository and not the bloc's state, since the two can differ, as
 * after a failed account deletion.
 */
const storedToken = () => appWiring.userRepository().getUserToken();

/** Drops the answers kept so far, the sign-in's own included, once their writes have landed. */
async function forgetKeptAnswers(): Promise<void> {
  // The wait has to come first: a write still under way would put its answer back after the
  // clearing.
  await settledCacheRows(1);
  await forgetCacheRows();
}

/** Signs in the way the two sign-in screens do, then forgets the states that produced. */
async function signIn(phone = DEMO_PHONE): Promise<UserInfo> {
  await bloc.sendSMSCode(phone);
  const user = await bloc.regUser(phone, testSmsCode);
  // `regUser` returns once its `SetUserDataEvent` is added, not handled. Without this wait the
  // profile state could land after the clearing below and be counted among the test's own.
  await bloc.settled();
  published.length = 0;
  return user;
}

/**
 * Adds all the events before waiting, then returns the shared `published` array itself, not a
 * copy. It holds everything since the last clearing, so a second call in one test needs
 * `published.length = 0` before it, which also empties the result of the first.
 */
async function statesAfter(...events: AuthEvent[]): Promise<AuthState[]> {
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return published;
}

/**
 * Leaves `time` out of the comparison, because the bloc stamps each profile state with the current
 * moment. Fields not named in `fields` are not checked either.
 */
const profileState = (fields: Partial<UserInfo>) =>
  expect.objectContaining({ kind: 'UserInfoState', userInfo: expect.objectContaining(fields) });

// The constructor does not look for a stored token; a sign-in kept on the device shows in the
// state after a `GetUserDataEvent`.
it('starts signed out', () => {
  expect(bloc.state).toEqual(new UserLogoutState());
});

describe('GetUserDataEvent', () => {
  it('publishes the profile of a valid sign-in, stamped anew each time', async () => {
    const user = await signIn();
    const states = await statesAfter(new GetUserDataEvent(), new GetUserDataEvent());
    expect(states).toEqual([profileState(user), profileState(user)]);
    expect(states[0]).toBeInstanceOf(UserInfoState);
    expect((states[0] as UserInfoState).time).toBeInstanceOf(Date);
  });

  it('stays signed out without a stored token, sending nothing', async () => {
    const log = captureLog();
    // The failed check does yield a `UserLogoutState`, but the bloc is already in an equal one and
    // such a repeat is not published.
    expect(await statesAfter(new GetUserDataEvent())).toEqual([]);
    expect(bloc.state).toBeInstanceOf(UserLogoutState);
    expect(requestedPaths(log)).toEqual([]);
  });

  it('signs out when the shop rejects the stored token, and forgets it', async () => {
    const user = await signIn();
    // Changes the token in storage directly, so the bloc's state still holds the profile while the
    // next check carries a token the shop does not accept.
    await appWiring.userRepository().sharedManager.setString('token', 'revoked');
    // `SetUserDataEvent` publishes its profile without asking the repository, so the revoked token
    // comes to light with the second event.
    expect(await statesAfter(new SetUserDataEvent(user), new GetUserDataEvent())).toEqual([
      profileState(user),
      new UserLogoutState(),
    ]);
    expect(await storedToken()).toBe('');
  });

  // None of these failures is a `UserDosentAuthorizationException`, so the bloc turns each into a
  // `UserError` with its text, and the token stays for another try.
  it.each([
    ['a 503', { status: 503 }, 'Ошибка ответа сервера'],
    ['a stalled answer, nothing kept', { stall: true }, 'Нет ответа от сервера'],
    ['an answer that is not JSON', { raw: '<html>' }, 'Данные не верного формата'],
  ])(
    'after %s keeps the sign-in with the text, and the next check signs in',
    async (_case, fault, text) => {
      const user = await signIn();
      // With the sign-in's answer still kept, the stalled row would publish that profile instead
      // of the error.
      await forgetKeptAnswers();
      await session.fault('user/login', fault);
      expect(await statesAfter(new GetUserDataEvent())).toEqual([new UserError(text)]);
      expect(await storedToken()).toBe(user.token);
      published.length = 0;
      // The fault was spent on the request before, so this check gets the shop's ordinary answer.
      expect(await statesAfter(new GetUserDataEvent())).toEqual([profileState(user)]);
    },
  );

  it('after a stalled answer, publishes the profile kept for this sign-in and keeps it', async () => {
    const user = await signIn();
    // The kept answer is what the stalled check falls back on, so it must be written before the
    // fault is set.
    await settledCacheRows(1);
    await session.fault('user/login', { stall: true });
    expect(await statesAfter(new GetUserDataEvent())).toEqual([profileState(user)]);
    expect(await storedToken()).toBe(user.token);
  });

  it('offline right after signing in, publishes the profile of the sign-in answer', async () => {
    const user = await signIn();
    await settledCacheRows(1);
    session.test.connectivity.online = false;
    expect(await statesAfter(new GetUserDataEvent())).toEqual([profileState(user)]);
  });

  it('offline, publishes the profile cached by an earlier online check', async () => {
    const user = await signIn();
    await statesAfter(new GetUserDataEvent());
    await settledCacheRows(1);
    session.test.connectivity.online = false;
    // Clears the state of the online check, which would otherwise be the first element taken
    // below.
    published.length = 0;
    const [state] = await statesAfter(new GetUserDataEvent());
    expect((state as UserInfoState).userInfo).toEqual(user);
  });
});

describe('SetUserDataEvent', () => {
  // Nobody is signed in here: the event's profile is enough, with no token stored.
  it('publishes the given profile', async () => {
    const states = await statesAfter(
      new SetUserDataEvent(userInfo()),
      new SetUserDataEvent(userInfo()),
    );
    expect(states).toEqual([profileState(userInfo()), profileState(userInfo())]);
  });
});

describe('UpdateUserProfileEvent', () => {
  it('saves the edited fields with the token and cards of a fresh check', async () => {
    const user = await signIn();
    // Differs from the stored profile in two ways: names and e-mail that must be saved, and a
    // wrong token and empty card list that must give way to those of the fresh check.
    const edited: UserInfo = {
      ...user,
      firstName: 'Аня',
      secondName: '',
      lastName: 'Смирнова',
      email: 'anya@bloomhub.demo',
      token: 'token-of-an-old-copy',
      card: [],
    };
    const states = await statesAfter(new UpdateUserProfileEvent(edited));
    // Takes out the two fields the update must not carry over; the rest, the phone included,
    // should come back as edited.
    const { token: _edited, card: _stale, ...fields } = edited;
    expect(states).toEqual([
      new UserLoadingProcessState(),
      profileState({ ...fields, card: [annaCard] }),
    ]);
    const saved = (states[1] as UserInfoState).userInfo;
    expect(saved.token).not.toBe(user.token);
    expect(await storedToken()).toBe(saved.token);
    // Asks once more with the renewed token, which shows that the shop accepts it and holds the
    // saved fields.
    await expect(bloc.getUserInfo()).resolves.toEqual(saved);
  });

  // In both rows the fresh check inside the update succeeds, from the shop or from the cache, so
  // it is the saving itself that fails and the customer stays signed in.
  it.each([
    [
      'the shop refuses the update',
      () => session.fault('user/update', { error: { text: 'Email уже занят' } }),
      new UserError('Email уже занят'),
    ],
    [
      'offline, after the cached check',
      () => void (session.test.connectivity.online = false),
      new UserError('Нет соединения с интернетом'),
    ],
  ])('ends in UserError when %s, keeping the sign-in', async (_case, arrange, failure) => {
    const user = await signIn();
    await statesAfter(new GetUserDataEvent());
    await settledCacheRows(1);
    published.length = 0;
    await arrange();
    expect(await statesAfter(new UpdateUserProfileEvent(user))).toEqual([
      new UserLoadingProcessState(),
      failure,
    ]);
    expect(await storedToken()).toBe(user.token);
  });

  it('signs out when the fresh check fails', async () => {
    const user = await signIn();
    // An error envelope on the sign-in check counts as a refused token, unlike the same envelope
    // on `user/update`, so the event ends signed out and no update is sent.
    await session.fault('user/login', { error: { text: 'Токен отозван' } });
    expect(await statesAfter(new UpdateUserProfileEvent(user))).toEqual([
      new UserLoadingProcessState(),
      new UserLogoutState(),
    ]);
    expect(await storedToken()).toBe('');
  });
});

describe('LogoutEvent', () => {
  it('forgets the token and signs out, telling the shop nothing', async () => {
    await signIn();
    // Starts after the sign-in, so that its requests do not count against the empty list expected
    // below.
    const log = captureLog();
    expect(await statesAfter(new LogoutEvent())).toEqual([new UserLogoutState()]);
    expect(await storedToken()).toBe('');
    expect(requestedPaths(log)).toEqual([]);
  });
});

describe('sendSMSCode', () => {
  it("yields the shop's confirmation", async () => {
    await expect(bloc.sendSMSCode(NEW_PHONE)).resolves.toBe(`Код отправлен на номер ${NEW_PHONE}`);
  });

  const offline = async () => void (session.test.connectivity.online = false);
  const nothing = async () => undefined;
  // The second row has the digits of `NEW_PHONE` without the mask, which the shop refuses. Even
  // the envelope's own text, "Лимит", does not reach the caller.
  it.each([
    ['offline', NEW_PHONE, offline],
    ['the phone is refused', '+79123456789', nothing],
    [
      'an error envelope',
      NEW_PHONE,
      () => session.fault('user/getcode', { error: { text: 'Лимит' } }),
    ],
    ['a server fault', NEW_PHONE, () => session.fault('user/getcode', { status: 500 })],
  ])('replaces every failure by one text: %s', async (_case, phone, arrange) => {
    await arrange();
    await expect(bloc.sendSMSCode(phone)).rejects.toMatchObject({
      message: unexpectedAnswerText,
    });
  });
});

describe('regUser', () => {
  it('stores the token, answers the profile and publishes it', async () => {
    await bloc.sendSMSCode(NEW_PHONE);
    const user = await bloc.regUser(NEW_PHONE, testSmsCode);
    // The shop has no profile for this number yet, hence the blank name and the empty card list.
    expect(user).toMatchObject({ phone: NEW_PHONE, firstName: '', card: [] });
    expect(await storedToken()).toBe(user.token);
    await bloc.settled();
    expect(published).toEqual([profileState(user)]);
  });

  it("fails with the shop's text and publishes nothing for a wrong code", async () => {
    await bloc.sendSMSCode(NEW_PHONE);
    await expect(bloc.regUser(NEW_PHONE, '0000')).rejects.toThrow('Неверный код из СМС');
    // Gives an event added by mistake the time to show; the rejection comes before `regUser`
    // reaches its `add`.
    await bloc.settled();
    expect(published).toEqual([]);
    expect(await storedToken()).toBe('');
  });

  // Unlike `sendSMSCode`, `regUser` passes the repository's failure on with its own text.
  it('fails with the no-connection text offline', async () => {
    session.test.connectivity.online = false;
    await expect(bloc.regUser(NEW_PHONE, testSmsCode)).rejects.toThrow(
      'Нет соединения с интернетом',
    );
  });
});

describe('getUserInfo', () => {
  it('answers the profile fresh from the shop without changing the state', async () => {
    const user = await signIn();
    const log = captureLog();
    await expect(bloc.getUserInfo()).resolves.toEqual(user);
    expect(requestedPaths(log)).toEqual(['user/login']);
    expect(published).toEqual([]);
  });

  // A direct call hands the exception to its caller; the same failure inside an event would become
  // a `UserLogoutState`.
  it('fails as a missing sign-in without a token', async () => {
    await expect(bloc.getUserInfo()).rejects.toBeInstanceOf(UserDosentAuthorizationException);
  });
});

describe('deleteUser', () => {
  it('deletes the account, then signs out', async () => {
    await signIn();
    await expect(bloc.deleteUser()).resolves.toBe(true);
    // The sign-out state comes from the `LogoutEvent` added after the deletion, so it may follow
    // the returned `true`.
    await bloc.settled();
    expect(published).toEqual([new UserLogoutState()]);
    expect(await storedToken()).toBe('');
  });

  it('on failure forgets the token, adds no event and leaves the state alone', async () => {
    await signIn();
    session.test.connectivity.online = false;
    await expect(bloc.deleteUser()).rejects.toBeInstanceOf(UserDosentAuthorizationException);
    await bloc.settled();
    expect(published).toEqual([]);
    // The rejection skips the `LogoutEvent`, so the state still shows the profile although the
    // token is gone. The caller learns of it from the exception.
    expect(bloc.state).toBeInstanceOf(UserInfoState);
    expect(await storedToken()).toBe('');
  });
});

it('writes neither the token nor the code into any log line', async () => {
  const log = captureLog();
  // With the observer in place the bloc's transitions are logged too, so the search below covers
  // them as well as the requests.
  blocObserver.install(new SimpleBlocObserver());
  const user = await signIn();
  await statesAfter(
    new GetUserDataEvent(),
    new UpdateUserProfileEvent({ ...user, firstName: 'Аня' }),
  );
  // Read before the deletion, which forgets it. The update has replaced the sign-in's token, so
  // there are two tokens to look for.
  const renewed = await storedToken();
  await bloc.deleteUser();
  await bloc.settled();
  // The first `user/login` is the `GetUserDataEvent`, the second the fresh check inside the
  // update; signing in publishes its profile without one.
  expect(requestedPaths(log)).toEqual([
    'user/getcode',
    'user/registration',
    'user/login',
    'user/login',
    'user/update',
    'user/delete',
  ]);
  // Without this the search for secrets could pass on a log that holds no transitions.
  expect(log.some((line) => line.startsWith('onTransition'))).toBe(true);
  for (const secret of [user.token, renewed, testSmsCode]) {
    expect(log.filter((line) => line.includes(secret))).toEqual([]);
  }
});

describe('the address operations', () => {
  it('need a sign-in, and the first address needs a book', async () => {
    // The text is the bloc's own: it checks the token before asking the repository, whose message
    // for a missing sign-in is a different one.
    await expect(bloc.getUserAddress()).rejects.toThrow('Необходимо авторизоваться');
    await expect(bloc.getFirstAddress()).rejects.toThrow('Необходимо авторизоваться');
    await signIn();
    await expect(bloc.getUserAddress()).resolves.toEqual([]);
    await expect(bloc.getFirstAddress()).rejects.toThrow('Нет адреса');
  });

  it('give the book and its first address, in the order stored', async () => {
    await signIn();
    const repository = appWiring.userRepository();
    await repository.addUserAddress(userAddress({ street: 'Первая' }));
    await repository.addUserAddress(userAddress({ street: 'Вторая' }));
    const book = await bloc.getUserAddress();
    expect(book.map((address) => address.street)).toEqual(['Первая', 'Вторая']);
    await expect(bloc.getFirstAddress()).resolves.toEqual(book[0]);
    expect(published).toEqual([]);
  });

  it('keep the book through a profile update, which gives a new token', async () => {
    await signIn();
    await appWiring.userRepository().addUserAddress(userAddress());
    const [before] = await bloc.getUserAddress();
    // The fixture's token plays no part, since the update takes the one of the fresh check.
    await statesAfter(new UpdateUserProfileEvent(userInfo({ firstName: 'Аня' })));
    // Makes sure the update went through; after a failed one the old token would still find the
    // book and the next line would prove nothing.
    expect(published.at(-1)).toBeInstanceOf(UserInfoState);
    await expect(bloc.getFirstAddress()).resolves.toMatchObject({ id: before?.id });
  });
});
