// The checkout's selectors on one screen of the running app (through the dev server), so that
// they can be tried and driven before the checkout page exists. The screen plays the page's
// part: it hands the first address's dates to the app-wide bloc, as the basket page does, and
// presets the first bookable slot, as the checkout does.
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../src/core/bloc/bloc_registry';
import type { City } from '../src/features/domain/model/city';
import { AuthBloc } from '../src/features/domain/state/bloc/auth/auth_bloc';
import { DeliveryDateTimeBloc } from '../src/features/domain/state/bloc/delivery_date_time/delivery_date_time_bloc';
import { DeliveryDateTimeGetSettingsEvent } from '../src/features/domain/state/bloc/delivery_date_time/delivery_date_time_event';
import {
  PageNavigator,
  usePageNavigator,
} from '../src/features/presentation/navigation/page_navigator';
import { AddressRoutes } from '../src/features/presentation/pages/address_routes';
import { CheckoutRoutes } from '../src/features/presentation/pages/checkout_routes';
import { AppBar } from '../src/features/presentation/widgets/app_bar';
import { DeliveryChoice } from '../src/features/presentation/widgets/checkout/delivery_choice';
import { SelectCityWidget } from '../src/features/presentation/widgets/checkout/select_city_widget';
import { SelectDelivryDateTime } from '../src/features/presentation/widgets/checkout/select_delivry_date_time';
import { SelectPickupWidget } from '../src/features/presentation/widgets/checkout/select_pickup_widget';
import { WidgetSelectAddress } from '../src/features/presentation/widgets/checkout/widget_select_address';

declare global {
  interface Window {
    /** What the selectors reported, in order. */
    selectorReports: string[];
  }
}

const report = (line: string) => window.selectorReports.push(line);
const noChoice: DeliveryChoice = { date: '', time: '', door: false };

/** The first address's dates in the app-wide bloc, and the choice a checkout starts from. */
function useStartingChoice(): DeliveryChoice | undefined {
  const authBloc = useBloc(AuthBloc);
  const deliveryBloc = useBloc(DeliveryDateTimeBloc);
  const [start, setStart] = useState<DeliveryChoice>();
  useEffect(() => {
    authBloc.getFirstAddress().then(
      async (address) => {
        deliveryBloc.add(new DeliveryDateTimeGetSettingsEvent(address));
        await deliveryBloc.settled();
        const state = deliveryBloc.state;
        setStart(
          state.kind === 'DeliveryDateTimeData'
            ? DeliveryChoice.preselected(state.dates)
            : noChoice,
        );
      },
      () => setStart(noChoice),
    );
  }, [authBloc, deliveryBloc]);
  return start;
}

function CheckoutSelectorsPage(): ReactNode {
  const start = useStartingChoice();
  return (
    <>
      <AppBar title="Выбор доставки" />
      {start && (
        <IonContent>
          <Selectors start={start} />
        </IonContent>
      )}
    </>
  );
}

/** The selectors as the checkout's forms hold them, with the page's own check of date and time. */
function Selectors({ start }: { readonly start: DeliveryChoice }): ReactNode {
  const navigator = usePageNavigator();
  const [choice, setChoice] = useState(start);
  const [missing, setMissing] = useState({ date: false, time: false });
  const [city, setCity] = useState<City>();
  return (
    <>
      <WidgetSelectAddress
        address={undefined}
        onOpen={(picked) => void navigator.push(AddressRoutes.select(picked))}
        onChanged={(address) => report(`адрес ${address ? address.placeName : 'нет'}`)}
      />
      <SelectDelivryDateTime
        dateMissing={missing.date}
        timeMissing={missing.time}
        door={start.door}
        date={start.date}
        time={start.time}
        onChanged={(next) => {
          setChoice(next);
          report(`дата ${next.date}, время ${next.time}, до двери ${String(next.door)}`);
        }}
      />
      <IonButton
        expand="block"
        onClick={() => setMissing({ date: choice.date === '', time: choice.time === '' })}
      >
        Проверить дату и время
      </IonButton>
      <h3>По городу:</h3>
      <SelectCityWidget
        onOpen={(cities) => CheckoutRoutes.selectCity(navigator, cities)}
        onChanged={(chosen) => {
          setCity(chosen);
          report(`город ${chosen.name}`);
        }}
      />
      {city && (
        <SelectPickupWidget
          city={city}
          onOpen={(points) => CheckoutRoutes.selectPickup(navigator, points)}
          onChanged={(point) => report(`точка ${point.address}`)}
        />
      )}
    </>
  );
}

/** Pushes the selectors' screen on the stack above the tabs. */
export function openCheckoutSelectors(): void {
  const outer = document.querySelector('ion-nav');
  if (!outer) throw new Error('No stack above the tabs');
  const navigator = new PageNavigator();
  navigator.attach(outer);
  window.selectorReports = [];
  void navigator.push(() => <CheckoutSelectorsPage />);
}
