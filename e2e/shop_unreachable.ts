import type { Page } from '@playwright/test';

/**
 * From now on the shop cannot be reached while the app's own files still load: its API and the
 * connectivity probe (a HEAD of its host) fail as without a network. Yields the calls tried.
 */
export async function shopUnreachable(page: Page): Promise<string[]> {
  const tried: string[] = [];
  await page.route('**/*', (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'HEAD' && !path.startsWith('/api/api/')) return route.continue();
    tried.push(`${request.method()} ${path}`);
    return route.abort('internetdisconnected');
  });
  return tried;
}
