import { encode } from 'jpeg-js';
import { flowerPicture } from './flower_picture';
import { paintDrawing } from './paint_drawing';
import type { PictureKind } from './picture_kinds';

// A shop's photographs are compressed about this much: tens of KB for a product.
const QUALITY = 80;
// Enough for a few thousand product pictures; older ones are made again when asked.
const KEPT_BYTES = 128 * 1024 * 1024;

/** The shop's pictures as JPEG files, each made on its first ask and then kept. */
export class PictureFiles {
  private readonly kept = new Map<string, Buffer>();
  private keptBytes = 0;

  file(kind: PictureKind, id: string): Buffer {
    const address = `${kind}/${id}`;
    const known = this.kept.get(address);
    if (known) {
      // Asked again, so it stays longest.
      this.kept.delete(address);
      this.kept.set(address, known);
      return known;
    }
    const made = jpegOf(kind, id);
    this.keep(address, made);
    return made;
  }

  private keep(address: string, file: Buffer): void {
    this.kept.set(address, file);
    this.keptBytes += file.length;
    for (const [oldest, old] of this.kept) {
      if (this.keptBytes <= KEPT_BYTES) break;
      this.kept.delete(oldest);
      this.keptBytes -= old.length;
    }
  }
}

function jpegOf(kind: PictureKind, id: string): Buffer {
  const drawing = flowerPicture(kind, id);
  const data = paintDrawing(drawing);
  return encode({ data, width: drawing.width, height: drawing.height }, QUALITY).data;
}
