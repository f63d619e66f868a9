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

describe('pictures', () => {
  it.each(Object.entries(PICTURE_SIZES))(
    'draws a %s at its size, cached for good',
    async (kind, size) => {
      const response = await picture(`${kind}/42.svg`);
      const svg = await response.text();
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(svg).toMatch(
        new RegExp(
          `^<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" `,
        ),
      );
      expect(svg.endsWith('</svg>')).toBe(true);
      expect(svg).not.toMatch(/NaN|undefined/);
    },
  );

  it('draws the same picture for the same address, and others for other ids', async () => {
    const texts = await Promise.all(
      ['product/1.svg', 'product/1.svg', 'product/2.svg', 'banner/1.svg'].map(async (path) =>
        (await picture(path)).text(),
      ),
    );
    expect(texts[0]).toBe(texts[1]);
    expect(new Set(texts).size).toBe(3);
  });

  it('uses several colour schemes across ids', async () => {
    const texts = await Promise.all(
      Array.from({ length: 12 }, async (_, id) => (await picture(`product/${id}.svg`)).text()),
    );
    const backgrounds = new Set(texts.map((svg) => /stop-color="(#[0-9a-f]{6})"/.exec(svg)?.[1]));
    expect(backgrounds.size).toBeGreaterThanOrEqual(3);
  });

  it.each(['flower/1.svg', 'product/1.png', 'product/a%20b.svg', 'product/.svg'])(
    'has no picture at %s',
    async (path) => {
      const response = await picture(path);
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ error: { title: 'Не найдено' } });
    },
  );
});
