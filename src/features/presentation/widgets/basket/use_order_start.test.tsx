/*
 * Drives the `useOrderStart` hook through sign-in check, sign-in and checkout, holding the check
 * open so that the moments in between can be observed. `renderOrderStart` wires a `SignInCheck`
 * and spied steps into the hook; a test then starts an order, answers the waiting check and looks
 * at which step ran. An order has to be started before its check can be answered.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../../core/failure';
import { pricedBasket } from '../../../../test/basket_lines';
import { userInfo } from '../../../../test/user_info_fixture';
import type { Basket } from '../../../domain/model/basket';
import { UserDosentAuthorizationException } from '../../../domain/model/user_dosent_authorization_exception';
import type { UserInfo } from '../../../domain/model/user_info';
import { useOrderStart } from './use_order_start';

const anna = userInfo({ token: 't1', firstName: 'Анна' });
const basket = pricedBasket();

/** A sign-in check the test answers by hand, one call at a time. */
class SignInCheck {
  /**
   * One entry per waiting `getUserInfo` call, added as soon as the call is made and answered
   * oldest first. Answering with nothing waiting throws, since `shift()` then gives undefined.
   */
  readonly answers: ((user: UserInfo | undefined | Failure) => void)[] = [];
  /**
   * Undefined becomes a rejection with `UserDosentAuthorizationException`, the one error the hook
   * reads as "nobody is signed in"; a `Failure` is rejected as it is and ends in `checkFailed`.
   */
  getUserInfo = vi.fn(
    () =>
      new Promise<UserInfo>((resolve, reject) =>
        this.answers.push((user) =>
          user instanceof Failure
            ? reject(user)
            : user
              ? resolve(user)
              : reject(new UserDosentAuthorizationException()),
        ),
      ),
  );
  /** A profile, nobody (undefined), or a check that failed on the way. */
  async answer(user: UserInfo | undefined | Failure): Promise<void> {
    // The async `act` lets the hook's continuation and state updates settle before the test reads
    // `hook.result.current`.
    await act(async () => this.answers.shift()!(user));
  }
}

function renderOrderStart(shown: Basket | undefined) {
  const check = new SignInCheck();
  const steps = {
    openSignIn: vi.fn(async (_onSignedIn: () => void) => {}),
    checkout: vi.fn(async () => {}),
    checkFailed: vi.fn((_message: string) => {}),
  };
  // The basket travels as a prop so that `rerender` can swap it, while `check` and `steps` stay
  // the same objects throughout.
  const hook = renderHook(({ current }) => useOrderStart(check, current, steps), {
    initialProps: { current: shown },
  });
  return { check, steps, hook };
}

describe('useOrderStart', () => {
  it('runs the checkout for a signed-in customer, ordering meanwhile', async () => {
    const { check, steps, hook } = renderOrderStart(basket);
    // The promise is dropped with `void`, because it cannot settle until the check is answered
    // below; awaiting it here would hang the test.
    act(() => void hook.result.current.startOrder());
    expect(hook.result.current.ordering).toBe(true);
    await check.answer(anna);
    expect(steps.checkout).toHaveBeenCalledExactlyOnceWith(basket, anna);
    expect(steps.openSignIn).not.toHaveBeenCalled();
    expect(hook.result.current.ordering).toBe(false);
  });

  it('opens the sign-in for nobody, and carries on with the basket then shown once signed in', async () => {
    const { check, steps, hook } = renderOrderStart(basket);
    act(() => void hook.result.current.startOrder());
    await check.answer(undefined);
    expect(steps.openSignIn).toHaveBeenCalledTimes(1);
    expect(steps.checkout).not.toHaveBeenCalled();
    expect(hook.result.current.ordering).toBe(false);

    const repriced = pricedBasket({ total: 900 });
    // The hook copies the basket into a ref after each render and reads it when an attempt starts,
    // so the attempt after sign-in must order the 900 basket, not the one first tapped.
    hook.rerender({ current: repriced });
    // Takes the `onSignedIn` callback out of the recorded call and runs it, as a completed sign-in
    // would. This begins a second attempt with its own check, which is possible because the spied
    // `openSignIn` has already resolved and ended the first.
    act(() => steps.openSignIn.mock.calls[0]![0]());
    expect(hook.result.current.ordering).toBe(true);
    await check.answer(anna);
    expect(steps.checkout).toHaveBeenCalledExactlyOnceWith(repriced, anna);
    expect(steps.openSignIn).toHaveBeenCalledTimes(1);
  });

  it('a check that failed on the way says why and opens no sign-in', async () => {
    const { check, steps, hook } = renderOrderStart(basket);
    act(() => void hook.result.current.startOrder());
    await check.answer(new Failure('Нет ответа от сервера'));
    expect(steps.checkFailed).toHaveBeenCalledExactlyOnceWith('Нет ответа от сервера');
    expect(steps.openSignIn).not.toHaveBeenCalled();
    expect(steps.checkout).not.toHaveBeenCalled();
    expect(hook.result.current.ordering).toBe(false);
  });

  it('a cancelled sign-in carries on with nothing', async () => {
    const { check, steps, hook } = renderOrderStart(basket);
    act(() => void hook.result.current.startOrder());
    // The spied sign-in resolves without running its callback, which is all that cancelling
    // amounts to for the hook.
    await check.answer(undefined);
    expect(check.getUserInfo).toHaveBeenCalledTimes(1);
    expect(steps.checkout).not.toHaveBeenCalled();
    expect(hook.result.current.ordering).toBe(false);
  });

  it('starts one attempt, however often it is tapped meanwhile', async () => {
    const { check, steps, hook } = renderOrderStart(basket);
    act(() => {
      // All five taps fall before a re-render, so the `ordering` state could not hold them back;
      // the hook's `running` ref, set at once by the first tap, turns away the other four.
      for (let tap = 0; tap < 5; tap += 1) void hook.result.current.startOrder();
    });
    await check.answer(anna);
    expect(check.getUserInfo).toHaveBeenCalledTimes(1);
    expect(steps.checkout).toHaveBeenCalledTimes(1);

    // A finished attempt clears the ref, so a later tap orders again.
    act(() => void hook.result.current.startOrder());
    await check.answer(anna);
    expect(steps.checkout).toHaveBeenCalledTimes(2);
  });

  it('holds further taps until the checkout it started has opened', async () => {
    const { check, steps, hook } = renderOrderStart(basket);
    let opened = () => {};
    // `opened` does nothing until the checkout is called and stores its resolver there, so it must
    // be run only after the check is answered.
    steps.checkout.mockImplementationOnce(() => new Promise<void>((resolve) => (opened = resolve)));
    act(() => void hook.result.current.startOrder());
    await check.answer(anna);
    act(() => void hook.result.current.startOrder());
    expect(check.getUserInfo).toHaveBeenCalledTimes(1);
    await act(async () => opened());
    expect(hook.result.current.ordering).toBe(false);
  });

  it('does nothing without a priced basket', () => {
    const { check, steps, hook } = renderOrderStart(undefined);
    act(() => void hook.result.current.startOrder());
    // Without a basket the hook returns before it marks itself as running or asks who is signed
    // in.
    expect(check.getUserInfo).not.toHaveBeenCalled();
    expect(steps.openSignIn).not.toHaveBeenCalled();
    expect(hook.result.current.ordering).toBe(false);
  });
});
