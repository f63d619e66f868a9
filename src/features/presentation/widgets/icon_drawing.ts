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
