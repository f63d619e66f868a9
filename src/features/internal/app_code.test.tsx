/*
 * Checks when the page asks for the app's code, by looking at the script and preload tags added to
 * the document. A listing tag in the head stands for the built page, and fake timers move frames
 * and waits forward by hand. The cases cover the painted banner, its failure, a missing drawing, a
 * first touch and both longest waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawFirstScreen } from '../presentation/first_screen/first_screen_drawing';
import type { FirstScreenSnapshot } from '../presentation/first_screen/first_screen_snapshot';
import { appCodeAttribute, askAppCode, askAppCodeOnceShown } from './app_code';

const withBanner: FirstScreenSnapshot = {
  title: 'BloomHUB',
  city: 'Москва',
  banner: { image: '/demo/img/banner/1.jpg', text: 'Свежая поставка', description: 'Розы' },
  sections: [{ image: '/demo/img/catalog/1.jpg', name: 'Розы' }],
  blocks: [],
};

/** The app's code as the page asked for it: the entry's script and the preloads beside it. */
const asked = () => ({
  scripts: [...document.querySelectorAll('script[type="module"][src]')].map((tag) =>
    tag.getAttribute('src'),
  ),
  preloads: [...document.querySelectorAll('link[rel="modulepreload"]')].map((tag) =>
    tag.getAttribute('href'),
  ),
});
const nothingAsked = { scripts: [], preloads: [] };
const appAsked = { scripts: ['/assets/index-1.js'], preloads: ['/assets/shared-1.js'] };

// Frames, as the clock's other timers, are the test's own.
const frames = () => vi.advanceTimersByTimeAsync(50);
const banner = () => document.querySelector<HTMLImageElement>('#first-screen .first-banner img')!;

describe("the app's code, asked by the first script", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // This mark sits on the root element itself, so emptying the head and body after a test does
    // not remove it.
    delete document.documentElement.dataset.firstScreenHandedOver;
    const listing = document.createElement('script');
    // The entry comes first, then its import, parted by a space. The listing tag has no `src`, so
    // `asked` does not count it.
    listing.setAttribute(appCodeAttribute, '/assets/index-1.js /assets/shared-1.js');
    document.head.append(listing);
  });
  afterEach(() => {
    // What a test left waiting ends here, not in the next test.
    for (const kind of ['pointerdown', 'keydown']) dispatchEvent(new Event(kind));
    // The touches above may have added tags and timers may still wait, so timers are cleared while
    // still faked, and the head is emptied last.
    vi.clearAllTimers();
    vi.useRealTimers();
    document.head.replaceChildren();
    document.body.replaceChildren();
  });

  it('is asked once, its imports fetched beside it', () => {
    askAppCode();
    // Finds the entry's script already in the document and adds nothing.
    askAppCode();
    expect(asked()).toEqual(appAsked);
  });

  it('is not asked where the page lists none (the dev server, the phone build)', () => {
    document.head.replaceChildren();
    askAppCode();
    expect(asked()).toEqual(nothingAsked);
  });

  it('waits for the drawn banner to be painted, then is asked', async () => {
    const drawing = drawFirstScreen(withBanner, true)!;
    askAppCodeOnceShown(Promise.resolve(drawing));
    await frames();
    expect(asked()).toEqual(nothingAsked);
    banner().dispatchEvent(new Event('load'));
    // The load event alone is not enough: decoding, a frame and a zero-length timer still come
    // before the request.
    expect(asked()).toEqual(nothingAsked);
    await frames();
    expect(asked()).toEqual(appAsked);
  });

  it('is asked at once when the banner fails, as it will never be painted', async () => {
    askAppCodeOnceShown(Promise.resolve(drawFirstScreen(withBanner, true)));
    await frames();
    // No time is moved on after this, as the error listener asks directly.
    banner().dispatchEvent(new Event('error'));
    expect(asked()).toEqual(appAsked);
  });

  it.each([
    ['nothing was drawn', () => Promise.resolve(null)],
    [
      'the drawing has no banner',
      () => Promise.resolve(drawFirstScreen({ ...withBanner, banner: null })),
    ],
  ])('is asked at once when %s', async (_case, drawn) => {
    askAppCodeOnceShown(drawn());
    // Those 50 ms are far below the waits of 1000 and 1500 ms, so neither of them can be what
    // asked.
    await frames();
    expect(asked()).toEqual(appAsked);
  });

  it.each(['pointerdown', 'keydown'])('is asked at the first touch (%s)', (kind) => {
    // This promise never settles, which leaves the touch as the only thing that can ask before the
    // wait ends.
    askAppCodeOnceShown(new Promise(() => undefined));
    document.body.dispatchEvent(new Event(kind, { bubbles: true }));
    expect(asked()).toEqual(appAsked);
  });

  it('is asked all the same when the shop is slow to answer', async () => {
    askAppCodeOnceShown(new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(999);
    expect(asked()).toEqual(nothingAsked);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(appAsked);
  });

  it('is asked all the same when the banner never comes', async () => {
    let draw = (_drawing: HTMLElement) => undefined as void;
    askAppCodeOnceShown(new Promise((settle) => (draw = settle)));
    // The drawing comes late, but in time: the wait for the banner starts then.
    await vi.advanceTimersByTimeAsync(900);
    draw(drawFirstScreen(withBanner, true)!);
    // The drawing at 900 ms cancelled the first wait of 1000 ms. The banner's own 1500 ms start
    // there, so at 2399 ms nothing is asked, and one millisecond later it is.
    await vi.advanceTimersByTimeAsync(1_499);
    expect(asked()).toEqual(nothingAsked);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(appAsked);
  });
});
