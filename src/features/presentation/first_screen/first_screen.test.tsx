/*
 * Follows the first screen through its whole life: cut from a main page into a snapshot, kept in
 * storage, checked on reading, drawn as plain DOM and handed over to the app. One `main` fixture
 * and the snapshot made from it serve nearly all the tests. Drawing and hand-over also share state
 * through the document itself: the drawing's id in the body, the preloads in the head and a mark
 * on the root element. The hooks therefore clean the page between tests, or one test's leftovers
 * would decide the next one's result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Main } from '../../domain/model/main';
import type { ProductShort } from '../../domain/model/product_short';
import { drawFirstScreen } from './first_screen_drawing';
import { firstScreenOf } from './first_screen_of_main';
import { handOverFirstScreen, lookAlikeId } from './first_screen_hand_over';
import { firstScreenLookAlike } from './first_screen_look_alike';
import {
  firstScreenKey,
  isShopPicture,
  keepFirstScreen,
  readFirstScreen,
  type FirstScreenSnapshot,
} from './first_screen_snapshot';

/**
 * The price follows from the id, so product 3 costs 103 and an expected price tells which product
 * it came from. With both minimums at 1 there is no lot text; `extra` is spread last and overrides
 * any default.
 */
const product = (id: number, extra: Partial<ProductShort> = {}): ProductShort => ({
  id,
  name: `Роза ${id}, 40 см`,
  image: `/demo/img/product/${id}.svg`,
  flags: [],
  minCount: 1,
  minParty: 1,
  price: 100 + id,
  ...extra,
});

/**
 * Every list is longer than the snapshot's limits: eight sections against six, three filled blocks
 * against two, four products in the first filled block against three. The empty block stands
 * first, so cutting before filtering would lose "Новинки" and fail the test.
 */
const main: Main = {
  slider: [1, 2].map((id) => ({
    id,
    text: `Баннер ${id}`,
    type: 'news',
    value: '',
    description: `Описание ${id}`,
    image: `/demo/img/banner/${id}.svg`,
  })),
  catalog: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
    id,
    name: `Раздел ${id}`,
    image: `/demo/img/catalog/${id}.svg`,
  })),
  blocks: [
    { name: 'Пустой', products: [] },
    {
      name: 'Хиты продаж',
      products: [product(1, { minCount: 5, minParty: 5 }), product(2), product(3), product(4)],
    },
    { name: 'Новинки', products: [product(5)] },
    { name: 'Третий', products: [product(6)] },
  ],
  news: [],
};

/**
 * Built once and shared, so tests that need another shape spread it into a new object instead of
 * changing it.
 */
const snapshot: FirstScreenSnapshot = firstScreenOf(main, 'Москва', 'BloomHUB');

describe('the first screen of a main page', () => {
  it('keeps what a phone shows first, with the texts the page sets', () => {
    expect(snapshot.title).toBe('BloomHUB');
    expect(snapshot.city).toBe('Москва');
    expect(snapshot.banner).toEqual({
      image: '/demo/img/banner/1.svg',
      text: 'Баннер 1',
      description: 'Описание 1',
    });
    expect(snapshot.sections.map((section) => section.name)).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => `Раздел ${id}`),
    );
    // Empty blocks are not drawn by the page, so they take no place here either.
    expect(snapshot.blocks.map((block) => block.name)).toEqual(['Хиты продаж', 'Новинки']);
    // Product 4 falls to the limit of three. The space between number and unit comes out as a
    // no-break one, and a product without a lot text gets an empty string, because reading back
    // demands a string in that field.
    expect(snapshot.blocks[0]!.products).toEqual([
      {
        image: '/demo/img/product/1.svg',
        name: 'Роза 1, 40\u00a0см',
        price: '101 р.',
        lot: 'от 5 шт., по 5',
      },
      { image: '/demo/img/product/2.svg', name: 'Роза 2, 40\u00a0см', price: '102 р.', lot: '' },
      { image: '/demo/img/product/3.svg', name: 'Роза 3, 40\u00a0см', price: '103 р.', lot: '' },
    ]);
  });

  it('has no banner when the shop sends none', () => {
    expect(firstScreenOf({ ...main, slider: [] }, 'Москва', 'BloomHUB').banner).toBeNull();
  });
});

