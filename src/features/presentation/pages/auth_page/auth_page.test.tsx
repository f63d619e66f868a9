/*
 * Runs the account tab with a real `AuthBloc` over a scripted repository, so the tests cover the
 * path from the repository's answer through the bloc to the screen. Each test sets the
 * repository's fields first, renders, waits for the bloc to settle and then reads the page. The
 * profile update is the exception: its promise stays open until the test answers it, which lets
 * the state in between be examined.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocRegistryProvider, registerBloc } from '../../../../core/bloc/bloc_registry';
import { Failure } from '../../../../core/failure';
import { ShowMessage } from '../../../../core/show_message';
import { installTestPlatform } from '../../../../test/test_platform';
import { userInfo } from '../../../../test/user_info_fixture';
import { WithStrings } from '../../../../test/with_strings';
import { UserDosentAuthorizationException } from '../../../domain/model/user_dosent_authorization_exception';
import type { UserInfo } from '../../../domain/model/user_info';
import type { UserRepository } from '../../../domain/repository/repositories';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import { UpdateUserProfileEvent } from '../../../domain/state/bloc/auth/auth_event';
import { PageNavigator, PageNavigatorContext } from '../../navigation/page_navigator';
import { AuthPage } from './auth_page';

/**
 * The first name and the card value 1500 are what the tests look for on screen to know that the
 * account menu is drawn.
 */
const anna = userInfo({
  token: 't1',
  firstName: 'Анна',
  card: [{ type: 'ball', number: '2000 0000 0001', value: 1500 }],
});

/** A shop whose sign-in and update answers the test hands out. */
class ScriptedUserRepository implements UserRepository {
  /**
   * While null, `authUser` throws the "not authorized" exception, which leads to the signed-out
   * view rather than to an error.
   */
  signedIn: UserInfo | null = null;
  /** A check that fails on the way, the token kept. */
  checkFailure: Failure | null = null;
  /**
   * Lets a test tell the one check made on creation from a second one made by the retry button.
   */
  authUserCalls = 0;
  /**
   * Must stay above `update`: field initializers run in order and the promise's executor runs at
   * once. Declared after it, this placeholder would overwrite the real function and the update
   * would never be answered.
   */
  private answer: (outcome: UserInfo | Failure) => void = () => undefined;
  /**
   * One promise for the whole repository: repeated `updateUser` calls share it, and after the
   * first answer later ones have no effect.
   */
  private readonly update = new Promise<UserInfo>((resolve, reject) => {
    this.answer = (outcome) => (outcome instanceof Failure ? reject(outcome) : resolve(outcome));
  });

  async authUser(): Promise<UserInfo> {
    // Counted before the throws below, so a check that fails is counted too.
    this.authUserCalls += 1;
    // Comes before the `signedIn` test, so a customer who is signed in can still meet a failing
    // check.
    if (this.checkFailure) throw this.checkFailure;
    if (!this.signedIn) throw new UserDosentAuthorizationException();
    return this.signedIn;
  }
  updateUser(): Promise<UserInfo> {
    return this.update;
  }
  answerUpdate(outcome: UserInfo | Failure): void {
    this.answer(outcome);
  }
  /**
   * From here on the members have fixed answers that do not depend on the script, except the
   * token, which follows `signedIn`.
   */
  getSMSCode = async () => 'sent';
  regUser = async () => anna;
  deleteUser = async () => true;
  logout = async () => undefined;
  getUserToken = async () => this.signedIn?.token ?? '';
  // The account tab never reads the address book or the dates.
  getUserAddressList = async () => [];
  addUserAddress = async () => [];
  updateUserAddress = async () => [];
  removeUserAddress = async () => [];
  getRememberDateList = async () => [];
  getOrderActiveList = async () => [];
  getOrderArhiveList = async () => [];
  /**
   * The rejection is created on the call; a ready-made rejected promise would be reported as
   * unhandled in tests that never ask for an order.
   */
  getOrderInfo = () => Promise.reject(new Failure('Заказ не найден'));
  addRememberDate = async () => [];
  updateRememberDate = async () => [];
  removeRememberDate = async () => [];
  getDateRemindersOn = async () => false;
  turnDateRemindersOn = async () => false;
  turnDateRemindersOff = async () => undefined;
  followDateReminders = async () => undefined;
}

/**
 * The bloc is created here and returned, so the test adds events to the very instance the page
 * gets from the registry.
 */
