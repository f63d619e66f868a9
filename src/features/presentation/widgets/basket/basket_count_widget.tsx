import { IonIcon } from '@ionic/react';
import { IonButton, IonSpinner } from '../ionic/button_components';
import { add, remove } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppTextStyle } from '../../theme/app_textstyle';

export interface BasketCountWidgetProps {
  /** The product's name, naming the control for screen readers. */
  readonly name: string;
  readonly count: number;
  /** While a change runs: both buttons faded and inert, a spinner for the count. */
  readonly blocked: boolean;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

/** Minus, the line's quantity, plus. */
export function BasketCountWidget({
  name,
  count,
  blocked,
  onMinus,
  onPlus,
}: BasketCountWidgetProps): ReactNode {
  return (
    <div
      className="basket-count"
      role="group"
      aria-label={`Количество: ${name}`}
      aria-busy={blocked}
    >
      <IonButton fill="clear" aria-label="Меньше" disabled={blocked} onClick={onMinus}>
        <IonIcon slot="icon-only" icon={remove} aria-hidden="true" />
      </IonButton>
      <span className="basket-count-value" style={AppTextStyle.headline4}>
        {blocked ? <IonSpinner name="circular" aria-label="Пересчёт" /> : count}
      </span>
      <IonButton fill="clear" aria-label="Больше" disabled={blocked} onClick={onPlus}>
        <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
