import { AppColors } from '../../theme/theme';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { callOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { AppTextStyle } from '../../theme/app_textstyle';
import { PickupPointPicture } from '../../widgets/pickup_point_picture';
import { openQuietly } from '../../widgets/open_quietly';

/** One pickup point: its picture, address and hours, and a call button when it has a phone. */
export function PickupPointRow({ point }: { readonly point: PickupPoint }): ReactNode {
  return (
    <IonItem className="pickup-point-row" lines="full">
      <PickupPointPicture src={point.image} />
      <IonLabel className="ion-text-wrap">
        <h3 style={AppTextStyle.headline4}>{point.address}</h3>
        <p style={{ ...AppTextStyle.headline6, color: AppColors.secondaryText }}>
          {point.workTime}
        </p>
      </IonLabel>
      {point.phone !== '' && (
        <IonButton
          slot="end"
          fill="clear"
          aria-label={`Позвонить ${point.phone}`}
          onClick={() => openQuietly.phone(point.phone)}
        >
          <IonIcon slot="icon-only" icon={callOutline} color="primary" aria-hidden="true" />
        </IonButton>
      )}
    </IonItem>
  );
}
