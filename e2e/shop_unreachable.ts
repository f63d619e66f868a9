import type { Page, Request } from '@playwright/test';

/** The shop's API and the connectivity probe (a HEAD of its host), not the app's own files. */
const toShop = (request: Request) =>
  request.method() === 'HEAD' || new URL(request.url()).pathname.startsWith('/api/api/');

const call = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

/**
 * From now on the shop cannot be reached while the app's own files still load: its API and the
 * connectivity probe (a HEAD of its host) fail as without a network. Yields the calls tried.
 */
export async function shopUnreachable(page: Page): Promise<string[]> {
  const tried: string[] = [];
  await page.route('**/*', (route) => {
    if (!toShop(route.request())) return route.continue();
    tried.push(call(route.request()));
    return route.abort('internetdisconnected');
  });
  return tried;
}

/**
 * From now on the shop never answers, as behind a network that swallows everything: its API
 * and the probe wait until their own time-outs. The app's own files still load.
 */
export async function shopSilent(page: Page): Promise<void> {
  await page.route('**/*', (route) => {
    if (!toShop(route.request())) return route.continue();
    // Left unanswered on purpose.
    return undefined;
  });
}
