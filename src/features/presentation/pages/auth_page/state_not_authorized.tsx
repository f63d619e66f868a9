/*
 * Draws the account tab for a signed-out customer, with no back button because it is the tab's own
 * first view. Its button pushes the sign-in route on the current navigator and passes no
 * `onSignedIn`, unlike the basket, so no further step is asked for after signing in.
 */
import { IonButton } from '../../widgets/ionic/button_components';
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AccountRoutes } from '../account_routes';
import { AuthStandartMenu } from './auth_standart_menu';
import { SignInPicture } from './sign_in_picture';
import { SignInScreen } from './sign_in_screen';

/** The account tab signed out: the way into sign-in, and the standard menu. */
export function StateNotAuthorized(): ReactNode {
  const s = useS();
  const navigator = usePageNavigator();
  return (
    <SignInScreen
      back={false}
      picture={<SignInPicture />}
      text={s.user_not_auth_description}
      footer={<AuthStandartMenu />}
    >
      <IonButton
        className="app-outlined"
        expand="block"
        onClick={() => void navigator.push(AccountRoutes.signIn())}
      >
        {s.button_sing_phone_number}
      </IonButton>
    </SignInScreen>
  );
}
