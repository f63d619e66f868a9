// Helpers for the catalogue's journeys: the shown page, its scrolling, its requests.
import type { Locator, Page } from '@playwright/test';
import { demoShopUrl } from './servers';

/** The page on top of the shown tab's stack (hidden pages stay in the document). */
export function shownPage(page: Page): Locator {
  return page.locator('ion-tab:not(.tab-hidden) .ion-page:not(.ion-page-hidden)').last();
}

export function cards(page: Page): Locator {
  return shownPage(page).locator('.product-card-grid');
}

/** How many products the shown grid holds; it keeps only the rows near the screen in the page. */
export async function loaded(page: Page): Promise<number> {
  const item = shownPage(page).getByRole('listitem').first();
  return Number(await item.getAttribute('aria-setsize'));
}

export function placeholders(page: Page): Locator {
  return shownPage(page).locator('.product-card-placeholder');
}

/** Scrolls the shown page's content to its end, as a finger would. */
export async function scrollToEnd(page: Page): Promise<void> {
  await shownPage(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
}

/** The bodies the app posts to a path, in order, from now on. */
export function postsTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/api/api/${path}`)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Makes the shop answer the next `times` calls of a path with one of its faults (see its README). */
export async function fault(
  page: Page,
  path: string,
  fault:
    | { delayMs: number }
    | { hang: true }
    | { error: { title?: string; text?: string } }
    | { json: unknown }
    | { raw: string }
    | { status: number }
    | { stall: true },
  times = 1,
): Promise<void> {
  const answer = await page.request.post(`${demoShopUrl}/demo/faults`, {
    data: { path, times, ...fault },
  });
  if (!answer.ok()) throw new Error(`the fault for ${path} was refused`);
}

const shopAuthorization = { authorization: `Basic ${btoa('bloomhub:demo')}` };

/** What the shop really answers a path, for a journey to change before it reaches the app. */
export async function shopAnswer(page: Page, path: string, body?: object): Promise<unknown> {
  const answer = await page.request.post(`${demoShopUrl}/api/api/${path}`, {
    headers: shopAuthorization,
    ...(body ? { data: body } : {}),
  });
  return answer.json();
}
