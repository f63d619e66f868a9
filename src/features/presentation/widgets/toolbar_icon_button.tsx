import { IonRippleEffect } from '@ionic/react';
import { LightIcon } from './light_icon';
import type { ReactNode } from 'react';
import './ionic_like_button.css';
import './toolbar_icon_button.css';

export interface ToolbarIconButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  readonly icon: string;
  readonly onClick: () => void;
}

/**
 * An icon button in a toolbar's `ToolbarButtons`. It looks and reacts as Ionic's icon buttons
 * there do, without Ionic's button code: the first screen and the page shown when a page's
 * code could not be fetched have toolbar buttons before that code is here.
 */
export function ToolbarIconButton({ label, icon, onClick }: ToolbarIconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="ionic-like-button toolbar-icon-button ion-activatable ion-focusable"
      aria-label={label}
      onClick={onClick}
    >
      <LightIcon icon={icon} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
