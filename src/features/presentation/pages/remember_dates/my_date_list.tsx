/*
 * Lists the remembered dates and lets the user add, change and delete them. One bloc holds the
 * list: the first render, a pull, a retry and a dismissed sheet ask it to load, and its state
 * picks what the body draws and which dates the reminders switch receives. Adding and changing
 * happen in a sheet whose form saves by itself; the saved list travels back through a ref, which
 * is read when the sheet reports that it has closed.
 */
import { IonContent, IonIcon, type RefresherEventDetail } from '@ionic/react';
import { IonSpinner } from '../../widgets/ionic/button_components';
import { IonFab, IonFabButton } from '../../widgets/ionic/page_components';
import { IonList } from '../../widgets/ionic/list_components';
import { add } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppUtils } from '../../../../core/app_utils';
import { useBlocState, useScreenBloc } from '../../../../core/bloc/bloc_hooks';
import { platform } from '../../../../core/platform/platform';
import type { RememberDate } from '../../../domain/model/remember_date';
import { RememberBloc } from '../../../domain/state/bloc/remember/remember_bloc';
import {
  GetRememberDateListEvent,
  RemoveRememberDateEvent,
  UpdateStateRememberDateEvent,
} from '../../../domain/state/bloc/remember/remember_event';
import {
  MyRememberDateState,
  type RememberState,
} from '../../../domain/state/bloc/remember/remember_state';
import { useRepository } from '../../repositories/repository_provider';
import { AppBar } from '../../widgets/app_bar';
import { CentredArea } from '../../widgets/centred_area';
import { DraggableSheet } from '../../widgets/draggable_sheet';
import { IonRefresher, IonRefresherContent } from '../../widgets/ionic/refresher_component';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { ListEmptyWidget } from '../../widgets/list_empty_widget';
import { RememberDateTile } from '../../widgets/remember_date_tile';
import { AddRememberDate } from './add_remember_date';
import { DateRemindersSwitch } from './date_reminders_switch';
import './my_date_list.css';

/**
 * What the sheet's form is opened for. The title serves both as the form's heading and as the
 * sheet's label.
 */
interface Editing {
  readonly title: string;
  /** None for a new date. */
  readonly rememberDate?: RememberDate;
}

interface BodyProps {
  readonly state: RememberState;
  readonly onOpen: (date: RememberDate) => void;
  readonly onDelete: (date: RememberDate) => void;
  readonly onRetry: () => void;
}

/**
 * Draws exactly one view per state: an error with a retry, a notice for a list of length 0, the
 * tiles, or a spinner. It keeps no state and leaves all actions to the page.
 */
function RememberDatesBody({ state, onOpen, onDelete, onRetry }: BodyProps): ReactNode {
  switch (state.kind) {
    case 'RememberError':
      return <ErrorViewWidget message={state.message} onRetry={onRetry} />;
    case 'MyRememberDateState':
      if (state.dates.length === 0) {
        return <ListEmptyWidget title="Список памятных дат пуст" description="" />;
      }
      return (
        <IonList className="my-date-list">
          {state.dates.map((date) => (
            <RememberDateTile
              key={date.id}
              date={date}
              onOpen={() => onOpen(date)}
              onDelete={() => onDelete(date)}
            />
          ))}
        </IonList>
      );
    case 'RememberLoadInProgress':
      return (
        <CentredArea>
          <IonSpinner name="circular" color="primary" aria-label="Загрузка" />
        </CentredArea>
      );
    default: {
      // A kind added to `RememberState` without a case above fails to compile here.
      const unhandled: never = state;
      return unhandled;
    }
  }
}

/** The customer's remembered dates; new ones are added and stored ones changed in a sheet. */
export function MyDateList(): ReactNode {
  const repository = useRepository('userRepository');
  const bloc = useScreenBloc(() => new RememberBloc(repository));
  const state = useBlocState(bloc);
  // Kept apart from `sheetOpen` so that the two can change at different times: after a save the
  // sheet is told to close while the form and the label stay in place, until `sheetClosed` clears
  // them.
  const [editing, setEditing] = useState<Editing | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // What the sheet closed with; none when it was dismissed.
  const saved = useRef<MyRememberDateState | null>(null);

  useEffect(() => bloc.add(new GetRememberDateListEvent()), [bloc]);

  // Clears the last result first. Otherwise, after one save, dismissing the next sheet would hand
  // that older list to the bloc again.
  const openSheet = (next: Editing) => {
    saved.current = null;
    setEditing(next);
    setSheetOpen(true);
  };
  // Ends both ways of closing. After a save the ref holds the account's new list, which goes to
  // the bloc as it is; after a dismissal the ref is null and the list is asked for again.
  // `sheetOpen` is set here too, because a dismissal has not yet turned it false.
  const sheetClosed = () => {
    setSheetOpen(false);
    setEditing(null);
    bloc.add(
      saved.current
        ? new UpdateStateRememberDateEvent(saved.current)
        : new GetRememberDateListEvent(),
    );
  };
  // The refresher keeps spinning until `complete` is called, so that call waits for the bloc to
  // settle after the event. The event must be added first, or there would be no load to wait for.
  const pulled = (detail: RefresherEventDetail) => {
    platform().connectivity.forgetSilence();
    bloc.add(new GetRememberDateListEvent());
    void bloc.settled().then(() => detail.complete());
  };
  // Deletes only on an explicit `true`; any other answer from the dialog leaves the date alone.
  // Only the id is sent, and the tile goes when the bloc's state no longer has the date.
  const deleteDate = async (date: RememberDate) => {
    const yes = await AppUtils.showDialogYesNo('Вы хотите удалить памятную дату?', 'Удалить');
    if (yes === true) bloc.add(new RemoveRememberDateEvent(date.id));
  };

  return (
    <>
      <AppBar title="Памятные даты" />
      <IonContent className="my-date-list-page">
        <IonRefresher slot="fixed" onIonRefresh={(event) => pulled(event.detail)}>
          <IonRefresherContent />
        </IonRefresher>
        <DateRemindersSwitch dates={state instanceof MyRememberDateState ? state.dates : null} />
        <RememberDatesBody
          state={state}
          onOpen={(rememberDate) => openSheet({ title: 'Редактировать дату', rememberDate })}
          onDelete={(date) => void deleteDate(date)}
          onRetry={() => bloc.add(new GetRememberDateListEvent())}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            color="primary"
            aria-label="Добавить дату"
            onClick={() => openSheet({ title: 'Добавить дату' })}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <DraggableSheet
        isOpen={sheetOpen}
        onClose={sheetClosed}
        label={editing?.title ?? ''}
        openAt={0.5}
      >
        {editing && (
          <AddRememberDate
            title={editing.title}
            rememberDate={editing.rememberDate}
            onSaved={(next) => {
              // The result must be stored before the sheet is told to close, since `sheetClosed`
              // chooses its event by this ref.
              saved.current = next;
              setSheetOpen(false);
            }}
          />
        )}
      </DraggableSheet>
    </>
  );
}
