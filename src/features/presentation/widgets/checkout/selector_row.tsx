import { IonIcon } from '@ionic/react';
import { IonItem } from '../ionic/list_components';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './checkout_selector.css';

export interface SelectorRowProps {
  readonly icon: string;
  /** An arrow unless the selector names another sign. */
  readonly endIcon?: string;
  readonly endColor?: string;
  /** Without it the row is not a control, as while it loads. */
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

/** One row of a checkout selector: its sign, the choice shown, and where a tap leads. */
export function SelectorRow({
  icon,
  endIcon = chevronForward,
  endColor,
  onTap,
  children,
}: SelectorRowProps): ReactNode {
  return (
    <IonItem
      button={onTap !== undefined}
      detail={false}
      lines="none"
      className="checkout-selector"
      onClick={onTap}
    >
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
      {children}
      <IonIcon slot="end" icon={endIcon} color={endColor} aria-hidden="true" />
    </IonItem>
  );
}
