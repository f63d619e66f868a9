import type { ReactNode } from 'react';
import { NetworkPicture } from './network_picture';
import './pickup_point_picture.css';

/** A pickup point's picture at the start of its row: 80 by 80 with rounded corners. */
export function PickupPointPicture({ src }: { readonly src: string }): ReactNode {
  return (
    <div slot="start" className="pickup-point-picture">
      <NetworkPicture src={src} alt="" />
    </div>
  );
}
