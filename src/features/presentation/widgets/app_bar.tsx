import { IonBackButton, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { ToolbarButtons } from './toolbar_buttons';
import { ToolbarIconButton } from './toolbar_icon_button';
import { arrowBackSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './app_bar.css';

export interface AppBarProps {
  readonly title: string;
  /** Titles sit at the start unless a screen centres them. */
  readonly centred?: boolean;
  /** A smaller title, for one too long for the bar at headline1. */
  readonly long?: boolean;
  /** Shown on pages pushed over another; a root page has nothing to go back to. */
  readonly back?: boolean;
  /** What the back button does instead of popping its page. */
  readonly onBack?: () => void;
  /** `ToolbarIconButton`s at the end of the title row. */
  readonly actions?: ReactNode;
  /** Below the title row: a tab bar, for instance. */
  readonly children?: ReactNode;
}

/** A page's app bar: the back button, the title, and what a page puts under them. */
export function AppBar({
  title,
  centred = false,
  long = false,
  back = true,
  onBack,
  actions,
  children,
}: AppBarProps): ReactNode {
  const titleClasses = [centred && 'app-bar-title-centred', long && 'app-bar-title-long'];
  return (
    <IonHeader>
      <IonToolbar>
        {back && (
          <ToolbarButtons slot="start">
            {onBack ? (
              <ToolbarIconButton label="Назад" icon={arrowBackSharp} onClick={onBack} />
            ) : (
              <IonBackButton text="" aria-label="Назад" />
            )}
          </ToolbarButtons>
        )}
        <IonTitle className={titleClasses.filter(Boolean).join(' ') || undefined}>{title}</IonTitle>
        {actions && <ToolbarButtons slot="end">{actions}</ToolbarButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
