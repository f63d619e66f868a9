/*
 * Browser tests of the contacts page, the pickup points page opened from it and the about sheet,
 * run against the demo shop. They get there through the account screen, and a test that needs
 * other answers from the shop posts them as faults before it opens a page. Taps that lead out of
 * the app go through `opened`, which gives back the address of the new tab, once
 * `answerOutsidePages` has put a stub in place of the outside sites.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { openAccount, pageTitled, stillScreen, title } from './account_page';
import { expect, test } from './demo_shop_fixture';

const contactsRow = (page: Page) => page.getByRole('button', { name: 'Контакты' });
/**
 * Rows that are in the DOM but hidden are left out, so a count speaks for what the customer sees
 * under the chosen city.
 */
const pickupPoints = (page: Page) => page.locator('.pickup-point-row').filter({ visible: true });
const emptyText = 'Нет торговых точке для отображения';

/** Pages handed to the system's browser open as new tabs; they are answered here, off the net. */
async function answerOutsidePages(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

async function opened(page: Page, tap: () => Promise<void>): Promise<string> {
  // The wait has to begin before the tap, since a tab that opens during the tap would otherwise be
  // missed and the wait would run into its time-out.
  const popup = page.context().waitForEvent('page');
  await tap();
  return (await popup).url();
}

/**
 * Returns once the title is visible, so a caller can tap at once. Faults that should shape what
 * the page shows must be posted before this call.
 */
async function openContacts(page: Page): Promise<void> {
  await openAccount(page);
  await contactsRow(page).click();
  await expect(title(page, 'Контакты')).toBeVisible();
}

test('the contacts page shows the shop on grey, its links and its information pages', async ({
  page,
  context,
}) => {
  await answerOutsidePages(context);
  await openContacts(page);
  const content = page.locator('ion-content.contacts-page');
  // A custom property is reported as it was written, not turned into rgb(), hence a pattern for
  // the hex value in either case.
  await expect(content).toHaveCSS('--background', /#f2f2f2/i);
  await expect(page.getByRole('button', { name: 'Торговые точки' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Сделайте заказ по телефону/ })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /Вопросы, отзывы и предложения по улучшению сервиса\./ }),
  ).toBeVisible();

  // The demo shop has no Facebook page.
  const social = page.getByRole('group', { name: 'Мы в соцсетях' });
  // Four buttons in all and four names found below leave no room for a further network.
  await expect(social.getByRole('button')).toHaveCount(4);
  for (const name of ['ВКонтакте', 'Instagram', 'Одноклассники', 'YouTube']) {
    await expect(social.getByRole('button', { name })).toBeVisible();
  }
  await expect(social.getByRole('button', { name: 'Facebook' })).toHaveCount(0);
  // ion-icon draws inside its shadow root, so the svg is looked for there. The list holds one
  // value per icon, so comparing it with four values checks the number of icons too.
  const drawn = await social
    .locator('ion-icon')
    .evaluateAll((icons) => icons.map((icon) => icon.shadowRoot?.querySelector('svg') !== null));
  expect(drawn).toEqual([true, true, true, true]);
  for (const box of await social
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect()))) {
    // The shorter side decides whether a finger can hit the button: 60 by 40 would give 40 and
    // fail.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }
  const pages = page.getByRole('list', { name: 'Информация' }).locator('ion-item');
  // A list of texts checks number and order as well, and the tap on the first entry below relies
  // on that order.
  await expect(pages).toHaveText([
    'О компании',
    'Доставка и оплата',
    'Оптовым покупателям',
    'Условия возврата',
    'Политика конфиденциальности',
  ]);
  await page.screenshot({ path: 'test-results/contacts.png', fullPage: true });

  expect(await opened(page, () => pages.first().click())).toBe('https://bloomhub.example/about');
  expect(await opened(page, () => social.getByRole('button', { name: 'ВКонтакте' }).click())).toBe(
    'https://vk.com/bloomhub',
  );
  // Instagram is shown but opens nothing.
  let popups = 0;
  // Counting starts after the two links above were followed, so their tabs are not in the sum.
  context.on('page', () => popups++);
  await social.getByRole('button', { name: 'Instagram' }).click();
  // There is no event to wait for when nothing opens. Without the pause the count would be read
  // before a late tab could raise it.
  await page.waitForTimeout(500);
  expect(popups).toBe(0);
});

