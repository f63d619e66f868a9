import { IonIcon } from '@ionic/react';
import { DotsSpinner } from '../widgets/dots_spinner';
import { bagHandle, bagHandleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { BasketMarker } from './basket_marker';
import { barIconSize } from './bottom_bar_item';
import './basket_badge_icon.css';

/** The basket item's icon: the bag, with the line count or a loading marker on a green disc. */
export function BasketBadgeIcon({ marker }: { marker: BasketMarker }): ReactNode {
  if (marker.kind === 'plain')
    return <IonIcon icon={bagHandleOutline} style={{ fontSize: barIconSize }} aria-hidden="true" />;
  return (
    <span className="basket-badge">
      <IonIcon icon={bagHandle} style={{ fontSize: barIconSize }} aria-hidden="true" />
      <span className="basket-badge-disc" data-testid="basket-badge">
        {marker.kind === 'count' ? marker.count : <DotsSpinner className="basket-badge-loading" />}
      </span>
    </span>
  );
}
