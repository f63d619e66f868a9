import { IonContent, IonHeader, IonText, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppTextStyle } from '../theme/app_textstyle';

/** A tab's root page until its screen is built: the app bar with the title, and a note. */
export function PlaceholderPage({ title }: { title: string }): ReactNode {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonText>
          <p style={{ ...AppTextStyle.headline5, color: '#9e9e9e' }}>Этот раздел ещё в разработке.</p>
        </IonText>
      </IonContent>
    </>
  );
}
