import type { CSSProperties, ReactNode } from 'react';
import './light_icon.css';

const svgDataPrefix = 'data:image/svg+xml;utf8,';

export interface IconDrawing {
  readonly viewBox: string;
  /** The drawing's shapes, the markup inside its `<svg>`. */
  readonly shapes: string;
}

const drawings = new Map<string, IconDrawing>();

/** The shapes of an icon given as ionicons gives it, a `;utf8,` SVG data address. */
export function drawingOf(icon: string): IconDrawing {
  const known = drawings.get(icon);
  if (known) return known;
  const markup = icon.startsWith(svgDataPrefix) ? icon.slice(svgDataPrefix.length) : '';
  const svg = /^<svg\b([^>]*)>([\s\S]*)<\/svg>$/.exec(markup.trim());
  const viewBox = svg && /\bviewBox=(['"])([^'"]*)\1/.exec(svg[1]!);
  if (!svg || !viewBox) throw new Error('An icon must be an SVG data address with a viewBox');
  const drawing = { viewBox: viewBox[2]!, shapes: svg[2]! };
  drawings.set(icon, drawing);
  return drawing;
}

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
