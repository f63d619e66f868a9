/*
 * Shows a toggle for the date reminders and keeps its bloc informed of the dates on screen. Events
 * go in from three places: the first render, each new list, and a change of the toggle, which
 * sends the wanted position together with the current list. The state comes back along two paths:
 * rendering takes the toggle's position and its disabled look from it, while a listener turns a
 * refusal or an error into a message.
 */
import { IonItem } from '../../widgets/ionic/list_components';
import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useScreenBloc } from '../../../../core/bloc/bloc_hooks';
import { ShowMessage } from '../../../../core/show_message';
import type { RememberDate } from '../../../domain/model/remember_date';
import { DateRemindersBloc } from '../../../domain/state/bloc/date_reminders/date_reminders_bloc';
import {
  DateRemindersListChanged,
  DateRemindersRequested,
  DateRemindersSwitched,
} from '../../../domain/state/bloc/date_reminders/date_reminders_event';
import type { DateRemindersBlocState } from '../../../domain/state/bloc/date_reminders/date_reminders_state';
import { useRepository } from '../../repositories/repository_provider';
import { IonToggle } from '../../widgets/ionic/page_components';

/**
 * An error carries its own `on`, so a failure need not show the toggle as off; loading and a
 * refusal always do.
 */
function isOn(state: DateRemindersBlocState): boolean {
  switch (state.kind) {
    case 'DateRemindersState':
    case 'DateRemindersError':
      return state.on;
    case 'DateRemindersLoading':
    case 'DateRemindersRefused':
      return false;
    default: {
      // Compiles only while each kind has a case above: a new kind in the union becomes a type
      // error here.
      const unhandled: never = state;
      return unhandled;
    }
  }
}

/**
 * Runs as a bloc listener, not while rendering, so a mere re-render does not repeat the message.
 * The other kinds pass silently.
 */
function tell(state: DateRemindersBlocState): void {
  if (state.kind === 'DateRemindersRefused') {
    void ShowMessage.showWarning(
      'Уведомления запрещены',
      'Чтобы получать напоминания о датах, разрешите приложению уведомления в настройках телефона',
    );
  } else if (state.kind === 'DateRemindersError') {
    void ShowMessage.showError('Ошибка', state.message);
  }
}

export interface DateRemindersSwitchProps {
  /** The list on screen; null while there is none. The reminders follow each new one. */
  readonly dates: readonly RememberDate[] | null;
}

/** "Напоминать о датах": the opt-in reminders, three days ahead of each date. */
export function DateRemindersSwitch({ dates }: DateRemindersSwitchProps): ReactNode {
  const repository = useRepository('userRepository');
  const bloc = useScreenBloc(() => new DateRemindersBloc(repository));
  const state = useBlocState(bloc);
  const toggle = useRef<HTMLIonToggleElement>(null);
  const on = isOn(state);

  // Effects run in the order they are written, so on mount this request reaches the bloc before
  // the first list does.
  useEffect(() => bloc.add(new DateRemindersRequested()), [bloc]);
  useEffect(() => {
    // Null means no list is on screen, which must not pass for a list without dates; an empty
    // array is a real list and is sent.
    if (dates !== null) bloc.add(new DateRemindersListChanged(dates));
  }, [bloc, dates]);
  useBlocListener(bloc, tell);
  // The toggle flips itself on a tap; a refusal must put it back even though `on` stays false.
  useEffect(() => {
    // `state` is among the dependencies for the case of off, tapped, refused: `on` goes from false
    // to false, and an effect watching it alone would not run.
    if (toggle.current) toggle.current.checked = on;
  }, [state, on]);

  return (
    <IonItem lines="full" className="date-reminders-switch">
      <IonToggle
        ref={toggle}
        justify="space-between"
        checked={on}
        disabled={state.kind === 'DateRemindersLoading'}
        onIonChange={(event) => bloc.add(new DateRemindersSwitched(event.detail.checked, dates))}
      >
        Напоминать о датах
      </IonToggle>
    </IonItem>
  );
}
