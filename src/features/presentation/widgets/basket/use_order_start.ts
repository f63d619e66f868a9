import { useState } from 'react';
import type { Basket } from '../../../domain/model/basket';
import { failureText } from '../../../../core/failure';
import { UserDosentAuthorizationException } from '../../../domain/model/user_dosent_authorization_exception';
import type { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';

/**
 * The order button's work: with a priced basket, make sure somebody is signed in, opening the
 * sign-in (`openSignIn`) when nobody is, and telling `onCheckFailed` when the check could not
 * say (the sign-in is kept then). `ordering` is true meanwhile.
 */
export function useOrderStart(
  authBloc: AuthBloc,
  openSignIn: () => Promise<void>,
  onCheckFailed: (message: string) => void,
) {
  const [ordering, setOrdering] = useState(false);
  const startOrder = async (basket: Basket | undefined): Promise<void> => {
    if (!basket) return;
    setOrdering(true);
    try {
      // The checkout is not in the app yet; a signed-in customer stays on the basket.
      if (!(await signedIn(authBloc))) await openSignIn();
    } catch (error) {
      onCheckFailed(failureText(error));
    } finally {
      setOrdering(false);
    }
  };
  return { ordering, startOrder };
}

/** False when nobody is signed in; a check that failed on the way fails. */
async function signedIn(authBloc: AuthBloc): Promise<boolean> {
  try {
    await authBloc.getUserInfo();
    return true;
  } catch (error) {
    if (error instanceof UserDosentAuthorizationException) return false;
    throw error;
  }
}
