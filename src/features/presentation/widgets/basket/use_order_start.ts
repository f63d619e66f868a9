import { useState } from 'react';
import type { Basket } from '../../../domain/model/basket';
import type { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';

/**
 * The order button's work: with a priced basket, make sure somebody is signed in, opening the
 * sign-in (`openSignIn`) when nobody is. `ordering` is true meanwhile.
 */
export function useOrderStart(authBloc: AuthBloc, openSignIn: () => Promise<void>) {
  const [ordering, setOrdering] = useState(false);
  const startOrder = async (basket: Basket | undefined): Promise<void> => {
    if (!basket) return;
    setOrdering(true);
    try {
      // The checkout is not in the app yet; a signed-in customer stays on the basket.
      if (!(await signedIn(authBloc))) await openSignIn();
    } finally {
      setOrdering(false);
    }
  };
  return { ordering, startOrder };
}

/** Any failed sign-in check means nobody is signed in. */
async function signedIn(authBloc: AuthBloc): Promise<boolean> {
  try {
    await authBloc.getUserInfo();
    return true;
  } catch {
    return false;
  }
}
