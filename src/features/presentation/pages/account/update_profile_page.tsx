/*
 * Edits the names and e-mail of a profile handed over when the page opened, and lets the customer
 * delete the account. Typing changes local state alone; a save checks the text, arms the success
 * message and then sends one event to AuthBloc, whose states drive both the spinner and the
 * message. Deletion goes another way: it asks first, closes the page, and then calls the bloc
 * directly, so its failure is reported after the form has been popped.
 */
import { IonContent } from '@ionic/react';
import { IonButton, IonSpinner } from '../../widgets/ionic/button_components';
import { useRef, useState, type ReactNode } from 'react';
import { AppUtils } from '../../../../core/app_utils';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { failureText } from '../../../../core/failure';
import { ShowMessage } from '../../../../core/show_message';
import { useS } from '../../../../generated/l10n';
import type { UserInfo } from '../../../domain/model/user_info';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import {
  GetUserDataEvent,
  UpdateUserProfileEvent,
} from '../../../domain/state/bloc/auth/auth_event';
import { UserInfoState, UserLoadingProcessState } from '../../../domain/state/bloc/auth/auth_state';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AppBar } from '../../widgets/app_bar';
import { TextFormField } from '../../widgets/text_form_field';
import { useTypedState } from '../../widgets/use_typed_state';
import './update_profile_page.css';

type Names = Pick<UserInfo, 'firstName' | 'secondName' | 'lastName' | 'email'>;

interface NameErrors {
  readonly firstName?: string;
  readonly email?: string;
}

/**
 * Checks the two fields marked with * in the form. A first name of one character, such as 'Я', is
 * refused and 'Ян' with two passes; the second and last names may stay empty.
 */
function validate({ firstName, email }: Names): NameErrors {
  return {
    firstName: firstName.length >= 2 ? undefined : 'Введите полное имя',
    email: AppUtils.emailValidation(email) ? undefined : 'Введен не корректный Email',
  };
}

/**
 * Says "Данные сохранены" when the save sent last is answered with the profile;
 * a failure says nothing here, the account tab shows it. Returns what a save calls as it is sent.
 */
function useSavedBar(authBloc: AuthBloc): () => void {
  // True from the sending of a save until the first state other than loading; a ref, since nothing
  // on screen depends on it.
  const waiting = useRef(false);
  useBlocListener(authBloc, (state) => {
    if (!waiting.current || state instanceof UserLoadingProcessState) return;
    // Lowered for a failure as well, so a profile loaded later for another reason does not claim a
    // save.
    waiting.current = false;
    if (state instanceof UserInfoState) void ShowMessage.showSuccess('Данные сохранены');
  });
  return () => {
    waiting.current = true;
  };
}

export interface UpdateProfilePageProps {
  /** The profile the account menu shows; read once, when the page opens. */
  readonly userInfo: UserInfo;
}

/** Changes the names and the e-mail of the profile; deletes the account. */
export function UpdateProfilePage({ userInfo }: UpdateProfilePageProps): ReactNode {
  const s = useS();
  const authBloc = useBloc(AuthBloc);
  const navigator = usePageNavigator();
  // True for any loading state of the bloc, not just for one caused by this page.
  const saving = useBlocState(authBloc) instanceof UserLoadingProcessState;
  const [names, setNames, typedNames] = useTypedState<Names>(() => ({
    firstName: userInfo.firstName,
    secondName: userInfo.secondName,
    lastName: userInfo.lastName,
    email: userInfo.email,
  }));
  const [errors, setErrors] = useState<NameErrors>({});
  // These refs let the keyboard's next action walk from the first name to the second, the last and
  // the e-mail, where the chain ends.
  const secondNameField = useRef<HTMLIonInputElement>(null);
  const lastNameField = useRef<HTMLIonInputElement>(null);
  const emailField = useRef<HTMLIonInputElement>(null);
  const announceSave = useSavedBar(authBloc);
  // A changed field has not been checked yet, so its old validation text goes.
  const change = (key: keyof Names) => (text: string) => {
    setNames((old) => ({ ...old, [key]: text }));
    setErrors((old) => ({ ...old, [key]: undefined }));
  };

  const save = () => {
    // The button is not disabled while saving, so this is what stops a second tap from sending the
    // profile again.
    if (saving) return;
    const typed = typedNames();
    const found = validate(typed);
    setErrors(found);
    // The errors are set before this return, so a refused save shows its texts and a passing one
    // clears the old ones.
    if (found.firstName || found.email) return;
    // Armed before the event is added, so an answer cannot arrive unnoticed, and after the checks,
    // so a refused save leaves nothing waiting.
    announceSave();
    // The typed fields come last and win; the rest of the profile goes back as the page received
    // it.
    authBloc.add(new UpdateUserProfileEvent({ ...userInfo, ...typed }));
  };

  const deleteAccount = async () => {
    const yes = await AppUtils.showDialogYesNo(
      'Вы действительно хотите удалить свой аккаунт?',
      'Удалить аккаунт?',
    );
    if (yes !== true) return;
    // Closes the form before the deletion starts; what follows uses the bloc and not the page's
    // state, so it can finish without the page.
    await navigator.pop();
    authBloc.deleteUser().catch((error: unknown) => {
      // The sign-in is gone even so: say why, and let the tab show it.
      const reason = error instanceof Error && error.cause !== undefined ? error.cause : error;
      // An error that wraps another is described by its cause; one without a cause is described
      // itself.
      void ShowMessage.showError(s.error, failureText(reason));
      authBloc.add(new GetUserDataEvent());
    });
  };

  return (
    <>
      <AppBar title="Редактировать профиль" long />
      <IonContent>
        <div className="profile-form">
          <TextFormField
            label="* Ваше имя"
            value={names.firstName}
            onChanged={change('firstName')}
            onNext={() => void secondNameField.current?.setFocus()}
            errorText={errors.firstName}
          />
          <TextFormField
            inputRef={secondNameField}
            label="Ваше отчество"
            value={names.secondName}
            onChanged={change('secondName')}
            onNext={() => void lastNameField.current?.setFocus()}
          />
          <TextFormField
            inputRef={lastNameField}
            label="Ваша фамилия"
            value={names.lastName}
            onChanged={change('lastName')}
            onNext={() => void emailField.current?.setFocus()}
          />
          <TextFormField
            inputRef={emailField}
            label="* Email"
            keyboard="email"
            value={names.email}
            onChanged={change('email')}
            errorText={errors.email}
          />
          <div className="profile-actions">
            <IonButton fill="clear" onClick={() => void navigator.pop()}>
              Отмена
            </IonButton>
            <IonButton
              className="app-outlined"
              aria-busy={saving}
              // Ionic reads the name once, so it stays while the spinner stands for the caption.
              aria-label="Изменить данные"
              onClick={save}
            >
              {saving ? (
                <IonSpinner name="circular" className="profile-saving" aria-hidden="true" />
              ) : (
                'Изменить данные'
              )}
            </IonButton>
          </div>
          <IonButton fill="clear" className="profile-delete" onClick={() => void deleteAccount()}>
            Удалить аккаунт
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