function renderAuthPage(repository: ScriptedUserRepository): AuthBloc {
  const bloc = new AuthBloc(repository);
  const frame = ({ children }: { children: ReactNode }) => (
    <BlocRegistryProvider registrations={[registerBloc(AuthBloc, () => bloc)]}>
      <WithStrings>
        <PageNavigatorContext value={new PageNavigator()}>{children}</PageNavigatorContext>
      </WithStrings>
    </BlocRegistryProvider>
  );
  render(<AuthPage />, { wrapper: frame });
  return bloc;
}

/**
 * Waiting inside `act` lets React apply the renders caused by the bloc's states before the test
 * reads the screen.
 */
const settled = (bloc: AuthBloc) => act(() => bloc.settled());

// Puts the real `ShowMessage.showError` back, so the calls recorded in one test do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('AuthPage', () => {
  it('checks the stored sign-in once when created and shows the account menu', async () => {
    const repository = new ScriptedUserRepository();
    repository.signedIn = anna;
    const bloc = renderAuthPage(repository);
    await settled(bloc);
    expect(repository.authUserCalls).toBe(1);
    expect(screen.getByText('Личный кабинет')).toBeTruthy();
    expect(screen.getByText('Анна')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
  });

  it('shows the signed-out view when there is no valid sign-in', async () => {
    const bloc = renderAuthPage(new ScriptedUserRepository());
    await settled(bloc);
    expect(screen.getByText('Вход')).toBeTruthy();
    expect(screen.getByText('Войти по номеру телефона')).toBeTruthy();
  });

  // Each row holds the ending for the test's name, the answer given to the update and the first
  // name expected afterwards: a refusal leaves "Анна", a saved profile brings "Аня".
  it.each([
    ['is refused', new Failure('Email уже занят'), 'Анна'],
    ['is saved', { ...anna, firstName: 'Аня' }, 'Аня'],
  ])(
    'keeps the menu on screen while an update runs, then when it %s shows what follows',
    async (_case, answer, shownName) => {
      // Records the calls and resolves at once, so no real message has to be shown or closed.
      const shown = vi.spyOn(ShowMessage, 'showError').mockResolvedValue();
      const repository = new ScriptedUserRepository();
      repository.signedIn = anna;
      const bloc = renderAuthPage(repository);
      await settled(bloc);

      act(() => bloc.add(new UpdateUserProfileEvent({ ...anna, firstName: 'Аня' })));
      // A zero-delay timer lets pending promise work run, so the bloc reaches its loading state
      // while the update is still unanswered.
      await act(() => new Promise((resolve) => setTimeout(resolve)));
      expect(bloc.state.kind).toBe('UserLoadingProcessState');
      // The event already carries "Аня", so the old name shows that the menu waits for the answer.
      expect(screen.getByText('Анна')).toBeTruthy();
      // `queryByRole` gives null where `getByRole` would throw, which makes it the right call for
      // proving an absence.
      expect(screen.queryByRole('status', { name: 'Загрузка' })).toBeNull();

      repository.answerUpdate(answer);
      await settled(bloc);
      expect(screen.getByText(shownName)).toBeTruthy();
      // Compares the whole list of calls: the refusal must show exactly one message, and the saved
      // update none.
      expect(shown.mock.calls).toEqual(
        answer instanceof Failure ? [['Ошибка', 'Email уже занят']] : [],
      );
    },
  );

  it('after a check that failed on the way offers "Повторить", which checks again', async () => {
    await installTestPlatform();
    const shown = vi.spyOn(ShowMessage, 'showError').mockResolvedValue();
    const repository = new ScriptedUserRepository();
    repository.signedIn = anna;
    // Set together with `signedIn`: the customer has a sign-in, but the check itself breaks down.
    repository.checkFailure = new Failure('Ошибка ответа сервера');
    const bloc = renderAuthPage(repository);
    await settled(bloc);
    expect(screen.getByRole('alert').textContent).toBe('Ошибка ответа сервера');
    // The phone sign-in text must be absent, since a failed check is not to be taken for a
    // sign-out.
    expect(screen.queryByText('Войти по номеру телефона')).toBeNull();
    expect(shown.mock.calls).toEqual([['Ошибка', 'Ошибка ответа сервера']]);

    // With the failure cleared, the next `authUser` call falls through to `signedIn` and returns
    // the customer.
    repository.checkFailure = null;
    await act(() => userEvent.click(screen.getByText('Повторить')));
    await settled(bloc);
    // One check from creating the page, one from the button.
    expect(repository.authUserCalls).toBe(2);
    expect(screen.getByText('Анна')).toBeTruthy();
  });
});
