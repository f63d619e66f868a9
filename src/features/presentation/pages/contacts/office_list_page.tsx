/*
 * Lists the shop's pickup points, split by city when there is more than one. One request brings
 * cities and points together, so switching tabs filters points already in memory and fetches
 * nothing. `OfficeListPage` handles waiting and failure, then passes the loaded lists to
 * `bodyPickupPoint`, which picks the tabbed or the plain layout. Both layouts draw their rows
 * through `PointList`.
 */
import { IonContent } from '@ionic/react';
import { IonList } from '../../widgets/ionic/list_components';
import { IonSegment, IonSegmentButton } from '../../widgets/ionic/page_components';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import type { City } from '../../../domain/model/city';
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { MainBloc } from '../../../domain/state/bloc/main/main_bloc';
import { AppBar } from '../../widgets/app_bar';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { ListEmptyWidget } from '../../widgets/list_empty_widget';
import { LoadingViewWidget } from '../../widgets/loading_view_widget';
import { useFuture } from '../../widgets/use_future';
import { PickupPointRow } from './pickup_point_row';
import './office_list_page.css';

/**
 * Shared by the loading, plain and tabbed layouts, so the bar's text stays the same when the list
 * arrives.
 */
const title = 'Торговые точки';

/**
 * The empty text serves two cases: a shop with no points at all, and a chosen city that has none
 * while others do.
 */
function PointList({ points }: { readonly points: readonly PickupPoint[] }): ReactNode {
  if (points.length === 0) {
    return <ListEmptyWidget title="Нет торговых точке для отображения" description="" />;
  }
  return (
    <IonList>
      {points.map((point) => (
        <PickupPointRow key={point.id} point={point} />
      ))}
    </IonList>
  );
}

/**
 * `cities` must not be empty, because the first one is the tab selected at the start.
 */
interface CityTabsProps {
  readonly cities: readonly City[];
  readonly points: readonly PickupPoint[];
}

/** One tab per city, each with that city's pickup points. */
function CityTabs({ cities, points }: CityTabsProps): ReactNode {
  // The non-null assertion rests on `bodyPickupPoint`, which renders the tabs only for two or more
  // cities.
  const [cityId, setCityId] = useState(cities[0]!.id);
  // The segment's value is turned back into a number because the filter compares with `===`: a
  // value of `'7'` would match no point whose `cityId` is 7.
  return (
    <>
      <AppBar title={title}>
        <IonSegment
          className="city-tabs"
          scrollable
          value={cityId}
          onIonChange={(event) => setCityId(Number(event.detail.value))}
        >
          {cities.map((city) => (
            <IonSegmentButton key={city.id} value={city.id}>
              {city.name}
            </IonSegmentButton>
          ))}
        </IonSegment>
      </AppBar>
      <IonContent>
        <PointList points={points.filter((point) => point.cityId === cityId)} />
      </IonContent>
    </>
  );
}

/** The page for the loaded lists: tabs by city when the shop serves two or more. */
function bodyPickupPoint(cities: readonly City[], points: readonly PickupPoint[]): ReactNode {
  // With no city or just one, the points are not filtered, so a point is listed even if its
  // `cityId` matches no loaded city.
  if (cities.length >= 2) return <CityTabs cities={cities} points={points} />;
  return (
    <>
      <AppBar title={title} />
      <IonContent>
        <PointList points={points} />
      </IonContent>
    </>
  );
}

/** The shop's pickup points, fetched each time the page opens. */
export function OfficeListPage(): ReactNode {
  const mainBloc = useBloc(MainBloc);
  const list = useFuture(() => mainBloc.getPickupPointList());
  // The loaded case returns a whole page, bar included, because the city tabs sit inside the
  // `AppBar` and cannot be added from the content below it.
  if (list.state === 'done') return bodyPickupPoint(list.data.cities, list.data.pickupPoint);
  return (
    <>
      <AppBar title={title} />
      <IonContent>
        {list.state === 'waiting' ? (
          <LoadingViewWidget />
        ) : (
          <ErrorViewWidget message={list.message} onRetry={list.retry} />
        )}
      </IonContent>
    </>
  );
}
