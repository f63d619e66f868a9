/*
 * Paints a drawing by asking, for pixels near a shape, how far their centre lies from its border.
 * `outlineOf` gives a shape its distance function and a box that limits the pixels visited;
 * `coverage` turns the distance into a share of colour, and `blend` mixes it into one shared
 * buffer. Background comes first, then the shapes in order, since a blend builds on what is
 * already there. Only at the end do the colours become bytes.
 */
import type { Drawing, Edge, Point, Shape } from './drawing';

/** How far a pixel's centre lies outside a shape's border, in pixels (negative inside). */
type Distance = (x: number, y: number) => number;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

type Colour = readonly [number, number, number];

/** Paints a drawing into RGBA pixels, row by row, edges smoothed over about one pixel. */
export function paintDrawing(drawing: Drawing): Uint8Array {
  const { width, height } = drawing;
  // Floats keep the fractions between blends; rounding to bytes after each shape would add up
  // errors.
  const rgb = new Float32Array(width * height * 3);
  paintBackground(rgb, drawing);
  for (const shape of drawing.shapes) paintShape(rgb, width, height, shape);
  const rgba = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel++) {
    // Storing into a byte drops the fraction, 127.5 becoming 127. Blends with a share from 0 to 1
    // stay within 0 to 255, so nothing wraps round.
    rgba[pixel * 4] = rgb[pixel * 3]!;
    rgba[pixel * 4 + 1] = rgb[pixel * 3 + 1]!;
    rgba[pixel * 4 + 2] = rgb[pixel * 3 + 2]!;
    rgba[pixel * 4 + 3] = 255;
  }
  return rgba;
}

function paintBackground(rgb: Float32Array, drawing: Drawing): void {
  const { width, height } = drawing;
  const [from, to] = drawing.background.map(colourOf) as [Colour, Colour];
  // The width alone gives the circle's radius and its centre on both axes, so a badge must be
  // square, as the logo is.
  const radius = width / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The mean of the two relative positions makes the fade diagonal: in a 2 by 2 picture the
      // shares are 0.25, 0.5, 0.5 and 0.75.
      const share = ((x + 0.5) / width + (y + 0.5) / height) / 2;
      const cover = drawing.badge
        ? coverage(hypotenuse(x + 0.5 - radius, y + 0.5 - radius) - radius)
        : 1;
      const at = (y * width + x) * 3;
      for (let channel = 0; channel < 3; channel++) {
        const colour = from[channel]! + (to[channel]! - from[channel]!) * share;
        rgb[at + channel] = 255 * (1 - cover) + colour * cover;
      }
    }
  }
}

function paintShape(rgb: Float32Array, width: number, height: number, shape: Shape): void {
  const [distance, box] = outlineOf(shape);
  const fill = colourOf(shape.kind === 'line' ? shape.colour : shape.fill);
  const opacity = shape.kind === 'ellipse' ? (shape.opacity ?? 1) : 1;
  const edge = shape.kind === 'ellipse' || shape.kind === 'polygon' ? shape.edge : undefined;
  const edgeColour = edge ? colourOf(edge.colour) : fill;
  // Smoothing reaches half a pixel past the border and an edge half its width more. A smaller
  // margin could cut them off at the box.
  const margin = 1 + (edge ? edge.width / 2 : 0);
  // Clamping lets a shape hang over the picture's side. Without it, x = -1 would land on the last
  // pixel of the row above.
  const top = Math.max(0, Math.floor(box.top - margin));
  const bottom = Math.min(height, Math.ceil(box.bottom + margin));
  const left = Math.max(0, Math.floor(box.left - margin));
  const right = Math.min(width, Math.ceil(box.right + margin));
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const away = distance(x + 0.5, y + 0.5);
      const at = (y * width + x) * 3;
      // The fill goes down before the edge, which would otherwise be half hidden by it.
      blend(rgb, at, fill, coverage(away) * opacity);
      if (edge) blend(rgb, at, edgeColour, edgeCoverage(away, edge) * edge.opacity);
    }
  }
}

function outlineOf(shape: Shape): [Distance, Box] {
  switch (shape.kind) {
    case 'ellipse':
      return [ellipseDistance(shape.centre, shape.radii, shape.angle), ellipseBox(shape)];
    case 'circle': {
      const { centre, radius } = shape;
      return [(x, y) => hypotenuse(x - centre.x, y - centre.y) - radius, around(centre, radius)];
    }
    case 'line':
      return [
        lineDistance(shape.from, shape.to, shape.width / 2),
        boxOf([shape.from, shape.to], shape.width / 2),
      ];
    case 'polygon':
      return [polygonDistance(shape.points), boxOf(shape.points, 0)];
    default: {
      // A new kind of shape fails to compile here until it has a case of its own.
      const never: never = shape;
      return never;
    }
  }
}

