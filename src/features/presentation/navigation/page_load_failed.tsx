import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { noConnectionText } from '../../../core/failure';
import { AppBar } from '../widgets/app_bar';
import { ErrorViewWidget } from '../widgets/error_view_widget';

export interface PageLoadFailedProps {
  /** Fetches the page's code once more, and shows the page if it comes. */
  readonly onRetry: () => void;
}

/** A page whose code could not be fetched: it says why; back leaves it, "Повторить" asks again. */
export function PageLoadFailed({ onRetry }: PageLoadFailedProps): ReactNode {
  return (
    <>
      <AppBar title="" />
      <IonContent>
        <ErrorViewWidget message={noConnectionText} onRetry={onRetry} />
      </IonContent>
    </>
  );
}
