import { IonContent } from '@ionic/react';
import { IonItem, IonList } from '../../widgets/ionic/list_components';
import type { ReactNode } from 'react';
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { AppBar } from '../../widgets/app_bar';
import { PickupPointLabel } from '../../widgets/pickup_point_label';
import { PickupPointPicture } from '../../widgets/pickup_point_picture';
import { usePageResult } from './page_result';
import './select_pickup_page.css';

export interface SelectPickupPageProps {
  readonly points: readonly PickupPoint[];
  /** The point tapped, or undefined when the page was left without one. */
  readonly onClose: (point: PickupPoint | undefined) => void;
}

/** The shop's pickup points of one city; a tap closes the page with that point. */
export function SelectPickupPage({ points, onClose }: SelectPickupPageProps): ReactNode {
  const choose = usePageResult(onClose);
  return (
    <>
      <AppBar title="Торговые точки" />
      <IonContent>
        <IonList lines="full">
          {points.map((point, index) => (
            <IonItem
              key={`${point.id}-${index}`}
              className="select-pickup-row"
              button
              detail={false}
              onClick={() => choose(point)}
            >
              <PickupPointPicture src={point.image} />
              <PickupPointLabel point={point} />
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </>
  );
}
