import { useEffect, useRef, useState } from 'react';
import type { Basket } from '../../../domain/model/basket';
import type { UserInfo } from '../../../domain/model/user_info';
import type { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';

export interface OrderStartSteps {
  /** Opens the sign-in; `onSignedIn` runs once the customer has signed in there. */
  readonly openSignIn: (onSignedIn: () => void) => Promise<void>;
  /** The checkout itself, for a signed-in customer and the basket as it stands. */
  readonly checkout: (basket: Basket, userInfo: UserInfo) => Promise<void>;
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
    } finally {
      running.current = false;
      setOrdering(false);
    }
  };
  return { ordering, startOrder };
}

/** Any failed sign-in check means nobody is signed in. */
async function signedInUser(
  authBloc: Pick<AuthBloc, 'getUserInfo'>,
): Promise<UserInfo | undefined> {
  try {
    return await authBloc.getUserInfo();
  } catch {
    return undefined;
  }
}