/** An estimate that is exact on the border, which is all the smoothing needs. */
function ellipseDistance(centre: Point, radii: Point, degrees: number): Distance {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - centre.x;
    const dy = y - centre.y;
    // The offset is turned back by the angle and divided by the radii, so the border becomes u * u
    // + v * v = 1.
    const u = (dx * cos + dy * sin) / radii.x;
    const v = (dy * cos - dx * sin) / radii.y;
    // Dividing by the steepness of that sum turns it into pixels. With radii 10 and 3, a point 12
    // to the right of the centre gives 0.44 / 0.24, about 1.8, where the true distance is 2.
    const slope = 2 * hypotenuse(u / radii.x, v / radii.y);
    // The steepness is zero at the very centre, where the nearest border is the shorter radius
    // away.
    return slope === 0 ? -Math.min(radii.x, radii.y) : (u * u + v * v - 1) / slope;
  };
}

function lineDistance(from: Point, to: Point, halfWidth: number): Distance {
  const ex = to.x - from.x;
  const ey = to.y - from.y;
  // This is the squared length, so the division below gives a position along the line from 0 to 1.
  const length = ex * ex + ey * ey;
  return (x, y) => {
    // Equal ends make a round dot; without the check 0 / 0 would give NaN.
    const along = length === 0 ? 0 : ((x - from.x) * ex + (y - from.y) * ey) / length;
    // Beyond an end the nearest point stays that end, which makes the ends round.
    const t = Math.min(1, Math.max(0, along));
    return hypotenuse(x - from.x - t * ex, y - from.y - t * ey) - halfWidth;
  };
}

function polygonDistance(points: readonly Point[]): Distance {
  const sides = points.map((from, index) => {
    const to = points[(index + 1) % points.length]!;
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    // The normal points outwards only for corners listed clockwise on screen: a top side running
    // right gets 0, -1, which is up. Neighbouring points must differ, or the length is zero.
    return { from, nx: (to.y - from.y) / length, ny: (from.x - to.x) / length };
  });
  // Outside a convex outline the farthest side's line gives the distance (a little short
  // beyond a corner, where only the smoothing sees it).
  return (x, y) => {
    let away = -Infinity;
    for (const { from, nx, ny } of sides)
      away = Math.max(away, (x - from.x) * nx + (y - from.y) * ny);
    return away;
  };
}

function ellipseBox({ centre, radii, angle }: Extract<Shape, { kind: 'ellipse' }>): Box {
  const cos = Math.cos((angle * Math.PI) / 180);
  const sin = Math.sin((angle * Math.PI) / 180);
  // Half the width of the turned ellipse: radii 10 and 3 at 90 degrees give 3 across and 10 down.
  const x = hypotenuse(radii.x * cos, radii.y * sin);
  const y = hypotenuse(radii.x * sin, radii.y * cos);
  return { left: centre.x - x, top: centre.y - y, right: centre.x + x, bottom: centre.y + y };
}

function around(centre: Point, radius: number): Box {
  return boxOf([centre], radius);
}

function boxOf(points: readonly Point[], grow: number): Box {
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  return {
    left: Math.min(...xs) - grow,
    top: Math.min(...ys) - grow,
    right: Math.max(...xs) + grow,
    bottom: Math.max(...ys) + grow,
  };
}

// Math.hypot is several times slower, and this runs for every pixel of a shape.
function hypotenuse(x: number, y: number): number {
  return Math.sqrt(x * x + y * y);
}

function coverage(away: number): number {
  // Half a pixel inside counts as full, the border itself as half, and half a pixel outside as
  // nothing.
  return Math.min(1, Math.max(0, 0.5 - away));
}

function edgeCoverage(away: number, edge: Edge): number {
  // The edge is centred on the border: a width of 2 is full up to 0.5 pixels away on either side
  // and gone at 1.5.
  return Math.min(1, Math.max(0, edge.width / 2 + 0.5 - Math.abs(away)));
}

function blend(rgb: Float32Array, at: number, colour: Colour, alpha: number): void {
  if (alpha <= 0) return;
  for (let channel = 0; channel < 3; channel++) {
    rgb[at + channel] = rgb[at + channel]! * (1 - alpha) + colour[channel]! * alpha;
  }
}

function colourOf(hex: string): Colour {
  // "#ff8000" gives 255, 128, 0, the highest byte being red.
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}
