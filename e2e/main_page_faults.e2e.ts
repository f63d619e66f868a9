/*
 * Checks what the main page shows when its data requests fail, and how the customer gets out of
 * that state. Each test sets a fault before `openApp`, because the first load is what has to meet
 * it, then compares the error text and the title. The shared locators are evaluated afresh on each
 * use, so they still hold after the page redraws.
 */
import type { Page } from '@playwright/test';
import { openApp } from './app_page';
import { fault } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';

const title = (page: Page) => page.locator('ion-title').getByRole('button');
const mainTab = (page: Page) => page.locator('ion-tab').first();
const errorView = (page: Page) => mainTab(page).locator('.error-view-message');
const cityRow = (page: Page, name: string) => page.locator('ion-item').filter({ hasText: name });

test('after a failed page the title still names the city and opens the city choice', async ({
  page,
}) => {
  await fault(page, 'general/main', { status: 500 });
  await openApp(page);
  await expect(errorView(page)).toHaveText('Ошибка ответа сервера');
  // A string here must match the whole text, and the name and city stand in the title with no
  // space between them.
  await expect(title(page)).toHaveText('BloomHUBМосква');
  await page.screenshot({ path: 'test-results/main-page-failed-title.png' });
  await title(page).click();
  await cityRow(page, 'Казань').click();
  await expect(title(page)).toHaveText('BloomHUBКазань');
  await expect(errorView(page)).toHaveCount(0);
});

test('with no city known the failed title says "Выберите город"; "Повторить" loads the page', async ({
  page,
}) => {
  // The JSON breaks off after a key, so it is parsing that fails, which gives a different message
  // from the status 500 above.
  await fault(page, 'general/cities', { raw: '{"id":' });
  await openApp(page);
  await expect(errorView(page)).toHaveText('Данные не верного формата');
  await expect(title(page)).toHaveText('BloomHUBВыберите город');
  await mainTab(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(title(page)).toHaveText('BloomHUBМосква');
});

test('an empty city list shows the empty view on both pages, not a spinner', async ({ page }) => {
  await fault(page, 'general/cities', { json: [] }, 2);
  await openApp(page);
  await expect(errorView(page)).toHaveText(
    'Нет ни одного города в которому работает данный сервис.',
  );
  await title(page).click();
  await expect(
    page.getByRole('heading', { name: 'Нет ни одного города в которому работает данный сервис.' }),
  ).toBeVisible();
  await expect(page.getByRole('status', { name: 'Загрузка' })).toHaveCount(0);
});
