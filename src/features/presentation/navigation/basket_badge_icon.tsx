import { DotsSpinner } from '../widgets/dots_spinner';
import { LightIcon } from '../widgets/light_icon';
import { bagHandle, bagHandleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { BasketMarker } from './basket_marker';
import { barIconSize } from './bottom_bar_item';
import './basket_badge_icon.css';

/** The basket item's icon: the bag, with the line count or a loading marker on a green disc. */
export function BasketBadgeIcon({ marker }: { marker: BasketMarker }): ReactNode {
  if (marker.kind === 'plain')
    return <LightIcon icon={bagHandleOutline} style={{ fontSize: barIconSize }} />;
  return (
    <span className="basket-badge">
      <LightIcon icon={bagHandle} style={{ fontSize: barIconSize }} />
      <span className="basket-badge-disc" data-testid="basket-badge">
        {marker.kind === 'count' ? marker.count : <DotsSpinner className="basket-badge-loading" />}
      </span>
    </span>
  );
}
