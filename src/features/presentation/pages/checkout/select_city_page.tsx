import { IonContent, IonIcon, IonLabel } from '@ionic/react';
import { IonItem, IonList } from '../../widgets/ionic/list_components';
import { businessOutline, callOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { City } from '../../../domain/model/city';
import { AppTextStyle } from '../../theme/app_textstyle';
import { AppBar } from '../../widgets/app_bar';
import { usePageResult } from './page_result';

export interface SelectCityPageProps {
  readonly cities: readonly City[];
  /** The city tapped, or undefined when the page was left without one. */
  readonly onClose: (city: City | undefined) => void;
}

/** The cities to pick up in; a tap closes the page with that city. */
export function SelectCityPage({ cities, onClose }: SelectCityPageProps): ReactNode {
  const choose = usePageResult(onClose);
  return (
    <>
      <AppBar title="Выбор города" />
      <IonContent>
        <IonList lines="full">
          {cities.map((city, index) => (
            <IonItem key={`${city.id}-${index}`} button detail={false} onClick={() => choose(city)}>
              <IonIcon slot="start" icon={businessOutline} aria-hidden="true" />
              <IonLabel style={AppTextStyle.headline4}>{city.name}</IonLabel>
              {/* The shop gives the phone no action: a button doing nothing would mislead, so it is only drawn. */}
              <IonIcon slot="end" icon={callOutline} aria-hidden="true" />
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </>
  );
}