describe('the kept first screen', () => {
  beforeEach(() => localStorage.clear());

  it('reads back as it was kept', () => {
    keepFirstScreen(localStorage, snapshot);
    expect(readFirstScreen(localStorage)).toEqual(snapshot);
  });

  // Broken JSON throws and is caught; the other stored rows parse and then fail the shape check.
  // `city: undefined` is dropped by `JSON.stringify`, so that row really lacks the key. The text
  // `null` parses to a value whose `typeof` is "object", which needs a check of its own.
  it.each([
    ['absent', null],
    ['not JSON', '{"title":'],
    ['JSON of another shape', '[1, 2]'],
    ['null', 'null'],
    [
      'a banner without its description',
      JSON.stringify({ ...snapshot, banner: { image: '', text: 'Т' } }),
    ],
    ['products not a list', JSON.stringify({ ...snapshot, blocks: [{ name: 'Б', products: {} }] })],
    ['a field missing', JSON.stringify({ ...snapshot, city: undefined })],
    [
      'a price as a number',
      JSON.stringify({
        ...snapshot,
        blocks: [{ name: 'Б', products: [{ image: '', name: 'Р', price: 5, lot: '' }] }],
      }),
    ],
  ])('is ignored when %s', (_case, kept) => {
    // `setItem` would turn null into the text "null", which is another row, so the absent case
    // leaves the cleared storage alone.
    if (kept !== null) localStorage.setItem(firstScreenKey, kept);
    expect(readFirstScreen(localStorage)).toBeNull();
  });

  it('costs nothing but the head start when the storage refuses it', () => {
    // `getItem` answers null, which differs from the new text, so the write is attempted and its
    // exception has to be swallowed.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    expect(() => keepFirstScreen(full as unknown as Storage, snapshot)).not.toThrow();
  });
});

describe('a kept picture address', () => {
  // A `URL` can stand in for `Location` here, since only `href` and `origin` are read.
  const page = new URL('https://app.example/index.html') as unknown as Location;
  it.each([
    ['/demo/img/product/1.svg', '/api/api/', true],
    ['https://app.example/demo/img/1.svg', '/api/api/', true],
    ['https://shop.example/img/1.svg', 'https://shop.example/api/api/', true],
    ['http://app.example/img/1.svg', '/api/api/', false],
    ['https://tracker.example/img/1.svg', 'https://shop.example/api/api/', false],
    ['javascript:alert(1)', '/api/api/', false],
    ['data:image/svg+xml,<svg/>', '/api/api/', false],
    ['', '/api/api/', false],
    ['   ', '/api/api/', false],
  ])('%s with the shop at %s is fetched: %s', (address, shop, fetched) => {
    expect(isShopPicture(address, page, shop)).toBe(fetched);
  });
});

describe('the drawing of the kept first screen', () => {
  // A drawing from a kept snapshot puts preloads in the head even when it is never attached to the
  // body, and the test of hostile texts counts them.
  afterEach(() => {
    document.body.replaceChildren();
    document.head.replaceChildren();
  });

  it('draws the kept texts and shop pictures, hidden from assistive technology and inert', () => {
    const drawing = firstScreenLookAlike(snapshot, true);
    expect(drawing.id).toBe(lookAlikeId);
    expect(drawing.getAttribute('aria-hidden')).toBe('true');
    expect(drawing.hasAttribute('inert')).toBe(true);
    expect(drawing.querySelector('.main-page-title-city')!.textContent).toBe('Москва');
    expect(drawing.querySelector('.slider-item-text')!.textContent).toBe('Баннер 1');
    expect([...drawing.querySelectorAll('.menu-item-name')].map((n) => n.textContent)).toHaveLength(
      6,
    );
    const cards = [...drawing.querySelectorAll('.product-block-widget .product-card')];
    // Cards of both blocks in document order: three from the first, then product 5 from the
    // second.
    expect(cards.map((card) => card.querySelector('.product-card-price')!.textContent)).toEqual([
      '101 р.',
      '102 р.',
      '103 р.',
      '105 р.',
    ]);
    expect(
      cards.map((card) => card.querySelector('.product-card-lot')?.textContent ?? null),
    ).toEqual(['от 5 шт., по 5', null, null, null]);
    // No control: what the basket holds is the app's to tell.
    expect(drawing.querySelectorAll('button, a, input, [tabindex]')).toHaveLength(0);
    expect(
      cards.every((card) => card.querySelector('.basket-control')!.childNodes.length === 0),
    ).toBe(true);
    expect(drawing.querySelector('.product-card-picture img')!.getAttribute('src')).toBe(
      '/demo/img/product/1.svg',
    );
  });

  // Drawn from a first launch's answers, nothing is in the cache yet: the banner goes first.
  it.each([
    ['a first launch asks the banner before the other pictures', true, 'high', 'low'],
    ['a kept first screen leaves the order to the browser', false, '', ''],
  ])('%s', (_case, firstLaunch, bannerPriority, otherPriority) => {
    const drawing = firstScreenLookAlike(snapshot, firstLaunch);
    const priorities = [...drawing.querySelectorAll('img')].map((img) => img.fetchPriority ?? '');
    // Eleven pictures in all: one banner, six sections and three plus one products, so ten follow
    // the banner.
    expect(priorities).toEqual([bannerPriority, ...Array(10).fill(otherPriority)]);
    // A kept screen's pictures are given their address once their preloads have come.
    expect(drawing.querySelector('.first-banner img')!.getAttribute('src')).toBe(
      firstLaunch ? '/demo/img/banner/1.svg' : null,
    );
  });

  it("sets hostile texts as text and leaves out pictures that are not the shop's", () => {
    const hostile = '<img src=x onerror="window.hit=1">';
    // Drawn as a kept screen, so that a picture wrongly let through would also show up as a
    // preload.
    const drawing = firstScreenLookAlike(
      {
        ...snapshot,
        city: hostile,
        banner: { image: 'javascript:alert(1)', text: hostile, description: '' },
        sections: [{ image: 'https://tracker.example/p.svg', name: hostile }],
        blocks: [],
      },
      false,
    );
    expect(drawing.querySelector('.main-page-title-city')!.textContent).toBe(hostile);
    expect(drawing.querySelector('.menu-item-name')!.textContent).toBe(hostile);
    expect(drawing.querySelectorAll('img')).toHaveLength(0);
    expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(0);
    // The refused picture still leaves its empty box, which keeps the caption's surroundings as
    // they are.
    expect(drawing.querySelector('.slider-item-picture')).not.toBeNull();
  });

  it('is hidden when the app hands over and gone by the next task; a second hand-over finds nothing to do', async () => {
    document.body.append(firstScreenLookAlike(snapshot, true));
    handOverFirstScreen();
    expect(document.getElementById(lookAlikeId)?.hidden).toBe(true);
    expect(() => handOverFirstScreen()).not.toThrow();
    // This timer is queued after the one that removes the drawing, with the same delay, so the
    // removal has run by the time it settles.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(document.getElementById(lookAlikeId)).toBeNull();
    expect(() => handOverFirstScreen()).not.toThrow();
  });
});

