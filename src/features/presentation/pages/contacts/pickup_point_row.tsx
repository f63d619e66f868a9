/*
 * Draws one pickup point as a list row and lets the customer ring it. The picture and label
 * widgets do the display, and the row itself adds only the call button.
 */
import { IonIcon } from '@ionic/react';
import { IonButton } from '../../widgets/ionic/button_components';
import { IonItem } from '../../widgets/ionic/list_components';
import { callOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { PickupPointLabel } from '../../widgets/pickup_point_label';
import { PickupPointPicture } from '../../widgets/pickup_point_picture';
import { openQuietly } from '../../widgets/open_quietly';

/** One pickup point: its picture, address and hours, and a call button when it has a phone. */
export function PickupPointRow({ point }: { readonly point: PickupPoint }): ReactNode {
  // An empty string means the point has no phone, and the button is then left out altogether. The
  // row itself is not a button, so a tap beside the call button does nothing.
  return (
    <IonItem className="pickup-point-row" lines="full">
      <PickupPointPicture src={point.image} />
      <PickupPointLabel point={point} />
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
