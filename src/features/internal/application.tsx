import { IonApp, IonContent, IonHeader, IonPage, IonText, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import '../presentation/theme/theme';

/** The root view. */
export function Application(): ReactNode {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>BloomHub</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <IonText>
            <h1>Оптовый цветочный магазин</h1>
            <p>Приложение запущено и работает.</p>
          </IonText>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
