/*
 * Lets the customer pick a delivery date, a slot and delivery to the door, and reports each change
 * as one complete choice. What is drawn follows the state of the bloc: a hint, a spinner or the
 * form. Changes come from two sides, the form's controls and new dates arriving in the bloc, and
 * both go through the same change function, which keeps the ref, the local state and the page in
 * step. The rules for which slot follows a date are in DeliveryChoice; this code applies them.
 */
import { IonLabel } from '@ionic/react';
import { IonSpinner } from '../ionic/button_components';
import { IonItem } from '../ionic/list_components';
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
  /**
   * The two missing flags only switch on the messages under the dropdowns; the page decides when a
   * value counts as missing.
   */
  readonly dateMissing: boolean;
  readonly timeMissing: boolean;
  /** The page's values when the selector appears; "" for none. */
  readonly door: boolean;
  readonly date: string;
  readonly time: string;
  /** Every change, with the whole choice; "" when no date or slot is chosen. */
  readonly onChanged: (choice: DeliveryChoice) => void;
}

/**
 * Linked to the toggle through the paragraph's id, so screen readers announce it as the toggle's
 * description.
 */
const doorNote =
  'Если вы заболели или на карантине, выберите "Доставку до двери" и оплатите заказ картой. Наш курьер позвонит, как только оставит заказ у двери';

/** The delivery date, slot and delivery to the door, from the dates the app-wide bloc holds. */
export function SelectDelivryDateTime(props: SelectDelivryDateTimeProps): ReactNode {
  const bloc = useBloc(DeliveryDateTimeBloc);
  const state = useBlocState(bloc);
  // The props are read on the first render only. Later values of date, time or door from the page
  // do not alter the choice held here.
  const [choice, setChoice] = useState<DeliveryChoice>(() => ({
    date: props.date,
    time: props.time,
    door: props.door,
  }));
  // The listener below outlives renders; it reads the choice and the callback from here.
  const latest = useRef({ choice, onChanged: props.onChanged });
  // No dependency list, so the callback is renewed after every render. The choice needs no such
  // renewal because change writes it to the ref itself.
  useEffect(() => {
    latest.current.onChanged = props.onChanged;
  });

  const change = (next: DeliveryChoice) => {
    // Written before the state update, which takes effect only at the next render. Dates arriving
    // in between would otherwise be applied to the previous choice.
    latest.current.choice = next;
    setChoice(next);
    latest.current.onChanged(next);
  };
  // New dates belong to another address: the page hears of the slot they lead to at once,
  // so that it never sends a slot the customer does not see.
  useBlocListener(bloc, (next) => {
    // Other states leave the choice as it was, so it survives a reload. With 21.12.2026 and slot 4
    // chosen, new dates offering slots 2 and 4 on that day move the choice to slot 2.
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
      // Compiles only while every kind of state has a case above, so a newly added kind is
      // reported by the type checker here.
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

/**
 * Keeps no state: each control builds the next whole choice from the current one and passes it up,
 * so fields it does not touch are carried over.
 */
function SelectionBox({
  dates,
  choice,
  dateMissing,
  timeMissing,
  onChanged,
}: SelectionBoxProps): ReactNode {
  // Empty when no date is chosen or the chosen one is not among the dates; the time dropdown is
  // then left out.
  const slots = DeliveryChoice.slotsOf(dates, choice.date);
  return (
    <section className="delivery-date-time" aria-label="Дата и время доставки">
      <h3 style={AppTextStyle.headline3}>Дата и время доставки:</h3>
      <Dropdown
        label="Дата: "
        header="Дата доставки"
        value={choice.date}
        options={DeliveryChoice.bookable(dates).map(({ date }) => ({ value: date, text: date }))}
        onChosen={(date) => onChanged(DeliveryChoice.withDate(choice, dates, date))}
      />
      {dateMissing && <p className="delivery-date-time-missing">Выберите дату доставки</p>}
      {slots.length > 0 && (
        <Dropdown
          label="Время: "
          header="Время доставки"
          value={choice.time}
          options={slots.map((slot) => ({ value: String(slot.value), text: slot.name }))}
          onChosen={(time) => onChanged({ ...choice, time })}
        />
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

interface DropdownProps {
  readonly label: string;
  readonly header: string;
  /** "" for none. */
  readonly value: string;
  /**
   * The value doubles as the React key, so it must be unique within one list.
   */
  readonly options: readonly { readonly value: string; readonly text: string }[];
  readonly onChosen: (value: string) => void;
}

/** A choice among texts, offered in an action sheet that suits a phone. */
function Dropdown({ label, header, value, options, onChosen }: DropdownProps): ReactNode {
  // An empty value is passed on as undefined, so the select has no selection instead of looking
  // for an option with an empty value. The chosen value is turned into text because the event does
  // not type it.
  return (
    <IonSelect
      label={label}
      interface="action-sheet"
      cancelText="Отмена"
      interfaceOptions={{ header }}
      value={value === '' ? undefined : value}
      onIonChange={(event) => onChosen(String(event.detail.value))}
    >
      {options.map((option) => (
        <IonSelectOption key={option.value} value={option.value}>
          {option.text}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
