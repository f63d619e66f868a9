/*
 * Takes the phone number, has the bloc send a code to it and opens the code screen for that
 * number. The button and the keyboard's "done" key both lead to `submit`, which checks the number
 * and hands the request to the loading controller. The controller then reports back: a result
 * pushes the next page, an error is shown as a message and the entered number stays.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { ShowMessage } from '../../../../core/show_message';
import { useS } from '../../../../generated/l10n';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AccountRoutes } from '../account_routes';
import { ButtonLoading } from '../../widgets/button_loading';
import { useControllerLoading } from '../../widgets/controller_loading';
import { useTypedState } from '../../widgets/use_typed_state';
import { PhoneField } from './phone_field';
import { isPhoneComplete } from './phone_mask';
import type { SignInProps } from './sign_in_props';
import { SignInPicture } from './sign_in_picture';
import { SignInScreen } from './sign_in_screen';

/** Phone entry: sends the SMS code, then asks for it on the next screen. */
export function StateInputLogin({ onSignedIn }: SignInProps): ReactNode {
  const s = useS();
  const authBloc = useBloc(AuthBloc);
  const navigator = usePageNavigator();
  // `phone` is the text of this render, for display; `typedPhone()` is asked at the moment of
  // submitting.
  const [phone, setPhone, typedPhone] = useTypedState('');
  const [phoneError, setPhoneError] = useState<string>();
  // The result is the number the code went to, not the field's present text, so an edit made
  // during the request cannot send another number to the code screen.
  const controller = useControllerLoading<string>({
    onResult: (sentTo) => void navigator.push(AccountRoutes.pinCode({ phone: sentTo, onSignedIn })),
    onError: (message) => void ShowMessage.showError(s.error, message),
  });

  // A validation text speaks of the number it was given; a changed number has not been checked.
  const edit = (text: string) => {
    setPhone(text);
    setPhoneError(undefined);
  };

  const submit = () => {
    const number = typedPhone();
    const complete = isPhoneComplete(number);
    // Set before the early return, so an unfinished number such as "+7 (900) 000-00-0", 17
    // characters of 18, gets its error text, and a complete one clears it.
    setPhoneError(complete ? undefined : s.input_please_input_phone);
    // The "done" key gets here without the button, so a request still running has to be checked
    // here, or a second code would be sent.
    if (!complete || controller.snapshot.connectionState === 'waiting') return;
    // `then` swaps the bloc's answer for the number, which is what `onResult` receives.
    void controller.startFuture(authBloc.sendSMSCode(number).then(() => number));
  };

  return (
    <SignInScreen
      picture={<SignInPicture />}
      heading={s.input_login_title}
      text={s.input_login_description}
    >
      <div className="auth-form">
        <PhoneField value={phone} onChanged={edit} onDone={submit} errorText={phoneError} />
        <ButtonLoading controller={controller} onPressed={submit} title={s.button_send_code} />
      </div>
    </SignInScreen>
  );
}
