/*
 * Writes one cache row through the app's own database class, reloads the page and reads the row
 * back under the same two keys.
 */
import { openApp } from './app_page';
import { devServerUrl } from './servers';
import { expect, test } from './demo_shop_fixture';

// Reaches the app's own database objects through the dev server's source modules.
const dbService = '/src/features/data/api/service/db/db_service.ts';

test('a cache row written in the browser survives a page reload', async ({ page }) => {
  await openApp(page, devServerUrl);
  await page.evaluate(async (path) => {
    const { DbService } = await import(/* @vite-ignore */ path);
    await new DbService().saveCacheData(
      '{"stored":"до перезагрузки"}',
      'general/main',
      '{"city":2}',
    );
  }, dbService);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  // The reload discards the page's modules and objects, so the class is imported again and the
  // value can only come from storage. JSON text went in; a parsed object comes out.
  const stored = await page.evaluate(async (path) => {
    const { DbService } = await import(/* @vite-ignore */ path);
    return new DbService().getCacheData('general/main', '{"city":2}');
  }, dbService);
  expect(stored).toEqual({ stored: 'до перезагрузки' });
});
