import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import './ionic_like_button.css';
import './action_button.css';

export interface ActionButtonProps {
  readonly onClick: () => void;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * A main action of the screens a launch may show first (the error view, the other-tab page).
 * It looks and reacts as the app's Ionic buttons do, without Ionic's button code, which comes
 * only with the pages.
 */
export function ActionButton({ onClick, style, children }: ActionButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="ionic-like-button action-button ion-activatable ion-focusable"
      style={style}
      onClick={onClick}
    >
      <span className="action-button-label">{children}</span>
      <IonRippleEffect />
    </button>
  );
}
