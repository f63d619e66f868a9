import type { ReactNode } from 'react';
import { IonToggle } from '../../widgets/ionic/page_components';

export interface OptionSwitchProps {
  readonly label: string;
  /** A line under the label: the option's surcharge, for one. */
  readonly note?: string;
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
}

/** A switch across the box, its label at the start; it writes its value at once. */
export function OptionSwitch({ label, note, checked, onChanged }: OptionSwitchProps): ReactNode {
  return (
    <IonToggle
      className="checkout-switch"
      justify="space-between"
      checked={checked}
      onIonChange={(event) => onChanged(event.detail.checked)}
    >
      <span className="checkout-switch-label">{label}</span>
      {note && <span className="checkout-switch-note">{note}</span>}
    </IonToggle>
  );
}
