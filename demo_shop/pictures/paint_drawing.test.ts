/*
 * Paints small drawings of 40 by 40 pixels and checks single pixels of the result. `painted` runs
 * the painter once and returns a reader for the pixel at x, y. The background is black unless a
 * test replaces it, so a red shape shows in the first channel. Expected values follow from
 * sampling at pixel centres: pixel 25 is measured at 25.5.
 */
import { describe, expect, it } from 'vitest';
import type { Drawing, Shape } from './drawing';
import { paintDrawing } from './paint_drawing';

const size = 40;

function painted(shapes: Shape[], over: Partial<Drawing> = {}) {
  const pixels = paintDrawing({
    width: size,
    height: size,
    background: ['#000000', '#000000'],
    badge: false,
    shapes,
    ...over,
  });
  // A pixel takes four bytes, row after row: the one at 1, 2 starts at (2 * 40 + 1) * 4 = 324.
  return (x: number, y: number) => [...pixels.subarray((y * size + x) * 4, (y * size + x) * 4 + 4)];
}

const red = '#ff0000';

/** A red ellipse about the middle, `x` and `y` its radii before it turns by `angle`. */
const ellipse = (x: number, y: number, angle: number): Shape => ({
  kind: 'ellipse',
  centre: { x: 20, y: 20 },
  radii: { x, y },
  angle,
  fill: red,
});

describe('painting a drawing', () => {
  it('fades the background from the top left corner to the bottom right one', () => {
    const at = painted([], { background: ['#000000', '#ffffff'] });
    expect(at(0, 0)[0]).toBeLessThan(10);
    expect(at(size - 1, size - 1)[0]).toBeGreaterThan(245);
    // The corner's share is (39.5 / 40 + 0.5 / 40) / 2 = 0.5, giving 127.5, stored as 127. A
    // precision of -1 allows a difference below 5.
    expect(at(size - 1, 0)[0]).toBeCloseTo(127, -1);
    expect(at(0, size - 1)).toEqual(at(size - 1, 0));
    expect(at(5, 5)[3]).toBe(255);
  });

  it('leaves a badge white outside its circle', () => {
    const at = painted([], { badge: true });
    expect(at(0, 0)).toEqual([255, 255, 255, 255]);
    expect(at(20, 20)).toEqual([0, 0, 0, 255]);
  });

  // The last two columns are a pixel inside and one outside. For the ellipse at 45 degrees, a turn
  // the other way would swap them. The line's round end reaches x = 32, so pixel 31, measured at
  // 31.5, is just fully covered.
  it.each<[string, Shape, [number, number], [number, number]]>([
    [
      'a circle',
      { kind: 'circle', centre: { x: 20, y: 20 }, radius: 5, fill: red },
      [23, 20],
      [26, 20],
    ],
    ['an ellipse', ellipse(10, 3, 0), [28, 20], [20, 25]],
    ['an ellipse turned a quarter', ellipse(10, 3, 90), [20, 28], [25, 20]],
    ['an ellipse turned clockwise', ellipse(12, 2, 45), [26, 26], [26, 14]],
    [
      'a line with round ends',
      { kind: 'line', from: { x: 5, y: 20.5 }, to: { x: 30, y: 20.5 }, width: 4, colour: red },
      [31, 20],
      [34, 20],
    ],
    [
      'a polygon',
      {
        kind: 'polygon',
        points: [
          { x: 10, y: 10 },
          { x: 30, y: 10 },
          { x: 22, y: 30 },
          { x: 18, y: 30 },
        ],
        fill: red,
      },
      [20, 28],
      [12, 28],
    ],
  ])('fills %s inside its border only', (_, shape, inside, outside) => {
    const at = painted([shape]);
    expect(at(...inside)).toEqual([255, 0, 0, 255]);
    expect(at(...outside)).toEqual([0, 0, 0, 255]);
  });

  it('smooths a border over about a pixel', () => {
    // The border runs through the centre of the pixel at 25.
    const at = painted([{ kind: 'circle', centre: { x: 20, y: 20.5 }, radius: 5.5, fill: red }]);
    // Pixel 24 lies 1 inside the border and is full red; pixel 25 lies right on it, so half of 255
    // is expected, with room on both sides.
    expect(at(24, 20)[0]).toBe(255);
    expect(at(25, 20)[0]).toBeGreaterThan(64);
    expect(at(25, 20)[0]).toBeLessThan(192);
  });

  it('paints later shapes over earlier ones, see-through ones blended', () => {
    // An ellipse with equal radii, because the plain circle shape has no opacity.
    const circle = (fill: string, opacity?: number): Shape => ({
      kind: 'ellipse',
      centre: { x: 20, y: 20 },
      radii: { x: 6, y: 6 },
      angle: 0,
      fill,
      ...(opacity === undefined ? {} : { opacity }),
    });
    expect(painted([circle(red), circle('#0000ff')])(20, 20)).toEqual([0, 0, 255, 255]);
    const blended = painted([circle(red), circle('#0000ff', 0.5)])(20, 20);
    expect(blended[0]).toBeCloseTo(127, -1);
    expect(blended[2]).toBeCloseTo(127, -1);
  });

  it('draws an edge over the border and not inside', () => {
    const at = painted(
      [
        {
          kind: 'ellipse',
          centre: { x: 20.5, y: 20.5 },
          radii: { x: 8, y: 8 },
          angle: 0,
          fill: '#ffffff',
          edge: { colour: '#000000', opacity: 1, width: 2 },
        },
      ],
      { background: ['#ffffff', '#ffffff'] },
    );
    // The pixel's centre is exactly 8 from the ellipse's, so it lies on the border under the full
    // edge. Fill and background are both white, so only the edge can darken it.
    expect(at(28, 20)[0]).toBeLessThan(60);
    expect(at(20, 20)).toEqual([255, 255, 255, 255]);
    expect(at(33, 20)).toEqual([255, 255, 255, 255]);
  });
});
