import { AppColors } from '../../theme/theme';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import type { ReactNode } from 'react';
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { AppTextStyle } from '../../theme/app_textstyle';
import { AppBar } from '../../widgets/app_bar';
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
              <IonLabel className="ion-text-wrap">
                <h3 style={AppTextStyle.headline4}>{point.address}</h3>
                <p style={{ ...AppTextStyle.headline6, color: AppColors.secondaryText }}>
                  {point.workTime}
                </p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </>
  );
}
