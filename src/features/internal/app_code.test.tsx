import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appCodeAttribute, askAppCode } from './app_code';

/** The app's code as the page asked for it: the entry's script and the preloads beside it. */
const asked = () => ({
  scripts: [...document.querySelectorAll('script[type="module"][src]')].map((tag) =>
    tag.getAttribute('src'),
  ),
  preloads: [...document.querySelectorAll('link[rel="modulepreload"]')].map((tag) =>
    tag.getAttribute('href'),
  ),
});

describe("the app's code, asked by the first script", () => {
  beforeEach(() => {
    const listing = document.createElement('script');
    listing.setAttribute(appCodeAttribute, '/assets/index-1.js /assets/shared-1.js');
    document.head.append(listing);
  });
  afterEach(() => document.head.replaceChildren());

  it('is asked once, its imports fetched beside it', () => {
    askAppCode();
    askAppCode();
    expect(asked()).toEqual({ scripts: ['/assets/index-1.js'], preloads: ['/assets/shared-1.js'] });
  });

  it('is not asked where the page lists none (the dev server, the phone build)', () => {
    document.head.replaceChildren();
    askAppCode();
    expect(asked()).toEqual({ scripts: [], preloads: [] });
  });
});
