/*
 * Turns a kind and an id into a list of shapes, without painting anything. One generator, seeded
 * from both, is handed down through the helpers, so the order of the random draws is part of the
 * result: an added, removed or moved draw changes what follows it. Shapes are painted in list
 * order, so the helpers return what lies behind first. Lengths are shares of the picture's shorter
 * side, or of a bloom's radius.
 */
import { type Random, createRandom, seedOf } from '../data/random';
import { COLOUR_SCHEMES, type ColourScheme } from './colour_schemes';
import type { Drawing, Point, Shape } from './drawing';
import { PICTURE_SIZES, type PictureKind } from './picture_kinds';

// Petals and the wrap are edged with a faint shadow, so that touching ones stay apart.
const PETAL_EDGE = { colour: '#000000', opacity: 0.08, width: 1 };
const WRAP_EDGE = { colour: '#000000', opacity: 0.12, width: 1 };

/** A bouquet (or, for a logo, one bloom on a badge), the same for the same kind and id. */
export function flowerPicture(kind: PictureKind, id: string): Drawing {
  const { width, height } = PICTURE_SIZES[kind];
  const random = createRandom(seedOf(`${kind}/${id}`));
  const scheme = random.pick(COLOUR_SCHEMES);
  const shapes =
    kind === 'logo' ? badge(random, scheme, width) : scene(random, scheme, width, height);
  return { width, height, background: scheme.background, badge: kind === 'logo', shapes };
}

function badge(random: Random, scheme: ColourScheme, size: number): Shape[] {
  const half = size / 2;
  // Petals reach 1.15 times the radius: for a 240 pixel logo that is 72 * 1.15 = 82.8, well inside
  // the badge's circle of 120.
  return bloom(random, scheme, { x: half, y: half }, size * 0.3);
}

function scene(random: Random, scheme: ColourScheme, width: number, height: number): Shape[] {
  // The shorter side sets the scale: a 1200 by 500 banner gets size 500 and its bouquet's middle
  // at 816, 210.
  const size = Math.min(width, height);
  // Wide pictures keep the bouquet to the right, leaving room for a title over them.
  const x = width > height ? width * 0.68 : width / 2;
  return [
    ...scatteredPetals(random, scheme, width, height),
    ...bouquet(random, scheme, { x, y: height * 0.42 }, size),
  ];
}

function scatteredPetals(
  random: Random,
  scheme: ColourScheme,
  width: number,
  height: number,
): Shape[] {
  const count = random.int(6, 12);
  return Array.from({ length: count }, (): Shape => {
    const size = Math.min(width, height) * (0.012 + random.next() * 0.02);
    const centre = { x: random.next() * width, y: random.next() * height };
    return {
      kind: 'ellipse',
      centre,
      radii: { x: size, y: size * 0.6 },
      angle: random.int(0, 179),
      fill: random.pick(scheme.petals),
      opacity: 0.35,
    };
  });
}

function bouquet(random: Random, scheme: ColourScheme, head: Point, size: number): Shape[] {
  const gather = { x: head.x, y: head.y + size * 0.36 };
  // The sort puts higher heads first, so lower ones are painted over them and seem nearer.
  const heads = Array.from({ length: random.int(5, 8) }, () => {
    const angle = random.next() * Math.PI * 2;
    // The square root spreads heads evenly over the disc; without it they would crowd the middle.
    // A draw of 0.25 gives half the full distance, 0.11 of the size.
    const distance = Math.sqrt(random.next()) * size * 0.22;
    return {
      x: head.x + Math.cos(angle) * distance,
      y: head.y + Math.sin(angle) * distance * 0.75,
    };
  }).sort((a, b) => a.y - b.y);
  // Stems come first so that the blooms cover their upper ends, and the wrap comes last to hide
  // the point where they meet.
  return [
    ...heads.map((at) => stem(at, gather, scheme, size)),
    ...leaves(random, scheme, gather, size),
    ...heads.flatMap((at) => bloom(random, scheme, at, size * (0.07 + random.next() * 0.04))),
    ...wrap(scheme, gather, size),
  ];
}

function stem(from: Point, to: Point, scheme: ColourScheme, size: number): Shape {
  return { kind: 'line', from, to, width: size * 0.012, colour: scheme.leaf };
}

function leaves(random: Random, scheme: ColourScheme, gather: Point, size: number): Shape[] {
  // The side flips both the offset and the tilt, so the left leaf leans left and the right one
  // leans right.
  return [-1, 1].map((side): Shape => ({
    kind: 'ellipse',
    centre: { x: gather.x + side * size * 0.1, y: gather.y - size * 0.12 },
    radii: { x: size * 0.045, y: size * 0.11 },
    angle: side * random.int(30, 60),
    fill: scheme.leaf,
  }));
}

function bloom(random: Random, scheme: ColourScheme, at: Point, radius: number): Shape[] {
  const petals = random.int(5, 8);
  const colour = random.pick(scheme.petals);
  // Five petals stand 72 degrees apart, so turning them by 72 would look like no turn at all.
  const turn = random.int(0, 71);
  const ring = Array.from({ length: petals }, (_, index): Shape => {
    const angle = turn + (index * 360) / petals;
    return {
      kind: 'ellipse',
      centre: turned(at, radius * 0.55, angle),
      radii: { x: radius * 0.4, y: radius * 0.6 },
      angle,
      fill: colour,
      edge: PETAL_EDGE,
    };
  });
  return [...ring, { kind: 'circle', centre: at, radius: radius * 0.3, fill: scheme.centre }];
}

/** The point `distance` above `at`, turned clockwise about it by `degrees`. */
function turned(at: Point, distance: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  // Screen y grows downwards, hence the minus: 0 degrees is straight up and 90 is to the right.
  return { x: at.x + Math.sin(angle) * distance, y: at.y - Math.cos(angle) * distance };
}

function wrap(scheme: ColourScheme, gather: Point, size: number): Shape[] {
  const top = gather.y - size * 0.1;
  const bottom = gather.y + size * 0.2;
  const half = size * 0.17;
  // The corners run clockwise on screen, as the painter's polygon distance needs. For size 600 the
  // wrap narrows from 204 pixels at the top to 51 at the bottom.
  return [
    {
      kind: 'polygon',
      points: [
        { x: gather.x - half, y: top },
        { x: gather.x + half, y: top },
        { x: gather.x + half * 0.25, y: bottom },
        { x: gather.x - half * 0.25, y: bottom },
      ],
      fill: scheme.wrap,
      edge: WRAP_EDGE,
    },
    {
      kind: 'circle',
      centre: { x: gather.x, y: gather.y + size * 0.02 },
      radius: size * 0.025,
      fill: scheme.ribbon,
    },
  ];
}
