import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { noConnectionText } from '../../../core/failure';
import { AppBar } from '../widgets/app_bar';
import { ErrorViewWidget } from '../widgets/error_view_widget';

/** A page whose code could not be fetched: it says why, and back leaves it. */
export function PageLoadFailed(): ReactNode {
  return (
    <>
      <AppBar title="" />
      <IonContent>
        <ErrorViewWidget message={noConnectionText} />
      </IonContent>
    </>
  );
}
