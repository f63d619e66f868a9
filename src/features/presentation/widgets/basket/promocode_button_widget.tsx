import { IonIcon } from '@ionic/react';
import { IonButton } from '../ionic/button_components';
import { checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Promocode } from '../../../domain/model/promocode';

export interface PromocodeButtonWidgetProps {
  /** The code of the priced basket, if any. */
  readonly promocode: Promocode | undefined;
  /** Opens the promo code sheet with the code that applies, or with none. */
  readonly onOpen: (applied: Promocode | undefined) => void;
}

/** "Промокод", or the discount of the code that applies. */
export function PromocodeButtonWidget({
  promocode,
  onOpen,
}: PromocodeButtonWidgetProps): ReactNode {
  if (!promocode?.success) {
    return (
      <IonButton className="app-outlined basket-footer-button" onClick={() => onOpen(undefined)}>
        Промокод
      </IonButton>
    );
  }
  const discount = `-${promocode.procent}%`;
  return (
    <IonButton
      className="app-outlined basket-footer-button promocode-applied"
      aria-label={`Промокод ${promocode.value}: скидка ${promocode.procent}%`}
      onClick={() => onOpen(promocode)}
    >
      <IonIcon slot="start" icon={checkmarkCircle} aria-hidden="true" />
      <span className="promocode-applied-text">
        <strong>{discount}</strong>
        <small>скидка</small>
      </span>
    </IonButton>
  );
}
