import { IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import type { DeliveryDate } from '../../../domain/model/delivery_date';
import { DeliveryDateTimeBloc } from '../../../domain/state/bloc/delivery_date_time/delivery_date_time_bloc';
import { AppTextStyle } from '../../theme/app_textstyle';
import { IonSelect, IonSelectOption, IonToggle } from '../ionic/page_components';
import { DeliveryChoice } from './delivery_choice';
import './select_delivry_date_time.css';

export interface SelectDelivryDateTimeProps {
  readonly dateMissing: boolean;
  readonly timeMissing: boolean;
  /** The page's values when the selector appears; "" for none. */
  readonly door: boolean;
  readonly date: string;
  readonly time: string;
  /** Every change, with the whole choice; "" when no date or slot is chosen. */
  readonly onChanged: (choice: DeliveryChoice) => void;
}

const doorNote =
  'Если вы заболели или на карантине, выберите "Доставку до двери" и оплатите заказ картой. Наш курьер позвонит, как только оставит заказ у двери';

/** The delivery date, slot and delivery to the door, from the dates the app-wide bloc holds. */
export function SelectDelivryDateTime(props: SelectDelivryDateTimeProps): ReactNode {
  const bloc = useBloc(DeliveryDateTimeBloc);
  const state = useBlocState(bloc);
  const [choice, setChoice] = useState<DeliveryChoice>(() => ({
    date: props.date,
    time: props.time,
    door: props.door,
  }));
  // The listener below outlives renders; it reads the choice and the callback from here.
  const latest = useRef({ choice, onChanged: props.onChanged });
  useEffect(() => {
    latest.current.onChanged = props.onChanged;
  });

  const change = (next: DeliveryChoice) => {
    latest.current.choice = next;
    setChoice(next);
    latest.current.onChanged(next);
  };
  // New dates belong to another address: the page hears of the slot they lead to at once,
  // so that it never sends a slot the customer does not see.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'DeliveryDateTimeData') {
      change(DeliveryChoice.withNewDates(latest.current.choice, next.dates));
    }
  });

  switch (state.kind) {
    case 'DeliveryDateTimeInit':
      return (
        <p className="delivery-date-time-hint" style={AppTextStyle.headline5}>
          Выберите адрес доставки, чтобы выбрать дату и время доставки!
        </p>
      );
    case 'DeliveryDateTimeLoading':
      return (
        <div className="delivery-date-time-loading">
          <IonSpinner name="circular" color="primary" aria-label="Загрузка" />
        </div>
      );
    case 'DeliveryDateTimeData':
      return (
        <SelectionBox
          dates={state.dates}
          choice={choice}
          dateMissing={props.dateMissing}
          timeMissing={props.timeMissing}
          onChanged={change}
        />
      );
    default: {
      const unhandled: never = state;
      throw new Error(`Unhandled state ${String(unhandled)}`);
    }
  }
}

interface SelectionBoxProps {
  readonly dates: readonly DeliveryDate[];
  readonly choice: DeliveryChoice;
  readonly dateMissing: boolean;
  readonly timeMissing: boolean;
  readonly onChanged: (choice: DeliveryChoice) => void;
}

function SelectionBox({
  dates,
  choice,
  dateMissing,
  timeMissing,
  onChanged,
}: SelectionBoxProps): ReactNode {
  const slots = DeliveryChoice.slotsOf(dates, choice.date);
  return (
    <section className="delivery-date-time" aria-label="Дата и время доставки">
      <h3 style={AppTextStyle.headline3}>Дата и время доставки:</h3>
      <IonSelect
        label="Дата: "
        interface="action-sheet"
        cancelText="Отмена"
        interfaceOptions={{ header: 'Дата доставки' }}
        value={choice.date === '' ? undefined : choice.date}
        onIonChange={(event) =>
          onChanged(DeliveryChoice.withDate(choice, dates, String(event.detail.value)))
        }
      >
        {DeliveryChoice.bookable(dates).map((date) => (
          <IonSelectOption key={date.date} value={date.date}>
            {date.date}
          </IonSelectOption>
        ))}
      </IonSelect>
      {dateMissing && <p className="delivery-date-time-missing">Выберите дату доставки</p>}
      {slots.length > 0 && (
        <IonSelect
          label="Время: "
          interface="action-sheet"
          cancelText="Отмена"
          interfaceOptions={{ header: 'Время доставки' }}
          value={choice.time === '' ? undefined : choice.time}
          onIonChange={(event) => onChanged({ ...choice, time: String(event.detail.value) })}
        >
          {slots.map((slot) => (
            <IonSelectOption key={slot.value} value={String(slot.value)}>
              {slot.name}
            </IonSelectOption>
          ))}
        </IonSelect>
      )}
      {timeMissing && <p className="delivery-date-time-missing">Выберите время доставки</p>}
      <IonItem lines="none" className="delivery-date-time-door">
        <IonToggle
          checked={choice.door}
          justify="space-between"
          aria-describedby="delivery-door-note"
          onIonChange={(event) => onChanged({ ...choice, door: event.detail.checked })}
        >
          Доставка до двери
        </IonToggle>
      </IonItem>
      <IonLabel>
        <p id="delivery-door-note" className="delivery-date-time-note">
          {doorNote}
        </p>
      </IonLabel>
    </section>
  );
}