test('pickup points come in a tab per city; a city without any says so', async ({ page }) => {
  await openContacts(page);
  await page.getByRole('button', { name: 'Торговые точки' }).click();
  await expect(title(page, 'Торговые точки')).toBeVisible();
  const tabs = page.locator('ion-segment.city-tabs ion-segment-button');
  await expect(tabs).toHaveText(['Москва', 'Санкт-Петербург', 'Казань']);

  // No tab has been tapped yet, so these three rows belong to the tab that is chosen at the start.
  await expect(pickupPoints(page)).toHaveCount(3);
  const noPhone = pickupPoints(page).filter({ hasText: 'Ленинский проспект, 45' });
  await expect(noPhone.getByRole('button')).toHaveCount(0);
  const withPhone = pickupPoints(page).filter({ hasText: 'ул. Тверская, 12, стр. 1' });
  await expect(withPhone).toContainText('Пн–Вс 08:00–22:00');
  await expect(
    withPhone.getByRole('button', { name: 'Позвонить +7 (495) 123-45-67' }),
  ).toBeVisible();
  // The row holds a single button, or this locator would match several and fail. A box is null for
  // an element that is not visible, which the check above rules out.
  const call = (await withPhone.getByRole('button').boundingBox())!;
  expect(Math.min(call.width, call.height)).toBeGreaterThanOrEqual(44);
  const picture = withPhone.locator('.pickup-point-picture');
  // Only the size is compared; the x and y of the box are ignored.
  expect((await picture.boundingBox())!).toMatchObject({ width: 80, height: 80 });
  await page.screenshot({ path: 'test-results/pickup-points-moscow.png' });

  await tabs.filter({ hasText: 'Санкт-Петербург' }).click();
  await expect(pickupPoints(page)).toHaveCount(2);
  await expect(pickupPoints(page).first()).toContainText('Невский проспект, 88');

  await tabs.filter({ hasText: 'Казань' }).click();
  // White marks the chosen tab and grey the others. Both checks retry, so a colour that is still
  // changing does not fail them.
  await expect(tabs.filter({ hasText: 'Казань' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(tabs.filter({ hasText: 'Москва' })).toHaveCSS('color', 'rgb(110, 110, 110)');
  await expect(page.getByText(emptyText)).toBeVisible();
  await expect(pickupPoints(page)).toHaveCount(0);
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/pickup-points-kazan.png' });
});

test.describe('a shop of one city', () => {
  const moscow = { id: 1, name: 'Москва', work_time: 'Пн–Вс 08:00–22:00', phone: '' };

  test('lists every pickup point without tabs', async ({ page, request, demoShop }) => {
    await request.post(`${demoShop}/demo/faults`, {
      // The main page at start asks for the cities too: both see the one city.
      data: { path: 'general/cities', json: [moscow], times: 10 },
    });
    await openContacts(page);
    await page.getByRole('button', { name: 'Торговые точки' }).click();
    // All five points, the three and the two that the test above finds under separate cities, now
    // stand in one list.
    await expect(pickupPoints(page)).toHaveCount(5);
    // This would also pass on a page not drawn yet, so it comes after the rows have been counted.
    await expect(page.locator('ion-segment.city-tabs')).toHaveCount(0);
  });

  test('without pickup points shows the empty view', async ({ page, request, demoShop }) => {
    await request.post(`${demoShop}/demo/faults`, {
      // The main page at start asks for the cities too: both see the one city.
      data: { path: 'general/cities', json: [moscow], times: 10 },
    });
    // An empty list is a successful answer, so the page shows its empty view and not the error
    // view.
    await request.post(`${demoShop}/demo/faults`, {
      data: { path: 'general/pickup_point', json: [] },
    });
    await openContacts(page);
    await page.getByRole('button', { name: 'Торговые точки' }).click();
    await expect(page.getByText(emptyText)).toBeVisible();
  });
});

test('offline with nothing kept, both pages show the error view', async ({
  page,
  context,
  request,
  demoShop,
}) => {
  // The search is limited to the page with that title, because the contacts page can stay in the
  // DOM, with its own error view, under the pickup points page.
  const errorView = (name: string) => pageTitled(page, name).locator('.error-view-message');
  const back = page.getByRole('button', { name: 'Назад' });
  // A first visit that the shop refuses loads the pages' code and keeps no answer.
  for (const path of ['general/information', 'general/pickup_point']) {
    await request.post(`${demoShop}/demo/faults`, { data: { path, status: 500 } });
  }
  await openContacts(page);
  // A refusing shop gives this text and being offline gives another, so the second round cannot
  // pass on a message left from the first.
  await expect(errorView('Контакты')).toHaveText('Ошибка ответа сервера');
  await page.getByRole('button', { name: 'Торговые точки' }).click();
  await expect(errorView('Торговые точки')).toHaveText('Ошибка ответа сервера');
  await back.click();
  // Each page must be gone before the next step: while both are there, "Назад" could match two
  // buttons.
  await expect(title(page, 'Торговые точки')).toHaveCount(0);
  await back.click();
  await expect(title(page, 'Контакты')).toHaveCount(0);

  await context.setOffline(true);
  await contactsRow(page).click();
  await expect(errorView('Контакты')).toHaveText('Нет данных для отображения');
  // What the app knows itself is still there.
  await expect(page.getByRole('button', { name: /Сделайте заказ по телефону/ })).toBeVisible();
  await page.getByRole('button', { name: 'Торговые точки' }).click();
  await expect(errorView('Торговые точки')).toHaveText('Нет данных для отображения');
  await page.screenshot({ path: 'test-results/pickup-points-offline.png' });
  await context.setOffline(false);
});

test('the about sheet names the app, its version and its developer', async ({ page, context }) => {
  await answerOutsidePages(context);
  await openAccount(page);
  await page.getByRole('button', { name: 'О приложении' }).click();
  const sheet = page.locator('ion-modal.about-sheet');
  await expect(sheet.getByRole('heading', { name: 'О приложении' })).toBeVisible();
  // A string in `hasText` ignores case and would match the developer's row too; a regular
  // expression without the i flag tells the two spellings apart.
  const app = sheet.locator('ion-item').filter({ hasText: /BloomHUB/ });
  await expect(app).toContainText('bloomhub.ru');
  await expect(app).toContainText('v. 2.0.0');
  await expect(sheet.locator('ion-item').filter({ hasText: 'BloomHub Team' })).toContainText(
    'bloomhub.ru/dev',
  );
  const developer = sheet.locator('ion-item').filter({ hasText: 'BloomHub Team' });
  // A ratio of 1 asks for the whole row to be on screen, so a sheet that cuts off its last lines
  // fails.
  await expect(developer).toBeInViewport({ ratio: 1 });
  const drawn = await sheet
    .locator('ion-item ion-icon')
    .evaluateAll((icons) => icons.map((icon) => icon.shadowRoot?.querySelector('svg') !== null));
  expect(drawn).toEqual([true, true]);
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/about-sheet.png' });
  // The browser writes the address of a bare host with a slash at its end.
  expect(await opened(page, () => app.click())).toBe('https://bloomhub.ru/');
});
