/*
 * Asks `AuthBloc` to check the stored sign-in when the tab is created and turns its states into a
 * view. The bloc is read twice: `state` passes over loading and error states and so holds the last
 * lasting view, while `latest` follows those too. Comparing the two tells a failed check, which
 * gets a retry view, from a failed update, which leaves the menu in place.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { ShowMessage } from '../../../../core/show_message';
import { useS } from '../../../../generated/l10n';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import { GetUserDataEvent } from '../../../domain/state/bloc/auth/auth_event';
import {
  UserError,
  UserInfoState,
  UserLoadingProcessState,
  UserLogoutState,
  type AuthState,
} from '../../../domain/state/bloc/auth/auth_state';
import { AppBar } from '../../widgets/app_bar';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { LoadingViewWidget } from '../../widgets/loading_view_widget';
import { StateAuthorized } from './state_authorized';
import { StateNotAuthorized } from './state_not_authorized';

// While a profile update runs, or after it failed, the view on screen stays as it was.
const changesView = (_: AuthState, next: AuthState) =>
  !(next instanceof UserError || next instanceof UserLoadingProcessState);

/** The account tab: signed out, or the account menu, as `AuthBloc` says. */
export function AuthPage(): ReactNode {
  const s = useS();
  const authBloc = useBloc(AuthBloc);
  useEffect(() => authBloc.add(new GetUserDataEvent()), [authBloc]);
  const state = useBlocState(authBloc, changesView);
  // After a refused update this is a `UserError` while `state` is still a `UserInfoState`, so the
  // menu stays. After a failed first check `state` is no `UserInfoState`, and the retry view
  // appears.
  const latest = useBlocState(authBloc);
  // Covers the time between the tap and the bloc's next state, when `latest` may still be the old
  // error.
  const [retrying, setRetrying] = useState(false);
  useBlocListener(authBloc, (next) => {
    if (next instanceof UserError) void ShowMessage.showError(s.error, next.message);
  });
  const retry = () => {
    setRetrying(true);
    authBloc.add(new GetUserDataEvent());
    // Cleared once the bloc has settled, so a second failure brings the retry view back.
    void authBloc.settled().then(() => setRetrying(false));
  };
  // A check that failed on the way (the token is kept) is not a sign-out: it offers another try.
  const checkFailed = latest instanceof UserError && !(state instanceof UserInfoState);
  // Tested before the views below: `state` ignores errors, so they would show a spinner or an
  // earlier sign-out in place of the failure.
  if (checkFailed && !retrying)
    return <AccountArea body={<ErrorViewWidget message={latest.message} onRetry={retry} />} />;
  if (checkFailed) return <AccountArea body={<LoadingViewWidget />} />;
  if (state instanceof UserLogoutState) return <StateNotAuthorized />;
  if (state instanceof UserInfoState) return <StateAuthorized state={state} />;
  return <AccountArea body={<LoadingViewWidget />} />;
}

function AccountArea({ body }: { readonly body: ReactNode }): ReactNode {
  const s = useS();
  return (
    <>
      <AppBar title={s.account_title} back={false} />
      <IonContent>{body}</IonContent>
    </>
  );
}
