import type { CSSProperties, ReactNode } from 'react';
import { drawingOf } from './icon_drawing';
import './light_icon.css';

export interface LightIconProps {
  /** An ionicons icon, or one of ours drawn the same way. */
  readonly icon: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The slot of an Ionic component it stands in. */
  readonly slot?: string;
}

/**
 * An ionicons icon drawn inline, as `ion-icon` draws it: without a custom element to define
 * and upgrade, and without its shadow root, for the bars and toolbars every launch shows.
 */
export function LightIcon({ icon, className, style, slot }: LightIconProps): ReactNode {
  const { viewBox, shapes } = drawingOf(icon);
  return (
    <span
      className={className ? `light-icon ${className}` : 'light-icon'}
      style={style}
      slot={slot}
      aria-hidden="true"
    >
      {/* Our own constant drawings, never a customer's or the shop's text. */}
      <svg
        className="ionicon"
        viewBox={viewBox}
        focusable="false"
        dangerouslySetInnerHTML={{ __html: shapes }}
      />
    </span>
  );
}