describe('drawing the first screen', () => {
  beforeEach(() => {
    // The mark outlives the drawing, and the hand-over test above has set it; left in place, it
    // would make `drawFirstScreen` return null here.
    delete document.documentElement.dataset.firstScreenHandedOver;
    // Drawings made by the tests above leave their preloads.
    document.head.replaceChildren();
  });
  afterEach(() => document.body.replaceChildren());

  // Reads the `href` attribute rather than the property, which would give the address resolved to
  // an absolute one.
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [
      link.as,
      link.getAttribute('href'),
    ]);

  it("asks for a kept screen's pictures at once by preloads, each shown once it has come; a failed one stays empty", () => {
    drawFirstScreen(snapshot);
    // The second call has to stop before building anything, or every address would be preloaded
    // twice.
    drawFirstScreen(snapshot);
    const addresses = [
      '/demo/img/banner/1.svg',
      ...[1, 2, 3, 4, 5, 6].map((id) => `/demo/img/catalog/${id}.svg`),
      ...[1, 2, 3, 5].map((id) => `/demo/img/product/${id}.svg`),
    ];
    expect(preloaded()).toEqual(addresses.map((address) => ['image', address]));
    const pictures = [...document.querySelectorAll<HTMLImageElement>(`#${lookAlikeId} img`)];
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(
      addresses.map(() => null),
    );

    // The events are sent by hand: `load` gives the banner its address, `error` gives the section
    // none, and both remove their link. The third picture is still waiting, so of eleven preloads
    // nine remain.
    const [banner, section] = document.head.querySelectorAll('link[rel="preload"]');
    banner!.dispatchEvent(new Event('load'));
    section!.dispatchEvent(new Event('error'));
    expect(pictures.slice(0, 3).map((picture) => picture.getAttribute('src'))).toEqual([
      addresses[0],
      null,
      null,
    ]);
    expect(preloaded()).toHaveLength(addresses.length - 2);
  });

  // Over the line, they would share it with the banner, which a lazy first layout asks first.
  it("leaves a first launch's pictures lazy, as the page's own", () => {
    drawFirstScreen(snapshot, true);
    expect(preloaded()).toEqual([]);
    const pictures = [...document.querySelectorAll<HTMLImageElement>(`#${lookAlikeId} img`)];
    expect(pictures).toHaveLength(11);
    expect(pictures.every((picture) => picture.loading === 'lazy' && picture.src !== '')).toBe(
      true,
    );
  });

  it("draws the toolbar's icons from their markup, in the text's colour", () => {
    drawFirstScreen(snapshot);
    const icons = [...document.querySelectorAll(`#${lookAlikeId} .first-screen-icon`)];
    expect(icons.map((icon) => icon.getAttribute('class'))).toEqual([
      'first-screen-icon first-screen-caret',
      'first-screen-icon first-screen-search',
    ]);
    for (const icon of icons) {
      const svg = icon.querySelector(':scope > svg')!;
      expect(svg).toBeInstanceOf(SVGSVGElement);
      expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
      // Markup parsed into the HTML namespace would give a `path` element that draws nothing, so
      // the namespace is checked and not just the tag.
      expect(svg.querySelector('path')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    }
  });

  it('draws it once, however often it is asked', () => {
    drawFirstScreen(snapshot);
    drawFirstScreen(snapshot);
    expect(document.querySelectorAll(`#${lookAlikeId}`)).toHaveLength(1);
  });

  // Answers may come after the app has shown its own page, or after the first touch.
  it('draws nothing once the app has taken over', () => {
    // There is no drawing to take away yet, but the mark is set before one is looked for, and that
    // alone stops the later call.
    handOverFirstScreen();
    drawFirstScreen(snapshot);
    expect(document.getElementById(lookAlikeId)).toBeNull();
  });
});
