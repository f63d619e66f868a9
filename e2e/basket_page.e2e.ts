/*
 * Drives the basket tab of the running app and checks counts and totals against numbers worked out
 * from the demo shop's product data, not against fixed sums. Each test fills the basket through
 * appWithBasket, which starts the app afresh on those lines, then opens the tab and acts on a
 * line, the promo code sheet, a dialog or the order button. A new total appears once a change is
 * priced, so awaiting it also lets the change settle. The tests of lines kept offline wait for a
 * priced screen before the shop is cut off, because their later checks rest on those prices.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { DEMO_PHONE } from '../demo_shop/data/demo_accounts';
import { stillScreen } from './account_page';
import { appWithBasket } from './basket_app';
import {
  basketTab,
  basketTabSelector,
  countOf,
  line,
  openBasket,
  productWhere,
  roses,
  row,
  tulips,
} from './basket_screen';
import { expect, test } from './demo_shop_fixture';
import { demoShopUrl } from './servers';
import { signIn } from './sign_in';
import { cacheWritten } from './app_database';
import { postsTo } from './catalogue_screens';
import { shopUnreachable } from './shop_unreachable';
import { pullDown } from './touch_drag';

/** With at least two option groups; its line takes the first option of each. */
const dressed = productWhere((p) => p.modification.length >= 2);
// The device keeps a line's options in name order.
const firstOptions = dressed.modification
  .map((group) => group.items[0]!)
  .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
/**
 * The price of one piece with its options: a product at 1000 with first options at 50 and 100
 * costs 1150, and the line's count multiplies that whole sum.
 */
const dressedUnitPrice =
  dressed.price + firstOptions.reduce((sum, option) => sum + option.price, 0);

const total = (page: Page) => page.getByTestId('basket-total');

