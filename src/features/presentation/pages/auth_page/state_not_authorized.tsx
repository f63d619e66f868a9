import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n';
import { lazyPage } from '../../navigation/lazy_page';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AuthStandartMenu } from './auth_standart_menu';
import { SignInPicture } from './sign_in_picture';
import { SignInScreen } from './sign_in_screen';

const StateInputLogin = lazyPage(
  () => import('./state_input_login'),
  (m) => m.StateInputLogin,
);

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
        onClick={() => void navigator.push(() => <StateInputLogin />)}
      >
        {s.button_sing_phone_number}
      </IonButton>
    </SignInScreen>
  );
}
