/*
 * Drives the four bottom tabs and checks which page each one shows, what stays on its stack and
 * how back leaves it. The journeys that push a page open the app from the dev server, because
 * pushProbe imports a source module by path; the probe's own buttons then push further pages or
 * switch tabs. Each step waits for a title to appear or leave before the next one acts.
 */
import type { Page } from '@playwright/test';
import { devServerUrl } from './servers';
import { expect, test } from './demo_shop_fixture';

/**
 * Matched by index with rootTitles, so a tab added or moved here must change there too.
 */
const labels = ['Главная', 'Каталог', 'Кабинет', 'Корзина'];
const rootTitles = ['BloomHUB', 'Каталог', 'Вход', 'Корзина'];

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const title = (page: Page, text: string) =>
  page.locator('ion-title').getByText(text, { exact: true });
// The catalogue's root has the search box in its app bar instead of a title.
const catalogueRoot = (page: Page) =>
  page.getByRole('tabpanel', { name: 'Каталог' }).getByRole('button', { name: 'Поиск' });
/**
 * Index 1 is the catalogue, recognised by its search button; the other indexes look up their
 * title, so index 2 expects 'Вход'.
 */
const rootPage = (page: Page, index: number) =>
  index === 1 ? catalogueRoot(page) : title(page, rootTitles[index]!);
/**
 * Stands in for a phone's hardware back button, which Ionic hears as this document event. It
 * resolves once the event is dispatched, not once the page has left, hence the wait in gone.
 */
const back = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
// A back pressed while a page still slides is dropped, as on a phone; so each step waits for the page to leave.
const gone = (page: Page, text: string) =>
  expect(page.locator('ion-title').getByText(text, { exact: true })).toHaveCount(0);

// The probe page is pushed through the dev server's source modules.
async function openApp(page: Page): Promise<void> {
  await page.goto(devServerUrl);
  await expect(title(page, 'BloomHUB')).toBeVisible();
}

const probeModule = '/e2e/probe_page.tsx';

async function pushProbe(page: Page, tabId: string, name: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the path, tab and
  // name travel as its argument.
  await page.evaluate(
    async ({ path, id, probeName }) => {
      const { pushProbe: push } = await import(/* @vite-ignore */ path);
      await push(id, probeName);
    },
    { path: probeModule, id: tabId, probeName: name },
  );
  // The match is exact, so 'Проба' is not satisfied by a page titled 'Проба+'.
  await expect(title(page, name)).toBeVisible();
}

// Both locales expect the same Russian labels: the interface must not follow the browser's
// language.
for (const locale of ['ru-RU', 'en-US']) {
  test.describe(`in a ${locale} browser`, () => {
    test.use({ locale });

    test('the bottom bar holds the four tabs, each showing its root page', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      await expect(page).toHaveTitle('BloomHub');
      // An array here also checks number and order: a fifth button or two swapped tabs would fail.
      await expect(page.locator('ion-tab-button')).toHaveText(labels);
      for (const label of labels) await expect(tab(page, label)).toBeVisible();
      await expect(tab(page, 'Главная')).toHaveAttribute('aria-selected', 'true');
      for (const [index, label] of labels.entries()) {
        await tab(page, label).click();
        await expect(rootPage(page, index)).toBeVisible();
        await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
        const box = await tab(page, label).boundingBox();
        // Measured in CSS pixels; a tab 43.5 high would fail, 44 passes.
        expect(box!.height).toBeGreaterThanOrEqual(44);
        expect(box!.width).toBeGreaterThanOrEqual(44);
      }
      // The locale in the name keeps one run from overwriting the other's picture.
      await page.screenshot({ path: `test-results/tabs-${locale}.png` });
      expect(errors).toEqual([]);
    });
  });
}

