/*
 * Checks how the static main page asks for its pictures, using a small answer with two banners and
 * one picture in each other section. The HTML is reduced to pairs in page order and compared
 * whole, so a missing or reordered picture fails too.
 */
import { describe, expect, it } from 'vitest';
import { staticMainPage } from './static_main_page';

const main = {
  slider: [{ image: '/demo/img/banner/1.jpg' }, { image: '/demo/img/banner/2.jpg' }],
  catalog: [{ image: '/demo/img/catalog/1.jpg', name: 'Розы' }],
  blocks: [{ name: 'Хиты продаж', products: [{ image: '/demo/img/product/2.jpg', name: 'Роза' }] }],
  news: [{ image: '/demo/img/news/1.jpg', title: 'Новость' }],
};

/** Each picture of the page as its address and how it is asked for. */
function pictures(html: string): [string, string][] {
  // The pattern needs `src` to stand before the loading attribute; a picture with neither
  // attribute value is left out.
  return [
    ...html.matchAll(/<img [^>]*src="([^"]+)"[^>]*?(loading="lazy"|fetchpriority="high")/g),
  ].map(([, src, loading]) => [src!, loading!]);
}

describe('the static main page', () => {
  it('asks for its first banner at once and first, and for every other picture as it nears the screen', () => {
    expect(pictures(staticMainPage(main))).toEqual([
      ['/demo/img/banner/1.jpg', 'fetchpriority="high"'],
      ['/demo/img/banner/2.jpg', 'loading="lazy"'],
      ['/demo/img/catalog/1.jpg', 'loading="lazy"'],
      ['/demo/img/product/2.jpg', 'loading="lazy"'],
      ['/demo/img/news/1.jpg', 'loading="lazy"'],
    ]);
  });
});
