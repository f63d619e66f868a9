import type { UserInfo } from '../../domain/model/user_info';
import { lazyPage } from '../navigation/lazy_page';
import type { PageBuilder } from '../navigation/page_navigator';
import type { SignInProps, StateInputPinCodeProps } from './auth_page/sign_in_props';

const StateInputLogin = lazyPage(
  () => import('./auth_page/state_input_login'),
  (module) => module.StateInputLogin,
);
const StateInputPinCode = lazyPage(
  () => import('./auth_page/state_input_pin_code'),
  (module) => module.StateInputPinCode,
);
const UpdateProfilePage = lazyPage(
  () => import('./account/update_profile_page'),
  (module) => module.UpdateProfilePage,
);
const QrCodePage = lazyPage(
  () => import('./account/qr_code_page'),
  (module) => module.QrCodePage,
);

/** The account's pages, each ready for `usePageNavigator().push(...)`. */
export const AccountRoutes = {
  /** The phone sign-in, on the stack it is pushed on. */
  signIn(props: SignInProps = {}): PageBuilder {
    return () => <StateInputLogin {...props} />;
  },

  /** The SMS code entry for the number the code was sent to. */
  pinCode(props: StateInputPinCodeProps): PageBuilder {
    return () => <StateInputPinCode {...props} />;
  },

  updateProfile(userInfo: UserInfo): PageBuilder {
    return () => <UpdateProfilePage userInfo={userInfo} />;
  },

  /** The bonus card's number as a QR code. */
  qrCode(code: string): PageBuilder {
    return () => <QrCodePage code={code} />;
  },
};