test('a tab keeps its pages while another is shown; tapping it again returns it to its root', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Каталог').click();
  await pushProbe(page, 'catalogue', 'Проба');
  // The catalogue's stack is now its root, 'Проба' and 'Проба+', so a return to the root has two
  // pages to drop, not one.
  await page.getByRole('button', { name: 'push here' }).click();
  await expect(title(page, 'Проба+')).toBeVisible();

  await tab(page, 'Главная').click();
  await expect(title(page, 'BloomHUB')).toBeVisible();
  await tab(page, 'Каталог').click();
  await expect(title(page, 'Проба+')).toBeVisible();
  await page.screenshot({ path: 'test-results/tabs-kept-stack.png' });

  // The catalogue is already shown, so this tap resets it, unlike the one above that only switched
  // to it. Both titles must leave the document, since a page merely hidden would still be counted
  // by gone.
  await tab(page, 'Каталог').click();
  await gone(page, 'Проба+');
  await gone(page, 'Проба');
  await expect(catalogueRoot(page)).toBeVisible();
});

test('back closes the covering page, then pops the tab, and stays at the tab root', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await pushProbe(page, 'main', 'Вглубь');
  await expect(page.getByText('inside a tab')).toBeVisible();
  // Unlike the probe, this page lies outside the tabs, so the tab bar is hidden until it closes.
  await page.getByRole('button', { name: 'push over the bar' }).click();
  await expect(title(page, 'Вглубь covering')).toBeVisible();
  await expect(page.getByText('outside the tabs')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  await page.screenshot({ path: 'test-results/tabs-covering-page.png' });

  // The covering page goes first and the probe beneath it must still be there; only the second
  // back pops the tab to its root.
  await back(page);
  await gone(page, 'Вглубь covering');
  await expect(title(page, 'Вглубь')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await back(page);
  await gone(page, 'Вглубь');
  await expect(title(page, 'BloomHUB')).toBeVisible();

  // At a root the app would close; a browser has nothing to close.
  await back(page);
  await expect(title(page, 'BloomHUB')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the page back button pops within the tab', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Кабинет').click();
  await pushProbe(page, 'account', 'Назад');
  // Pages kept in the document can hold back buttons of their own, and a click needs exactly one
  // match.
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(title(page, 'Вход')).toBeVisible();
});

test('navigator events switch tabs and push routes on the shown tab', async ({ page }) => {
  await openApp(page);
  await pushProbe(page, 'main', 'Старт');
  await page.getByRole('button', { name: 'show the catalogue' }).click();
  await expect(tab(page, 'Каталог')).toHaveAttribute('aria-selected', 'true');
  await expect(catalogueRoot(page)).toBeVisible();

  // A second probe now stands on the catalogue while 'Старт' stays on the main tab, so the button
  // below is narrowed to the visible one.
  await pushProbe(page, 'catalogue', 'Маршрут');
  await page
    .getByRole('button', { name: 'route through the bloc' })
    .filter({ visible: true })
    .click();
  await expect(title(page, 'Маршрут routed')).toBeVisible();
  // Finding 'Старт' still on top shows that the route went to the catalogue's stack and not to the
  // main tab's.
  await tab(page, 'Главная').click();
  await expect(title(page, 'Старт')).toBeVisible();
});

test('an animation plays only while its tab is shown', async ({ page }) => {
  await page.goto('/');
  const basketAnimation = page
    .getByRole('tabpanel', { name: 'Корзина', includeHidden: true })
    .locator('.lottie-animation');
  // The empty basket's view is built in the hidden tab, without its animation.
  await expect(basketAnimation).toBeAttached();
  // Zero elements is stricter than hidden: the drawing must not exist at all while the tab is
  // away.
  await expect(basketAnimation.locator('svg')).toHaveCount(0);
  await tab(page, 'Корзина').click();
  await expect(basketAnimation.locator('svg')).toBeVisible();
  await tab(page, 'Главная').click();
  await expect(basketAnimation.locator('svg')).toHaveCount(0);
});
