import { IonIcon, IonLabel } from '@ionic/react';
import { IonButton } from './ionic/button_components';
import { IonItem } from './ionic/list_components';
import { calendarOutline, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { RememberDate } from '../../domain/model/remember_date';
import { AppTextStyle } from '../theme/app_textstyle';
import './remember_date_tile.css';

export interface RememberDateTileProps {
  readonly date: RememberDate;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}

/** One remembered date: the name over the date; a tap opens it, the bin asks to delete it. */
export function RememberDateTile({ date, onOpen, onDelete }: RememberDateTileProps): ReactNode {
  return (
    <IonItem className="remember-date-tile">
      <IonIcon slot="start" icon={calendarOutline} color="primary" aria-hidden="true" />
      {/* Its own button beside the bin: a button inside a button is no control at all. */}
      <button type="button" className="remember-date-open" onClick={onOpen}>
        <IonLabel>
          <h2 style={AppTextStyle.headline4}>{date.name}</h2>
          <p style={AppTextStyle.overline}>{date.date}</p>
        </IonLabel>
      </button>
      <IonButton slot="end" fill="clear" color="medium" aria-label="Удалить" onClick={onDelete}>
        <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
      </IonButton>
    </IonItem>
  );
}
