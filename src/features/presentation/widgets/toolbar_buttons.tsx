import type { ReactNode } from 'react';
import './toolbar_buttons.css';

/**
 * The place for buttons at a toolbar's start or end, as Ionic's `IonButtons` sets them, for
 * the light buttons of `ToolbarIconButton`: without Ionic's buttons code, which comes only
 * with the pages.
 */
export function ToolbarButtons({
  slot,
  children,
}: {
  readonly slot: 'start' | 'end';
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div slot={slot} className="toolbar-buttons">
      {children}
    </div>
  );
}
