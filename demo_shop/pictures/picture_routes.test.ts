/*
 * Fetches pictures from one running shop and decodes the JPEG files, so route, drawing, painting
 * and compression are tested together. The shop is never reset here, since the tests only read.
 * JPEG changes colours slightly, so pixels are compared with limits or coarse steps, not with
 * exact values.
 */
import { decode } from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoShop, startDemoShop } from '../server';
import { PICTURE_SIZES } from './picture_kinds';

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});

afterAll(() => shop.close());

async function picture(path: string): Promise<Response> {
  return fetch(`${shop.url}/demo/img/${path}`);
}

async function bytesOf(path: string): Promise<Buffer> {
  return Buffer.from(await (await picture(path)).arrayBuffer());
}

/** The red, green and blue of the pixel at x, y. */
function pixel(image: ReturnType<typeof decode>, x: number, y: number): number[] {
  // The decoded image holds four bytes per pixel; the fourth, alpha, is left out.
  const at = (y * image.width + x) * 4;
  return [...image.data.subarray(at, at + 3)];
}

describe('pictures', () => {
  it.each(Object.entries(PICTURE_SIZES))(
    'serves a %s as a JPEG of its size, cached for good',
    async (kind, size) => {
      const response = await picture(`${kind}/42.jpg`);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      const image = decode(bytes);
      expect([image.width, image.height]).toEqual([size.width, size.height]);
      // A shop's photograph, not a raw bitmap.
      expect(bytes.length).toBeLessThan((size.width * size.height) / 4);
    },
  );

  it('draws a bouquet over the background, not a flat picture', async () => {
    const image = decode(await bytesOf('product/7.jpg'));
    const colours = new Set<string>();
    // Every tenth pixel both ways gives 60 * 60 = 3600 samples of a product picture.
    for (let y = 0; y < image.height; y += 10) {
      for (let x = 0; x < image.width; x += 10) colours.add(pixel(image, x, y).join());
    }
    expect(colours.size).toBeGreaterThan(200);
  });

  it('serves the same bytes for the same address, and other pictures for other ids', async () => {
    const files = await Promise.all(
      ['product/1.jpg', 'product/1.jpg', 'product/2.jpg', 'banner/1.jpg'].map(bytesOf),
    );
    expect(files[0]!.equals(files[1]!)).toBe(true);
    // Buffers are compared by identity in a Set, so their text is used instead. Four requests give
    // three files because the first two share an address. Ids share a limited number of looks, so
    // this also needs ids 1 and 2 to fall on different ones.
    expect(new Set(files.map((file) => file.toString('base64'))).size).toBe(3);
  });

  it('uses several colour schemes across ids', async () => {
    const files = await Promise.all(
      Array.from({ length: 12 }, (_, id) => bytesOf(`catalog/${id}.jpg`)),
    );
    // The top left corner is the background's first colour, give or take the compression.
    const corners = new Set(
      files.map((file) =>
        pixel(decode(file), 2, 2)
          .map((channel) => Math.round(channel / 16))
          .join(),
      ),
    );
    // Channels were divided by 16 and rounded, which keeps small compression differences from
    // counting as most of the variety.
    expect(corners.size).toBeGreaterThanOrEqual(3);
  });

  it('keeps the corners of a logo white around its round badge', async () => {
    const image = decode(await bytesOf('logo/point-1.jpg'));
    for (const channel of pixel(image, 1, 1)) expect(channel).toBeGreaterThan(245);
    // This point lies about 107 pixels above the centre: inside the badge's radius of 120, but
    // beyond the bloom's petals, so it shows the background's colour.
    expect(pixel(image, 120, 12)).not.toEqual(pixel(image, 1, 1));
  });

  // An unknown kind, wrong extensions, a space, an empty id and an id of 65 characters, one more
  // than the route takes.
  it.each([
    'flower/1.jpg',
    'product/1.svg',
    'product/1.png',
    'product/1.jpeg',
    'product/a%20b.jpg',
    'product/.jpg',
    `product/${'1'.repeat(65)}.jpg`,
  ])('has no picture at %s', async (path) => {
    const response = await picture(path);
    expect(response.status).toBe(404);
    // The refusal must be the shop's JSON error, not just a bare 404.
    expect(await response.json()).toMatchObject({ error: { title: 'Не найдено' } });
  });
});
