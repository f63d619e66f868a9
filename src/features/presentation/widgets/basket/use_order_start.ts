import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../../../core/failure';
import type { Basket } from '../../../domain/model/basket';
import { UserDosentAuthorizationException } from '../../../domain/model/user_dosent_authorization_exception';
import type { UserInfo } from '../../../domain/model/user_info';
import type { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';

export interface OrderStartSteps {
  /** Opens the sign-in; `onSignedIn` runs once the customer has signed in there. */
  readonly openSignIn: (onSignedIn: () => void) => Promise<void>;
  /** The checkout itself, for a signed-in customer and the basket as it stands. */
  readonly checkout: (basket: Basket, userInfo: UserInfo) => Promise<void>;
  /** A check that could not say whether anybody is signed in (the sign-in is kept then). */
  readonly checkFailed: (message: string) => void;
}

/**
 * The order button's work for the basket on screen: make sure somebody is signed in (opening
 * the sign-in, and carrying on after it, when nobody is), then run the checkout. `ordering` is
 * true meanwhile; a tap while one attempt runs starts no second one.
 */
export function useOrderStart(
  authBloc: Pick<AuthBloc, 'getUserInfo'>,
  basket: Basket | undefined,
  steps: OrderStartSteps,
) {
  const [ordering, setOrdering] = useState(false);
  const running = useRef(false);
  const latest = useRef({ basket, steps });
  useEffect(() => {
    latest.current = { basket, steps };
  });

  const startOrder = async (): Promise<void> => {
    const shown = latest.current.basket;
    if (!shown || running.current) return;
    running.current = true;
    setOrdering(true);
    try {
      const userInfo = await signedInUser(authBloc);
      if (userInfo) await latest.current.steps.checkout(shown, userInfo);
      else await latest.current.steps.openSignIn(() => void startOrder());
    } catch (error) {
      latest.current.steps.checkFailed(failureText(error));
    } finally {
      running.current = false;
      setOrdering(false);
    }
  };
  return { ordering, startOrder };
}

/** Undefined when nobody is signed in; a check that failed on the way fails. */
async function signedInUser(
  authBloc: Pick<AuthBloc, 'getUserInfo'>,
): Promise<UserInfo | undefined> {
  try {
    return await authBloc.getUserInfo();
  } catch (error) {
    if (error instanceof UserDosentAuthorizationException) return undefined;
    throw error;
  }
}
