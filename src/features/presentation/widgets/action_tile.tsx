import { IonIcon, IonRippleEffect } from '@ionic/react';
import { IonButton } from './ionic/button_components';
import { IonItem } from './ionic/list_components';
import type { ReactNode } from 'react';
import { AppTextStyle } from '../theme/app_textstyle';
import './action_tile.css';

export interface TileAction {
  readonly icon: string;
  /** The button's accessible name. */
  readonly label: string;
  readonly onPress: () => void;
}

export interface ActionTileProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Draws the icon and the title in the shop's red, as a call to act. */
  readonly alert?: boolean;
  readonly onTap: () => void;
  /** The button at the end, a control of its own beside the tile's. */
  readonly action: TileAction;
}

/** A list row that opens something when tapped and carries one more action at its end. */
export function ActionTile({
  icon,
  title,
  subtitle,
  alert = false,
  onTap,
  action,
}: ActionTileProps): ReactNode {
  const titleStyle = alert
    ? { ...AppTextStyle.headline4, color: 'var(--ion-color-primary)' }
    : AppTextStyle.headline4;
  return (
    <IonItem lines="full" className="action-tile">
      <button type="button" className="action-tile-main ion-activatable" onClick={onTap}>
        <IonIcon icon={icon} color={alert ? 'primary' : 'medium'} aria-hidden="true" />
        <span className="action-tile-texts">
          <span style={titleStyle}>{title}</span>
          {subtitle !== undefined && (
            <span className="action-tile-subtitle" style={AppTextStyle.headline6}>
              {subtitle}
            </span>
          )}
        </span>
        <IonRippleEffect />
      </button>
      <IonButton
        slot="end"
        fill="clear"
        color="primary"
        aria-label={action.label}
        onClick={action.onPress}
      >
        <IonIcon slot="icon-only" icon={action.icon} aria-hidden="true" />
      </IonButton>
    </IonItem>
  );
}
