import { IonIcon } from '@ionic/react';
import { IonButton } from '../../widgets/ionic/button_components';
import { IonModal } from '../../widgets/ionic/modal_on_demand';
import { format, parse } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppUtils } from '../../../../core/app_utils';
import { IonDatetime } from '../../widgets/ionic/datetime_component';
import './remember_date_picker.css';

const isoDay = 'yyyy-MM-dd';

/** Where the picker starts: the stored day, or today when none is stored (or it is unreadable). */
function startOf(date: string): string {
  try {
    return format(AppUtils.stringToDate(date), isoDay);
  } catch {
    return format(new Date(), isoDay);
  }
}

export interface RememberDatePickerProps {
  /** "dd.MM.yyyy", or "" while none is chosen. */
  readonly date: string;
  readonly onPicked: (date: string) => void;
}

/** The calendar button with the chosen date; a confirmed day of its picker becomes the date. */
export function RememberDatePicker({ date, onPicked }: RememberDatePickerProps): ReactNode {
  const [open, setOpen] = useState(false);
  const picked = (value: string | string[] | null | undefined) => {
    if (typeof value !== 'string') return;
    onPicked(AppUtils.dateToString(parse(value.slice(0, isoDay.length), isoDay, new Date())));
  };
  return (
    <>
      <IonButton fill="outline" className="remember-date-button" onClick={() => setOpen(true)}>
        <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
        {date === '' ? 'Выберите дату' : date}
      </IonButton>
      <IonModal
        className="remember-date-picker"
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        aria-label="Выберите дату"
      >
        <IonDatetime
          presentation="date"
          locale="ru-RU"
          firstDayOfWeek={1}
          value={startOf(date)}
          showDefaultButtons
          cancelText="Отмена"
          doneText="ОК"
          // With the buttons, only a confirmed day changes the value.
          onIonChange={(event) => picked(event.detail.value)}
        />
      </IonModal>
    </>
  );
}
