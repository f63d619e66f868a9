import { IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import type { PickupPoint } from '../../domain/model/pickup_point';
import { AppTextStyle } from '../theme/app_textstyle';
import { AppColors } from '../theme/theme';

/** A pickup point's address over its working hours, as every list of points shows them. */
export function PickupPointLabel({ point }: { readonly point: PickupPoint }): ReactNode {
  return (
    <IonLabel className="ion-text-wrap">
      <h3 style={AppTextStyle.headline4}>{point.address}</h3>
      <p style={{ ...AppTextStyle.headline6, color: AppColors.secondaryText }}>{point.workTime}</p>
    </IonLabel>
  );
}