test('the lines come priced by the server, with their options and the total', async ({ page }) => {
  await appWithBasket(page, [line(roses, 2), line(dressed)]);
  await openBasket(page);

  await expect(page.getByText('Смахните товар влево, чтобы удалить')).toBeVisible();
  // Two presses were asked for: the first puts the line in at its minimum, the second adds one
  // order step. With a minimum of 5 and a step of 2 that is 7.
  const rosesCount = roses.min_count + roses.min_party;
  await expect(countOf(row(page, roses), roses)).toHaveText(String(rosesCount));
  await expect(countOf(row(page, dressed), dressed)).toHaveText(String(dressed.min_count));
  // The blanks matter here, and toHaveText would collapse them, so the raw textContent is compared
  // with this string.
  const subtitle = firstOptions.map((option) => ` ${option.name} (${option.price} р.), `).join('');
  // Exactly: a leading blank, and two blanks between entries.
  await expect(row(page, dressed).locator('p').first()).toHaveJSProperty('textContent', subtitle);
  // Under the name of a line without options: only its order quantities.
  await expect(row(page, roses).locator('p')).toHaveText([
    `от ${roses.min_count} шт., по ${roses.min_party}`,
  ]);
  // Options are charged per piece, so the second product enters with its dressed price times its
  // minimum count.
  const expected = roses.price * rosesCount + dressedUnitPrice * dressed.min_count;
  await expect(total(page)).toHaveText(`${expected} р.`);
  await expect(page.getByText('ИТОГ:')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Промокод' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'К оформлению заказа' })).toBeVisible();
  await page.screenshot({ path: 'test-results/basket-priced.png' });
});

/** Drags the row to the left, as a finger does, until its delete action shows. */
async function swipeLeft(page: Page, item: Locator): Promise<void> {
  // A box exists only for a rendered row, so callers need the row on screen before they swipe.
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Ten separate moves of 25 px take the pointer 250 px to the left of its start, which lies 40 px
  // inside the right edge. The gesture sees a gradual drag instead of one jump.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 40 - step * 25, y);
  await page.mouse.up();
}

test('swiping the last line away shows the empty basket, whose button opens the catalogue', async ({
  page,
}) => {
  await appWithBasket(page, [line(tulips)]);
  await openBasket(page);
  await swipeLeft(page, row(page, tulips));
  const remove = page.getByRole('button', { name: 'Удалить' });
  await expect(remove).toBeVisible();
  await page.screenshot({ path: 'test-results/basket-swiped.png' });
  await remove.click();
  await expect(page.getByText('Ваша корзина пуста!')).toBeVisible();
  // The row has to leave the page as well; the text about an empty basket alone would not prove
  // it.
  await expect(row(page, tulips)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/basket-empty.png' });
  await page.getByRole('button', { name: 'Перейти к покупкам' }).click();
  await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveAttribute('aria-selected', 'true');
});

test('plus and minus change a line by its order step, down to its removal', async ({ page }) => {
  await appWithBasket(page, [line(roses), line(tulips)]);
  await openBasket(page);
  const roseRow = row(page, roses);
  const count = countOf(roseRow, roses);
  // The expected counts build on one another, since the presses act on the same line. With a
  // minimum of 5 and a step of 2 they run 7, 9, 7, 5.
  const steps: [string, number][] = [
    ['Больше', roses.min_count + roses.min_party],
    ['Больше', roses.min_count + 2 * roses.min_party],
    ['Меньше', roses.min_count + roses.min_party],
    ['Меньше', roses.min_count],
  ];
  for (const [button, expected] of steps) {
    await roseRow.getByRole('button', { name: button }).click();
    await expect(count).toHaveText(String(expected));
    // Tulips stay at their minimum throughout, so their part of the total is constant. Awaiting
    // the total before the next press keeps two changes from overlapping.
    await expect(total(page)).toHaveText(
      `${roses.price * expected + tulips.price * tulips.min_count} р.`,
    );
  }
  // At its minimum, one more minus takes the line out.
  await roseRow.getByRole('button', { name: 'Меньше' }).click();
  // The count does not go below the minimum: the line disappears and only the tulips are still
  // charged.
  await expect(roseRow).toHaveCount(0);
  await expect(total(page)).toHaveText(`${tulips.price * tulips.min_count} р.`);
  await expect(row(page, tulips)).toBeVisible();
});

test('the clear action asks first: no keeps the basket, yes empties it', async ({ page }) => {
  await appWithBasket(page, [line(roses), line(tulips)]);
  await openBasket(page);
  // Locators are looked up anew at each use, so these two serve both rounds of the question.
  const clear = page.getByRole('button', { name: 'Очистить корзину' });
  const dialog = page.getByRole('alertdialog');
  await expect(row(page, tulips)).toBeVisible();

  await clear.click();
  await expect(dialog.getByRole('heading', { name: 'Очистить корзину' })).toBeVisible();
  await expect(dialog.getByText('Вы хотите очистить корзину?', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/basket-clear-question.png' });
  await dialog.getByRole('button', { name: 'Нет' }).click();
  await expect(dialog).toBeHidden();
  // Both lines are checked after the refusal, since a partly cleared basket would also be wrong.
  await expect(row(page, roses)).toBeVisible();
  await expect(row(page, tulips)).toBeVisible();

  await clear.click();
  await dialog.getByRole('button', { name: 'Да' }).click();
  await expect(page.getByText('Ваша корзина пуста!')).toBeVisible();
  // The basket stays empty when it is priced again.
  await openBasket(page);
  await expect(page.getByText('Ваша корзина пуста!')).toBeVisible();
  // An empty basket has no badge at all, not one that reads 0.
  await expect(page.getByTestId('basket-badge')).toHaveCount(0);
});

/**
 * The browser reports computed colours in rgb() form, so the expected ones are written that way
 * for toHaveCSS.
 */
const green = 'rgb(76, 175, 80)';
const accentRed = 'rgb(228, 41, 35)';
const sheet = (page: Page) => page.locator('ion-modal.promocode-sheet');
const codeField = (page: Page) => sheet(page).getByRole('textbox', { name: 'Промокод' });

/** Types the code and applies it with the button, or with the keyboard's done action. */
async function applyCode(
  page: Page,
  typed: string,
  by: 'button' | 'done' = 'button',
): Promise<void> {
  // Waiting for the heading makes sure that the sheet is open before anything is typed.
  await expect(sheet(page).getByRole('heading', { name: 'Введите промокод' })).toBeVisible();
  // The fill replaces what the field holds, so another code can be tried on the same open sheet
  // without clearing it.
  await codeField(page).fill(typed);
  if (by === 'done') await codeField(page).press('Enter');
  else await sheet(page).getByRole('button', { name: 'Применить' }).click();
}

test('a code that applies shows the discount button and the new total', async ({ page }) => {
  await appWithBasket(page, [line(roses), line(tulips)]);
  await openBasket(page);
  const sum = roses.price * roses.min_count + tulips.price * tulips.min_count;
  await expect(total(page)).toHaveText(`${sum} р.`);

  await page.getByRole('button', { name: 'Промокод' }).click();
  // The sheet opens ready to type into.
  await expect(codeField(page)).toBeFocused();
  // The keys go to whatever has the focus, so this works only because the field was focused on
  // opening. Typed in lower case, the code must come out in capitals.
  await page.keyboard.type('vesna10');
  await expect(codeField(page)).toHaveValue('VESNA10');
  await sheet(page).getByRole('button', { name: 'Применить' }).click();
  // The success look and the verdict are checked before the sheet is expected to close, because
  // they show only while it is open.
  await expect(sheet(page).getByRole('button', { name: 'Применить' })).toHaveClass(
    /button-loading-success/,
  );
  await expect(sheet(page).getByRole('status')).toHaveText('Промокод применён: скидка 10%');
  await page.screenshot({ path: 'test-results/basket-code-applied-sheet.png' });
  await expect(sheet(page)).toBeHidden();

  // The discount is a tenth of the sum, rounded down to a whole rouble: for 1005 it is 100, which
  // leaves 905.
  const discounted = sum - Math.floor(sum / 10);
  const discountButton = page.getByRole('button', { name: 'Промокод VESNA10: скидка 10%' });
  await expect(page.locator('ion-button.promocode-applied')).toHaveText('-10%скидка');
  await expect(total(page)).toHaveText(`${discounted} р.`);
  await page.screenshot({ path: 'test-results/basket-code-applied.png' });

  // Changes carry the code along.
  await row(page, tulips).getByRole('button', { name: 'Больше' }).click();
  // One press adds one order step of tulips, and the discount is then taken from the larger sum,
  // not carried over as an amount.
  const more = sum + tulips.price * tulips.min_party;
  await expect(total(page)).toHaveText(`${more - Math.floor(more / 10)} р.`);

  // Reopened, the sheet shows the code that applies and its verdict in green.
  await discountButton.click();
  await expect(codeField(page)).toHaveValue('VESNA10');
  await expect(sheet(page).getByRole('status')).toHaveCSS('color', green);
  await sheet(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet(page)).toBeHidden();

  // Tapping the tab prices the basket again, without the code.
  await basketTab(page).click();
  // Without the exact match, the name of the applied code's button would fit too, as it also
  // begins with this word.
  await expect(page.getByRole('button', { name: 'Промокод', exact: true })).toBeVisible();
  // The added tulips remain; only the discount is gone.
  await expect(total(page)).toHaveText(`${more} р.`);
});

test('a rejected code keeps the sheet open with the server’s verdict in red', async ({ page }) => {
  await appWithBasket(page, [line(tulips)]);
  await openBasket(page);
  await page.getByRole('button', { name: 'Промокод' }).click();

  // An empty field is not sent.
  await sheet(page).getByRole('button', { name: 'Применить' }).click();
  await expect(sheet(page).locator('.error-text')).toHaveText('Введите промокод');
  await expect(sheet(page).locator('.error-text')).toBeVisible();
  // No verdict is shown, so the message under the field is the sheet's own and not an answer from
  // the shop.
  await expect(sheet(page).getByRole('status')).toHaveCount(0);

  await applyCode(page, 'ZIMA2023');
  const verdict = sheet(page).getByRole('status');
  await expect(verdict).toHaveText('Срок действия промокода истёк');
  await expect(verdict).toHaveCSS('color', accentRed);
  // The button has to come back from its loading state, or no second code could be applied.
  await expect(sheet(page).getByRole('button', { name: 'Применить' })).toHaveClass(
    /button-loading-normal/,
  );
  await page.screenshot({ path: 'test-results/basket-code-rejected.png' });

  // The second code goes in over the first with the Enter key, and its verdict must replace the
  // expired one.
  await applyCode(page, 'NOSUCHCODE', 'done');
  await expect(verdict).toHaveText('Промокод не найден');
  await sheet(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Промокод', exact: true })).toBeVisible();
  // Rejected codes leave the total at the full price.
  await expect(total(page)).toHaveText(`${tulips.price * tulips.min_count} р.`);
});

test('while a change is priced the controls are blocked, spinners in place of the counts', async ({
  page,
  request,
}) => {
  // Sent and answered pricings are counted apart, so that equal numbers mean none is under way.
  // The listeners are set before the app opens, or the first pricing could be missed.
  const pricings = { sent: 0, answered: 0 };
  page.on('request', (sent) => void (sent.url().endsWith('/basket/get') && pricings.sent++));
  page.on(
    'response',
    (answer) => void (answer.url().endsWith('/basket/get') && pricings.answered++),
  );
  await appWithBasket(page, [line(roses), line(tulips)]);
  await openBasket(page);
  // The basket page prices the lines when it is built, at the launch's first quiet moment, and
  // the tap on its tab prices them again: the fault is for the change that follows both.
  await expect.poll(() => pricings.sent >= 2 && pricings.answered === pricings.sent).toBe(true);
  // The answer to the next pricing is held back for 1500 ms, which leaves time to look at the
  // blocked controls.
  await request.post(`${demoShopUrl}/demo/faults`, { data: { path: 'basket/get', delayMs: 1500 } });

  const roseRow = row(page, roses);
  await roseRow.getByRole('button', { name: 'Больше' }).click();
  // The tulips were not touched, yet their controls are blocked too, since the whole basket is
  // priced at once.
  for (const item of [roseRow, row(page, tulips)]) {
    await expect(item.getByRole('button', { name: 'Больше' })).toBeDisabled();
    await expect(item.getByRole('button', { name: 'Меньше' })).toBeDisabled();
    await expect(item.getByRole('progressbar', { name: 'Пересчёт' })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/basket-blocked.png' });
  // A tap meanwhile does nothing.
  await roseRow.getByRole('button', { name: 'Больше' }).click({ force: true });

  // The forced tap skips Playwright's wait for an enabled button. Had it counted, the line would
  // stand two steps above its minimum instead of one.
  await expect(countOf(roseRow, roses)).toHaveText(String(roses.min_count + roses.min_party));
  await expect(roseRow.getByRole('button', { name: 'Больше' })).toBeEnabled();
});

test('offline, a change shows "Нет соединения с интернетом", the lines at their last prices, and a pull prices them', async ({
  page,
  context,
}) => {
  await appWithBasket(page, [line(roses)]);
  await openBasket(page);
  const roseRow = row(page, roses);
  // The count shows that the first pricing has come through; cut off earlier, the page would have
  // no last prices to show.
  await expect(countOf(roseRow, roses)).toHaveText(String(roses.min_count));
  await context.setOffline(true);
  await roseRow.getByRole('button', { name: 'Больше' }).click();

  const bar = page.locator('ion-toast.message-bar-error');
  await expect(bar).toContainText('Ошибка');
  await expect(bar).toContainText('Нет соединения с интернетом');
  // The failed change leaves the lines as they now stand, open, at their last known prices.
  const kept = roses.min_count + roses.min_party;
  await expect(page.getByRole('note')).toHaveText('Цены обновятся при подключении к интернету');
  await expect(countOf(roseRow, roses)).toHaveText(String(kept));
  await expect(total(page)).toHaveText(`${roses.price * kept} р.`);
  await expect(roseRow.getByRole('button', { name: 'Больше' })).toBeEnabled();
  // The badge counts lines, not pieces, so the larger count leaves it at 1.
  await expect(page.getByTestId('basket-badge')).toHaveText('1');
  await page.screenshot({ path: 'test-results/basket-offline.png' });

  await context.setOffline(false);
  // Recording starts before the pull, so that the request it causes is caught.
  const prices = postsTo(page, 'basket/get');
  await pullDown(page, page.locator(basketTabSelector).locator('ion-content').first());
  await expect(page.getByRole('note')).toHaveCount(0);
  await expect(countOf(roseRow, roses)).toHaveText(String(kept));
  await expect(total(page)).toHaveText(`${roses.price * kept} р.`);
  // One pull sends one pricing, and it carries the count changed offline, not the one the server
  // last priced.
  expect(prices).toEqual([{ basket: [{ id: roses.id, count: kept }] }]);
});

test('started offline, the basket tab shows its lines at their last known prices', async ({
  page,
}) => {
  await appWithBasket(page, [line(roses), line(tulips)]);
  await openBasket(page);
  await expect(row(page, tulips)).toBeVisible();
  // The prices must be in the database before the reload, which could otherwise cut off writes
  // still on their way.
  await cacheWritten(page);
  // Only the shop is cut off here. Taking the whole browser offline would also stop the reload
  // from fetching the app from the dev server.
  await shopUnreachable(page);
  await page.reload();
  await openBasket(page);
  await expect(page.getByRole('note')).toHaveText('Цены обновятся при подключении к интернету');
  await expect(row(page, roses)).toBeVisible();
  await expect(row(page, tulips)).toBeVisible();
  await expect(total(page)).toHaveText(
    `${roses.price * roses.min_count + tulips.price * tulips.min_count} р.`,
  );
  await expect(page.getByTestId('basket-badge')).toHaveText('2');
  // The lines can be looked at with old prices, but not ordered.
  await expect(page.getByRole('button', { name: 'К оформлению заказа' })).toBeDisabled();
});

test('offline, the sheet tells the error once and lets the customer try again', async ({
  page,
  context,
}) => {
  await appWithBasket(page, [line(tulips)]);
  await openBasket(page);
  await page.getByRole('button', { name: 'Промокод' }).click();
  await context.setOffline(true);
  await applyCode(page, 'BLOOM25');

  const bar = page.locator('ion-toast.message-bar-error');
  await expect(bar).toContainText('Нет соединения с интернетом');
  // The count is taken after the text has appeared, so a second bar for the same failure would be
  // noticed.
  await expect(bar).toHaveCount(1);
  await expect(sheet(page)).toBeVisible();
  // A screen reader reaches the bar over the sheet, and not the page under it.
  await expect(bar.getByRole('button', { name: 'Ok' })).toBeVisible();
  // The button is still on the page, but a search by role skips what is hidden from screen
  // readers.
  await expect(page.getByRole('button', { name: 'К оформлению заказа' })).toHaveCount(0);
  const apply = sheet(page).getByRole('button', { name: 'Применить' });
  await expect(apply).toHaveClass(/button-loading-normal/);

  await context.setOffline(false);
  // The code is not typed again: the field has kept it through the failure.
  await apply.click();
  await expect(sheet(page)).toBeHidden();
  const sum = tulips.price * tulips.min_count;
  // A quarter is taken off, rounded down: for 1001 the discount is 250 and 751 remains.
  await expect(total(page)).toHaveText(`${sum - Math.floor(sum / 4)} р.`);
});

/**
 * Every control a screen reader finds in `scope` (the basket tab, or the sheet over it) has a
 * name and a touch target of at least 44 px, and axe finds nothing there; `atLeast` of them are
 * expected.
 */
async function expectAccessibleControls(page: Page, scope: string, atLeast: number): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(scope).withTags(['wcag2a']).analyze();
  // Comparing rule ids keeps a failure readable, as it lists the broken rules by name.
  expect(axe.violations.map((violation) => violation.id)).toEqual([]);
  const controls = await page.locator(scope).getByRole('button').all();
  // The loop below would pass on an empty list, so a minimum number of controls is required first.
  expect(controls.length).toBeGreaterThanOrEqual(atLeast);
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    // The snapshot of a named button reads like - button "Промокод"; one without a name has no
    // quoted part and fails the pattern.
    const name = await control.ariaSnapshot();
    expect(name, 'a control without a name').toMatch(/^- button ".+"/);
    // The smaller side decides, so a button of 60 by 40 px fails although it is wide enough.
    expect(Math.min(box.width, box.height), `the touch target of ${name}`).toBeGreaterThanOrEqual(
      44,
    );
  }
}

test('every control of the page and of the sheet is named and big enough to tap', async ({
  page,
}) => {
  await appWithBasket(page, [line(roses), line(dressed)]);
  await openBasket(page);
  // Collecting the controls does not wait for them, so the lines have to be on screen beforehand.
  await expect(row(page, dressed)).toBeVisible();
  // Plus and minus on two lines make four, and the clear, promo code and order buttons bring it to
  // seven.
  await expectAccessibleControls(page, basketTabSelector, 7);
  await page.getByRole('button', { name: 'Промокод' }).click();
  await expect(codeField(page)).toBeVisible();
  // The sheet has at least its apply and close buttons.
  await expectAccessibleControls(page, 'ion-modal.promocode-sheet', 2);
  // Under the open sheet, the page's controls are out of a screen reader's reach.
  await expect(page.locator(basketTabSelector).getByRole('button')).toHaveCount(0);
});

test('the order button checks the sign-in and opens the checkout over the tab bar', async ({
  page,
}) => {
  await appWithBasket(page, [line(tulips)]);
  // The token is kept to tell this customer's check from any other login request.
  const token = await signIn(page);
  await openBasket(page);
  // The wait is set up before the tap and awaited after it; begun later, it could miss a quick
  // request.
  const check = page.waitForRequest(
    (request) => request.url().endsWith('/user/login') && request.postDataJSON().token === token,
  );
  const order = page.getByRole('button', { name: 'К оформлению заказа' });
  await order.click();
  await check;
  await expect(page.locator('ion-title').getByText('Новый заказ', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Корзина' })).toBeHidden();
  // Back on the basket, whole.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.locator('ion-title').getByText('Корзина', { exact: true })).toBeVisible();
  await expect(row(page, tulips)).toBeVisible();
});

test('ordering signed out opens the phone sign-in on the basket, which goes on to the checkout', async ({
  page,
}) => {
  await appWithBasket(page, [line(tulips)]);
  await openBasket(page);
  // The sign-in is looked for inside the basket tab, which proves that it opens there and not in
  // the account tab.
  const basket = page.locator(basketTabSelector);
  const order = page.getByRole('button', { name: 'К оформлению заказа' });

  // Leaving the sign-in ends the attempt.
  await order.click();
  await expect(basket.getByText('Введите свой телефон')).toBeVisible();
  // Ionic listens for this document event as the device's back button, so the test leaves the
  // sign-in as a phone user would.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(basket.getByText('Введите свой телефон')).toHaveCount(0);
  await expect(order).toBeVisible();

  await order.click();
  const phone = basket.getByRole('textbox', { name: 'Телефон' });
  await expect(phone).toBeFocused();
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/basket-sign-in.png' });
  // The country code and the punctuation are stripped, so +7 900 000-00-00 would be typed as
  // 9000000000. The field has to put them back, as the next check shows.
  await phone.pressSequentially(DEMO_PHONE.replace(/^\+7|\D/g, ''));
  await expect(phone).toHaveValue(DEMO_PHONE);
  await phone.press('Enter');
  // No button follows the four digits: the last one is enough to send the code.
  await basket.getByRole('textbox', { name: 'Код из СМС' }).pressSequentially('1234');

  await expect(basket.getByText('Введите код', { exact: true })).toHaveCount(0);
  // The checkout opens without a second tap on the order button, so the interrupted order is
  // resumed.
  await expect(page.locator('ion-title').getByText('Новый заказ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  // Going back leads straight to the basket, so the sign-in screens are no longer on the stack
  // beneath the checkout.
  await expect(page.locator('ion-title').getByText('Корзина', { exact: true })).toBeVisible();
  await expect(row(page, tulips)).toBeVisible();
  await expect(order).toBeVisible();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(
    page.locator('ion-title').getByText('Личный кабинет', { exact: true }),
  ).toBeVisible();
});
