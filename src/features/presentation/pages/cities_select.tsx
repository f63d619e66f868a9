/*
 * Loads the shop's cities through `MainBloc` and lets the customer pick one. The page component
 * owns the loading and the choice, while `CityListView` only turns the current loading state into
 * a view and hands a tapped city back up. A tap then runs three steps in order: store the city,
 * pop the page, tell the caller.
 */
import { AppColors } from '../theme/theme';
import {
  IonBackButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonButtons } from '../widgets/ionic/button_components';
import { IonItem, IonList } from '../widgets/ionic/list_components';
import { businessOutline, callOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/bloc_registry';
import { failureText } from '../../../core/failure';
import { logger } from '../../../core/logger';
import { useS } from '../../../generated/l10n';
import type { City } from '../../domain/model/city';
import { MainBloc, noCityText } from '../../domain/state/bloc/main/main_bloc';
import { usePageNavigator } from '../navigation/page_navigator';
import { AppTextStyle } from '../theme/app_textstyle';
import { CentredSpinner } from '../widgets/centred_spinner';
import { ErrorViewWidget } from '../widgets/error_view_widget';
import { ListEmptyWidget } from '../widgets/list_empty_widget';
import { useFuture, type FutureSnapshot } from '../widgets/use_future';

/**
 * The page pops itself, so the receiver of `onResult` must not pop again for it.
 */
export interface CitiesSelectProps {
  /** Called with the chosen city once it is stored; the back gesture calls nothing. */
  readonly onResult: (city: City) => void;
}

/** The cities the shop serves, with their opening hours; a tap chooses one. */
export function CitiesSelect({ onResult }: CitiesSelectProps): ReactNode {
  const s = useS();
  const mainBloc = useBloc(MainBloc);
  const navigator = usePageNavigator();
  // The snapshot carries its own `retry`, which the error view uses to load the list again.
  const list = useFuture(() => mainBloc.getCityList());

  // A failed write is caught and logged, so it does not stop the choice: the page still closes and
  // the caller still gets the city, though the stored one may then be the old one.
  const choose = async (city: City) => {
    // The main page reloads next and reads the stored city, so the write comes first.
    await mainBloc
      .saveSelectCity(city)
      .catch((error: unknown) => logger.log(`SelectCity not stored: ${failureText(error)}`));
    // The pop is started but not awaited, so `onResult` does not wait for it to finish.
    void navigator.pop();
    onResult(city);
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
          <IonTitle>{s.cities_select_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CityListView list={list} onChoose={(city) => void choose(city)} />
      </IonContent>
    </>
  );
}

function CityListView({
  list,
  onChoose,
}: {
  list: FutureSnapshot<readonly City[]>;
  onChoose: (city: City) => void;
}): ReactNode {
  // Failed and waiting are handled first because `list.data` can be read only once both are ruled
  // out; an empty list is then a successful answer with its own text, not an error.
  if (list.state === 'failed')
    return <ErrorViewWidget message={list.message} onRetry={list.retry} />;
  if (list.state === 'waiting') return <CentredSpinner />;
  if (list.data.length === 0) return <ListEmptyWidget title={noCityText} description="" />;
  // The key joins id and position, so a repeated id cannot make two keys clash: id 3 at positions
  // 0 and 4 gives `3-0` and `3-4`.
  return (
    <IonList lines="full">
      {list.data.map((city, index) => (
        <IonItem key={`${city.id}-${index}`} button detail={false} onClick={() => onChoose(city)}>
          <IonIcon slot="start" icon={businessOutline} aria-hidden="true" />
          <IonLabel>
            <h2 style={AppTextStyle.headline4}>{city.name}</h2>
            <p style={{ ...AppTextStyle.headline6, color: AppColors.secondaryText }}>
              {city.workTime}
            </p>
          </IonLabel>
          {/* The shop gives the phone button no action yet; it only shows that the city has a phone line. */}
          <IonIcon slot="end" icon={callOutline} aria-hidden="true" />
        </IonItem>
      ))}
    </IonList>
  );
}
