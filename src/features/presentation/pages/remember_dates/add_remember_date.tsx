/*
 * Shows a form with a name and a day, and saves it either as a new date or as a change to a stored
 * one. Both drafts live in local state. Pressing the button runs `save`, which checks them and
 * hands the bloc's future to the loading controller. The controller reports back through its
 * callbacks: the result is first kept in a ref, and the caller hears of it only when the success
 * animation has ended.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useScreenBloc } from '../../../../core/bloc/bloc_hooks';
import { ShowMessage } from '../../../../core/show_message';
import type { RememberDate } from '../../../domain/model/remember_date';
import { RememberBloc } from '../../../domain/state/bloc/remember/remember_bloc';
import type { MyRememberDateState } from '../../../domain/state/bloc/remember/remember_state';
import { useRepository } from '../../repositories/repository_provider';
import { AppTextStyle } from '../../theme/app_textstyle';
import { ButtonLoading } from '../../widgets/button_loading';
import { useControllerLoading } from '../../widgets/controller_loading';
import { useFocusWhenShown } from '../../widgets/focus_when_shown';
import { IonInput } from '../../widgets/ionic/page_components';
import { RememberDatePicker } from './remember_date_picker';
import './add_remember_date.css';

export interface AddRememberDateProps {
  readonly title: string;
  /** The date to change; none for a new one. */
  readonly rememberDate?: RememberDate;
  /** After a successful save, with the account's new list. */
  readonly onSaved: (state: MyRememberDateState) => void;
}

/** The editor of one remembered date: its name and its day. */
export function AddRememberDate({ title, rememberDate, onSaved }: AddRememberDateProps): ReactNode {
  const repository = useRepository('userRepository');
  // The form works with its own bloc, not the one behind the list, so the list learns of a save
  // only through `onSaved`.
  const bloc = useScreenBloc(() => new RememberBloc(repository));
  // useState reads these starting values on the first render only: a later change of the
  // `rememberDate` prop does not reset what was typed.
  const [name, setName] = useState(rememberDate?.name ?? '');
  const [date, setDate] = useState(rememberDate?.date ?? '');
  // False until the first press of the button, so an untouched field shows no error; it then stays
  // true, and the error follows the typing.
  const [validated, setValidated] = useState(false);
  const field = useRef<HTMLIonInputElement>(null);
  // Bridges two callbacks of the controller. Nothing drawn depends on it, so a ref does, and the
  // later callback reads the value the earlier one has just written.
  const saved = useRef<MyRememberDateState | null>(null);
  const controller = useControllerLoading<MyRememberDateState>({
    onResult: (state) => {
      saved.current = state;
    },
    onError: (message) => void ShowMessage.showError('Ошибка', message),
    onCompletedAnimationSuccess: () => {
      if (saved.current) onSaved(saved.current);
    },
  });
  useFocusWhenShown(async () => {
    const input = (await field.current?.getInputElement()) ?? null;
    // Ionic lifts a focused field it finds under the keyboard's place by showing a copy of it
    // while it scrolls; a half-open sheet cannot scroll, so the copy would stand for a second.
    input?.setAttribute('data-ionic-skip-scroll-assist', 'true');
    return input;
  });

  // Checks the name first and stops there: with both empty, only the field's error shows. The
  // picker has no error text of its own, so an empty date is told in a message instead.
  const save = () => {
    setValidated(true);
    if (name === '') return;
    if (date === '') {
      void ShowMessage.showWarning('Дата пуста', 'Укажите памятную дату');
      return;
    }
    // A stored date with id 7 keeps it and goes to `updateRememberDate`; a new one has no id yet,
    // carries 0 and goes to `addRememberDate`.
    const changed = { id: rememberDate?.id ?? 0, date, name };
    void controller.startFuture(
      rememberDate ? bloc.updateRememberDate(changed) : bloc.addRememberDate(changed),
    );
  };

  // Worked out on each render rather than stored, so the first letter typed after a failed press
  // removes it.
  const nameError = validated && name === '' ? 'Заполните наименование даты' : undefined;
  return (
    <div className="add-remember-date">
      <h2 style={AppTextStyle.headline1}>{title}</h2>
      <div className="add-remember-date-row">
        <IonInput
          ref={field}
          className={`app-input${nameError ? ' ion-invalid ion-touched' : ''}`}
          label="Наименование"
          labelPlacement="floating"
          fill="outline"
          type="text"
          autocapitalize="sentences"
          enterkeyhint="next"
          value={name}
          errorText={nameError}
          onIonInput={(event) => setName(event.detail.value ?? '')}
        />
        <RememberDatePicker date={date} onPicked={setDate} />
      </div>
      <ButtonLoading
        controller={controller}
        title={rememberDate ? 'Сохранить' : 'Создать'}
        onPressed={save}
      />
    </div>
  );
}
