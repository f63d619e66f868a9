/*
 * Loads the delivery places through the order repository and offers them for a single pick. The
 * waiting, failed, empty and filled views are alternatives drawn from the state of one future, and
 * a failure can be retried in place. A tap stores the place in a ref and pops the page, and the
 * unmount cleanup then reports whatever the ref holds. Tap and back therefore share one way out,
 * and the caller hears of both through the same callback.
 */
import { IonContent, IonLabel } from '@ionic/react';
import { IonItem, IonList } from '../../widgets/ionic/list_components';
import { useEffect, useRef, type ReactNode } from 'react';
import type { DeliveryPlace } from '../../../domain/model/delivery_place';
import { useRepository } from '../../repositories/repository_provider';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AppTextStyle } from '../../theme/app_textstyle';
import { AppBar } from '../../widgets/app_bar';
import { CentredSpinner } from '../../widgets/centred_spinner';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { ListEmptyWidget } from '../../widgets/list_empty_widget';
import { useFuture } from '../../widgets/use_future';

export interface GetPlaceDeliveryProps {
  /** Called once, when the page has gone: with the tapped place, or nothing after a back. */
  readonly onClosed: (place: DeliveryPlace | undefined) => void;
}

/** The settlements the shop delivers to, in the shop's order; offline, as last read. */
export function GetPlaceDelivery({ onClosed }: GetPlaceDeliveryProps): ReactNode {
  const navigator = usePageNavigator();
  const repository = useRepository('orderRepository');
  const places = useFuture(() => repository.getDeliveryPlaceList());
  // A ref, not state: the cleanup below is created on the first render and must still see a choice
  // made later, and choosing needs no redraw.
  const chosen = useRef<DeliveryPlace | undefined>(undefined);
  // Keeps the callback of the first render; a later `onClosed` prop is not picked up.
  const closed = useRef(onClosed);
  // A back gesture pops the page without telling it, so the answer goes when the page does.
  useEffect(() => () => closed.current(chosen.current), []);

  const choose = (place: DeliveryPlace) => {
    // The first tap wins: a second one while the page is leaving would replace the answer and pop
    // once more.
    if (chosen.current) return;
    // Stored before the pop, because the cleanup reads it as the page unmounts.
    chosen.current = place;
    void navigator.pop();
  };

  return (
    <>
      <AppBar title="Город доставки" />
      <IonContent>
        {places.state === 'waiting' && <CentredSpinner />}
        {places.state === 'failed' && (
          <ErrorViewWidget message={places.message} onRetry={places.retry} />
        )}
        {places.state === 'done' && places.data.length === 0 && (
          <ListEmptyWidget title="Пустой список адресов" description="" />
        )}
        {places.state === 'done' && places.data.length > 0 && (
          <IonList lines="full">
            {places.data.map((place, index) => (
              <IonItem
                key={`${place.id}-${index}`}
                button
                detail={false}
                onClick={() => choose(place)}
              >
                <IonLabel className="ion-text-wrap" style={AppTextStyle.headline4}>
                  {place.name}
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </>
  );
}
