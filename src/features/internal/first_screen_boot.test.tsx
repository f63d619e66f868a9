import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookAlikeId } from '../presentation/first_screen/first_screen_hand_over';
import {
  firstScreenKey,
  keepFirstScreen,
  type FirstScreenSnapshot,
} from '../presentation/first_screen/first_screen_snapshot';
import { bootFirstScreen } from './first_screen_boot';

const snapshot: FirstScreenSnapshot = {
  title: 'BloomHUB',
  city: 'Москва',
  banner: null,
  sections: [{ image: '/demo/img/catalog/1.svg', name: 'Розы' }],
  blocks: [],
};

const drawing = () => document.getElementById(lookAlikeId);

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
    document.body.replaceChildren();
  });

  it('draws nothing without a kept first screen, or with a damaged one', () => {
    bootFirstScreen();
    expect(drawing()).toBeNull();
    localStorage.setItem(firstScreenKey, '{"title"');
    bootFirstScreen();
    expect(drawing()).toBeNull();
  });

  it('draws the kept first screen until the customer first touches the screen', () => {
    keepFirstScreen(localStorage, snapshot);
    bootFirstScreen();
    expect(drawing()!.textContent).toContain('Розы');
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(drawing()).toBeNull();
  });

  it('takes the drawing away by itself should the app never come up', () => {
    vi.useFakeTimers();
    try {
      keepFirstScreen(localStorage, snapshot);
      bootFirstScreen();
      vi.advanceTimersByTime(9_999);
      expect(drawing()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(drawing()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
