import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookAlikeId } from '../presentation/first_screen/first_screen_hand_over';
import {
  firstScreenKey,
  keepFirstScreen,
  type FirstScreenSnapshot,
} from '../presentation/first_screen/first_screen_snapshot';
import { appCodeAttribute } from './app_code';
import { bootFirstScreen } from './first_screen_boot';

const snapshot: FirstScreenSnapshot = {
  title: 'BloomHUB',
  city: 'Москва',
  banner: null,
  sections: [{ image: '/demo/img/catalog/1.svg', name: 'Розы' }],
  blocks: [],
};

const drawing = () => document.getElementById(lookAlikeId);
// A handed-over drawing is hidden at once and taken out of the page a task later.
const drawingShown = () => drawing() !== null && !drawing()!.hidden;

// Offline, as the app would, the script asks the shop nothing: these are the drawing's rules.
describe('the first script, offline', () => {
  let fetched: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    localStorage.clear();
    delete document.documentElement.dataset.firstScreenHandedOver;
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    fetched = vi.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    expect(fetched).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    document.head.replaceChildren();
    document.body.replaceChildren();
  });

  // Drawn from the last launch or not drawn at all, there is no banner to wait for.
  it.each([
    ['a kept first screen', true],
    ['nothing kept', false],
  ])("asks for the app's code at once with %s", async (_case, kept) => {
    // Already fetched, the reads' module answers at once, well before the app's longest wait.
    await import('./first_screen_early_reads');
    const listing = document.createElement('script');
    listing.setAttribute(appCodeAttribute, '/assets/index-1.js');
    document.head.append(listing);
    if (kept) keepFirstScreen(localStorage, snapshot);
    bootFirstScreen();
    await new Promise((settle) => setTimeout(settle, 50));
    expect(document.querySelector('script[src="/assets/index-1.js"]')).not.toBeNull();
  });

  it("asks for the app's code even when the page may not touch its storage", () => {
    const listing = document.createElement('script');
    listing.setAttribute(appCodeAttribute, '/assets/index-1.js');
    document.head.append(listing);
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The page may not use its storage', 'SecurityError');
    });
    expect(() => bootFirstScreen()).toThrow('storage');
    expect(document.querySelector('script[src="/assets/index-1.js"]')).not.toBeNull();
  });

  it('draws nothing without a kept first screen, or with a damaged one', () => {
    bootFirstScreen();
    expect(drawing()).toBeNull();
    localStorage.setItem(firstScreenKey, '{"title"');
    bootFirstScreen();
    expect(drawing()).toBeNull();
  });

  it('draws the kept first screen until the customer first touches the screen', async () => {
    keepFirstScreen(localStorage, snapshot);
    bootFirstScreen();
    expect(drawing()!.textContent).toContain('Розы');
    expect(drawingShown()).toBe(true);
    // Kept from the last launch, its pictures are most likely cached: they are asked at once.
    expect(document.head.querySelector('link[rel="preload"]')?.getAttribute('href')).toBe(
      '/demo/img/catalog/1.svg',
    );
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(drawingShown()).toBe(false);
    await new Promise((settle) => setTimeout(settle, 0));
    expect(drawing()).toBeNull();
  });

  it('takes the drawing away by itself should the app never come up', () => {
    vi.useFakeTimers();
    try {
      keepFirstScreen(localStorage, snapshot);
      bootFirstScreen();
      vi.advanceTimersByTime(9_999);
      expect(drawingShown()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(drawingShown()).toBe(false);
      vi.runOnlyPendingTimers();
      expect(drawing()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
