import { encode } from 'jpeg-js';
import { seedOf } from '../data/random';
import { flowerPicture } from './flower_picture';
import { paintDrawing } from './paint_drawing';
import type { PictureKind } from './picture_kinds';

// A shop's photographs are compressed about this much: tens of KB for a product.
const QUALITY = 80;
// Painting and compressing a picture holds the shop up for about 50–100 ms, so each kind has
// this many looks and an id wears one of them: every shop of a process (tests start many)
// makes a look once, and a long run of journeys pays for a few hundred pictures, not thousands.
const LOOKS = 32;

const made = new Map<string, Buffer>();

/** The picture of a kind and id as a JPEG file, the same bytes for the same address. */
export function pictureFile(kind: PictureKind, id: string): Buffer {
  const look = String(seedOf(`${kind}/${id}`) % LOOKS);
  const key = `${kind}/${look}`;
  const known = made.get(key);
  if (known) return known;
  const file = jpegOf(kind, look);
  made.set(key, file);
  return file;
}

function jpegOf(kind: PictureKind, look: string): Buffer {
  const drawing = flowerPicture(kind, look);
  const data = paintDrawing(drawing);
  return encode({ data, width: drawing.width, height: drawing.height }, QUALITY).data;
}
