/*
 * Takes the code sent to `phone` and has the auth bloc check it. Both the field's completion and
 * the button end in `submit`, which tests the length and starts the request on the loading
 * controller that the button also watches. A result unwinds the tab's stack and then tells the
 * caller; an error is only shown, so the form stays up for another try.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { ShowMessage } from '../../../../core/show_message';
import { useS } from '../../../../generated/l10n';
import type { UserInfo } from '../../../domain/model/user_info';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import { usePageNavigator } from '../../navigation/page_navigator';
import { ButtonLoading } from '../../widgets/button_loading';
import { useControllerLoading } from '../../widgets/controller_loading';
import { LottieAnimation } from '../../widgets/lottie_animation';
import { PinCodeField } from '../../widgets/pin_code_field';
import { SignInScreen } from './sign_in_screen';
import type { StateInputPinCodeProps } from './sign_in_props';

const codeLength = 4;

/** Code entry: checks the SMS code and, once accepted, returns to the tab's first page. */
export function StateInputPinCode({ phone, onSignedIn }: StateInputPinCodeProps): ReactNode {
  const s = useS();
  const authBloc = useBloc(AuthBloc);
  const navigator = usePageNavigator();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string>();
  const backToTheTabRoot = async () => {
    // Awaited before the callback, so that a page opened by `onSignedIn` is not popped together
    // with this one.
    await navigator.popToRoot();
    onSignedIn?.();
  };
  const controller = useControllerLoading<UserInfo>({
    onResult: () => void backToTheTabRoot(),
    onError: (message) => void ShowMessage.showError(s.error, message),
  });

  const submit = (entered: string) => {
    // With a length of 4, "123" sets the error text and goes no further, while "1234" clears it
    // and goes on.
    const complete = entered.length >= codeLength;
    setCodeError(complete ? undefined : 'Введите полный код');
    // The field and the button can both submit the same code; while one request is waiting, a
    // second is dropped here.
    if (!complete || controller.snapshot.connectionState === 'waiting') return;
    void controller.startFuture(authBloc.regUser(phone, entered));
  };

  return (
    <SignInScreen
      picture={
        <div className="auth-animation">
          <LottieAnimation name="sms_code" width={250} height={250} />
        </div>
      }
      heading={s.input_code}
      text={`${s.input_send_code_message}${phone}`}
    >
      <div className="auth-form">
        <PinCodeField
          length={codeLength}
          value={code}
          label="Код из СМС"
          autoFocus
          errorText={codeError}
          onChanged={(next) => {
            setCode(next);
            setCodeError(undefined);
          }}
          onCompleted={submit}
        />
        <ButtonLoading
          controller={controller}
          onPressed={() => submit(code)}
          title={s.button_title_success}
        />
      </div>
    </SignInScreen>
  );
}
