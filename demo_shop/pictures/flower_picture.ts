import { type Random, createRandom, seedOf } from '../data/random';
import { COLOUR_SCHEMES, type ColourScheme } from './colour_schemes';
import { PICTURE_SIZES, type PictureKind } from './picture_kinds';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A bouquet (or, for a logo, one bloom on a badge), the same for the same kind and id. */
export function flowerPicture(kind: PictureKind, id: string): string {
  const { width, height } = PICTURE_SIZES[kind];
  const random = createRandom(seedOf(`${kind}/${id}`));
  const scheme = random.pick(COLOUR_SCHEMES);
  const content =
    kind === 'logo' ? badge(random, scheme, width) : scene(random, scheme, width, height);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${scheme.background[0]}"/><stop offset="1" stop-color="${scheme.background[1]}"/>` +
    `</linearGradient></defs>${content}</svg>`
  );
}

function badge(random: Random, scheme: ColourScheme, size: number): string {
  const half = size / 2;
  return (
    `<circle cx="${half}" cy="${half}" r="${half}" fill="url(#bg)"/>` +
    bloom(random, scheme, { x: half, y: half }, size * 0.3)
  );
}

function scene(random: Random, scheme: ColourScheme, width: number, height: number): string {
  const size = Math.min(width, height);
  // Wide pictures keep the bouquet to the right, leaving room for a title over them.
  const x = width > height ? width * 0.68 : width / 2;
  return (
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
    scatteredPetals(random, scheme, width, height) +
    bouquet(random, scheme, { x, y: height * 0.42 }, size)
  );
}

function scatteredPetals(
  random: Random,
  scheme: ColourScheme,
  width: number,
  height: number,
): string {
  const count = random.int(6, 12);
  return Array.from({ length: count }, () => {
    const size = Math.min(width, height) * (0.012 + random.next() * 0.02);
    const at = { x: random.next() * width, y: random.next() * height };
    return (
      `<ellipse cx="${n(at.x)}" cy="${n(at.y)}" rx="${n(size)}" ry="${n(size * 0.6)}" ` +
      `fill="${random.pick(scheme.petals)}" opacity="0.35" transform="rotate(${random.int(0, 179)} ${n(at.x)} ${n(at.y)})"/>`
    );
  }).join('');
}

function bouquet(random: Random, scheme: ColourScheme, head: Point, size: number): string {
  const gather = { x: head.x, y: head.y + size * 0.36 };
  const heads = Array.from({ length: random.int(5, 8) }, () => {
    const angle = random.next() * Math.PI * 2;
    const distance = Math.sqrt(random.next()) * size * 0.22;
    return {
      x: head.x + Math.cos(angle) * distance,
      y: head.y + Math.sin(angle) * distance * 0.75,
    };
  }).sort((a, b) => a.y - b.y);
  return (
    heads.map((at) => stem(at, gather, scheme, size)).join('') +
    leaves(random, scheme, gather, size) +
    heads.map((at) => bloom(random, scheme, at, size * (0.07 + random.next() * 0.04))).join('') +
    wrap(scheme, gather, size)
  );
}

function stem(from: Point, to: Point, scheme: ColourScheme, size: number): string {
  return `<line x1="${n(from.x)}" y1="${n(from.y)}" x2="${n(to.x)}" y2="${n(to.y)}" stroke="${scheme.leaf}" stroke-width="${n(size * 0.012)}" stroke-linecap="round"/>`;
}

function leaves(random: Random, scheme: ColourScheme, gather: Point, size: number): string {
  return [-1, 1]
    .map((side) => {
      const at = { x: gather.x + side * size * 0.1, y: gather.y - size * 0.12 };
      const tilt = side * random.int(30, 60);
      return `<ellipse cx="${n(at.x)}" cy="${n(at.y)}" rx="${n(size * 0.045)}" ry="${n(size * 0.11)}" fill="${scheme.leaf}" transform="rotate(${tilt} ${n(at.x)} ${n(at.y)})"/>`;
    })
    .join('');
}

function bloom(random: Random, scheme: ColourScheme, at: Point, radius: number): string {
  const petals = random.int(5, 8);
  const colour = random.pick(scheme.petals);
  const petal = `<ellipse cx="0" cy="${n(-radius * 0.55)}" rx="${n(radius * 0.4)}" ry="${n(radius * 0.6)}" fill="${colour}" stroke="#00000014"`;
  const ring = Array.from(
    { length: petals },
    (_, index) => `${petal} transform="rotate(${n((index * 360) / petals)})"/>`,
  );
  return (
    `<g transform="translate(${n(at.x)} ${n(at.y)}) rotate(${random.int(0, 71)})">${ring.join('')}` +
    `<circle r="${n(radius * 0.3)}" fill="${scheme.centre}"/></g>`
  );
}

function wrap(scheme: ColourScheme, gather: Point, size: number): string {
  const top = gather.y - size * 0.1;
  const bottom = gather.y + size * 0.2;
  const half = size * 0.17;
  return (
    `<path d="M${n(gather.x - half)} ${n(top)}L${n(gather.x + half)} ${n(top)}L${n(gather.x + half * 0.25)} ${n(bottom)}L${n(gather.x - half * 0.25)} ${n(bottom)}Z" fill="${scheme.wrap}" stroke="#0000001f"/>` +
    `<circle cx="${n(gather.x)}" cy="${n(gather.y + size * 0.02)}" r="${n(size * 0.025)}" fill="${scheme.ribbon}"/>`
  );
}

/** One decimal is plenty and keeps the text small. */
function n(value: number): number {
  return Math.round(value * 10) / 10;
}
