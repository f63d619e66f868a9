/** A picture as shapes, painted in order over a diagonal two-colour gradient. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  /** The gradient's colours, from the top left corner to the bottom right one. */
  readonly background: readonly [string, string];
  /** The gradient fills only the picture's inscribed circle; the rest stays white. */
  readonly badge: boolean;
  readonly shapes: readonly Shape[];
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A thin outline drawn over a shape's border. */
export interface Edge {
  readonly colour: string;
  readonly opacity: number;
  readonly width: number;
}

export type Shape =
  | {
      readonly kind: 'ellipse';
      readonly centre: Point;
      readonly radii: Point;
      /** Degrees, clockwise. */
      readonly angle: number;
      readonly fill: string;
      readonly opacity?: number;
      readonly edge?: Edge;
    }
  | {
      readonly kind: 'circle';
      readonly centre: Point;
      readonly radius: number;
      readonly fill: string;
    }
  | {
      readonly kind: 'line';
      readonly from: Point;
      readonly to: Point;
      readonly width: number;
      readonly colour: string;
    }
  | {
      readonly kind: 'polygon';
      /** A convex outline, clockwise on screen. */
      readonly points: readonly Point[];
      readonly fill: string;
      readonly edge?: Edge;
    };
