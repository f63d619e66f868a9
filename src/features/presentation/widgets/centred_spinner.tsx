import { IonSpinner } from './ionic/button_components';
import type { ReactNode } from 'react';
import { CentredArea } from './centred_area';

/** The whole area while a list loads: a red progress circle in its middle. */
export function CentredSpinner(): ReactNode {
  return (
    <CentredArea>
      <IonSpinner name="circular" color="primary" role="status" aria-label="Загрузка" />
    </CentredArea>
  );
}
