/*
 * Opens the app with a listener for policy violations in place, walks through its screens, then
 * makes the page try to run code of its own. The walk must leave the list of violations empty, and
 * the two attempts must add exactly one entry each. Both halves share that list on window, so the
 * check of the walk has to come before the attempts.
 */
import { openApp } from './app_page';
import { shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';

declare global {
  interface Window {
    __violations?: string[];
    __inline?: number;
    __evaluated?: number;
  }
}

test('the shipped app runs under its content security policy, which stops inline script and eval', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so violations during start-up are recorded
  // too. Registered after openApp, it would miss the first load.
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await openApp(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // The quote before unsafe-eval keeps 'wasm-unsafe-eval' from matching. [^;]* stops at the end of
  // the directive, so 'unsafe-inline' is refused for scripts only and may stand under another
  // directive.
  expect(policy).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);

  // A walk through the screens that load the most code: nothing the app does is refused.
  const news = page.getByRole('region', { name: 'Новости' }).getByRole('button');
  await news.first().click();
  await expect(page.locator('.news-item-page-body')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await shownPage(page).getByRole('button', { name: 'Розы' }).click();
  await expect(shownPage(page).locator('.product-card-grid').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(page.getByText('BloomHUB', { exact: true }).first()).toBeAttached();
  expect(await page.evaluate(() => window.__violations)).toEqual([]);

  // Code from the page itself, not from the test's own channel, which the policy lets by.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inline = 1';
    document.body.append(script);
    // A timer given a string compiles it as eval does; the cast is there because the types accept
    // only a function.
    window.setTimeout('window.__evaluated = 1' as unknown as () => void, 0);
  });
  // The timer fires later, hence the poll. Only the directive's name, the part before the space,
  // is compared.
  await expect
    .poll(() => page.evaluate(() => window.__violations?.map((line) => line.split(' ')[0])))
    .toEqual(['script-src-elem', 'script-src']);
  expect(await page.evaluate(() => [window.__inline, window.__evaluated])).toEqual([
    undefined,
    undefined,
  ]);
});
