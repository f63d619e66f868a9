/*
 * Walks the app through three customer journeys and runs axe on the screens along the way. `Audit`
 * waits for the screen to settle, analyses it, takes a picture and sorts the findings into two
 * lists instead of failing at once. `expectClean` at the end of each walk turns those lists into
 * the test's result. The order of steps matters, since later screens depend on what earlier ones
 * left behind, such as a favourite, a filled basket or a signed-in account.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openAccount, pageTitled, requestCode, signIn, stillScreen, title } from './account_page';
import { openApp } from './app_page';
import { shownPage } from './catalogue_screens';
import { atCheckout, field, paymentRow, pushkinAddress } from './checkout_page';
import { expect, test } from './demo_shop_fixture';
import { npmRunPush } from './push_sender';
import { picker, sheet } from './remember_dates_page';

// WCAG 2.1 AA, and axe's best practices, which hold the landmark rules.
const audited = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Findings that are Ionic's own and cannot be mended from the app, each with the reason. */
const explained: readonly { rule: string; target: RegExp; why: string }[] = [
  {
    rule: 'region',
    target: /^ion-tab\[aria-labelledby="tab-button-/,
    why:
      'Ionic names each tab panel after its tab button, and axe counts a named element as ' +
      'content of its own; all that a panel holds lies in its header (banner) and content (main).',
  },
  {
    rule: 'region',
    target: /^#ion-overlay-\d+$/,
    why:
      "A sheet is a dialog, which axe does not count as a region; the sheet's content is " +
      'named by the dialog it lies in.',
  },
  {
    rule: 'aria-allowed-attr',
    target: /^ion-datetime,\.calendar-day/,
    why: "The date picker's day buttons, drawn inside Ionic's own shadow root, carry aria-selected.",
  },
  {
    rule: 'label-content-name-mismatch',
    target: /^ion-datetime,\.calendar-month-year-toggle/,
    why: "The date picker's month button, inside Ionic's shadow root, is named apart from its text.",
  },
];

/**
 * Both the rule and the target must match, so an exception for one element does not silence the
 * rule elsewhere: `#ion-overlay-12` is explained under `region`, but `#ion-overlay-12 > div` is
 * not.
 */
const explanation = (rule: string, target: string) =>
  explained.find((known) => known.rule === rule && known.target.test(target));

/** Findings on each screen audited, by how much they stand in a customer's way. */
class Audit {
  /**
   * One line per rule and screen, naming the elements concerned. A line in either list fails the
   * test; the split only shows which findings weigh more.
   */
  readonly blocking: string[] = [];
  readonly moderate: string[] = [];
  /**
   * A set, because the same explained finding can turn up on many screens and should be reported
   * once.
   */
  private readonly explainedSeen = new Set<string>();

  constructor(private readonly page: Page) {}

  /** Audits the screen as it now stands, and keeps a picture of it. */
  async screen(name: string, outside: readonly string[] = []): Promise<void> {
    const page = this.page;
    // A page that slides in shows before its animation starts: wait until each stack shows one.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('ion-nav')].every(
        (nav) =>
          [...nav.children].filter(
            (child) =>
              child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
          ).length <= 1,
      ),
    );
    // This follows the wait above because a screen whose slide has not begun could already pass
    // for still.
    await stillScreen(page);
    // A tap's ripple fades out but stays in the button a moment, where axe reads it as the
    // label's background.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('ion-ripple-effect')].every(
        (ripple) => !ripple.shadowRoot?.querySelector('.ripple-effect'),
      ),
    );
    // Adds one exclusion per selector; with an empty `outside` the builder covers the whole page.
    const axe = outside.reduce(
      (builder, selector) => builder.exclude(selector),
      new AxeBuilder({ page }),
    );
    // Only rules that carry at least one of the `audited` tags are run.
    const { violations } = await axe.withTags(audited).analyze();
    // Taken before the findings are sorted, so the picture exists for screens with problems too.
    // The name is also the file name, so using it twice in a run would overwrite the first
    // picture.
    await page.screenshot({ path: `test-results/accessibility/${name}.png` });
    for (const violation of violations) {
      // For an element in a shadow root the target holds the host and the inner selector, joined
      // here to `ion-datetime,.calendar-day`, the form the patterns in `explained` expect. `any`
      // can be empty when another kind of check failed, and the message is then left blank.
      const nodes = violation.nodes
        .map((node) => ({ target: node.target.join(','), message: node.any[0]?.message ?? '' }))
        .filter((node) => {
          // The filter also records: a known finding is noted for the report and then dropped from
          // the line.
          const known = explanation(violation.id, node.target);
          // The report names what was let through, and why.
          if (known) this.explainedSeen.add(`${violation.id}: ${known.why}`);
          return !known;
        });
      // Every element of this finding was explained, so no line is written.
      if (nodes.length === 0) continue;
      const line = `${name}: ${violation.id}: ${nodes.map((node) => `${node.target} (${node.message})`).join(', ')}`;
      // Findings of lesser or no stated impact go to `moderate`.
      const blocking = violation.impact === 'serious' || violation.impact === 'critical';
      (blocking ? this.blocking : this.moderate).push(line);
    }
  }

  /**
   * Must be called last in a walk: `screen` only collects, so without this call no finding would
   * fail the test.
   */
  expectClean(): void {
    // The annotations are added before the assertion, which throws on a finding and would
    // otherwise keep them out of the report.
    for (const description of this.explainedSeen) {
      test.info().annotations.push({ type: 'explained finding', description });
    }
    // Comparing both lists in one object makes a failure show all the findings together.
    expect({ blocking: this.blocking, moderate: this.moderate }).toEqual({
      blocking: [],
      moderate: [],
    });
  }
}

/**
 * Stands in for the device's back button by sending its event to the document. It does not wait
 * for the screen to change, so a caller that needs the old screen gone has to wait for that
 * itself.
 */
const back = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The app bar's back arrow of the page titled `from`, until the page titled `to` is shown. */
async function backTo(page: Page, from: string, to: string): Promise<void> {
  // The search stays within the page titled `from`, so a back arrow on another page still in the
  // document is not tapped by mistake.
  await pageTitled(page, from).getByRole('button', { name: 'Назад' }).click();
  await expect(title(page, to)).toBeVisible();
}

// The favourite and the basket filled on the way are kept on the device side of this walk, which
// never completes a sign-in.
test('axe finds nothing on the screens of a customer who is not signed in', async ({ page }) => {
  // One walk holds many page changes and axe runs, so it gets three minutes.
  test.setTimeout(180_000);
  const audit = new Audit(page);
  // The wait is set up before the app opens; started later, it could miss a response that had
  // already arrived.
  const subscribed = page.waitForResponse(
    (response) => response.url().endsWith('/demo/push/subscribe') && response.ok(),
  );
  await openApp(page);
  // The push message further down is sent only after this subscription has succeeded.
  await subscribed;
  await expect(page.getByRole('figure').first()).toBeVisible();
  await audit.screen('main');

  await page.locator('ion-title').getByRole('button').click();
  await expect(title(page, 'Выберите город')).toBeVisible();
  await audit.screen('city-choice');
  await back(page);

  await page.getByRole('region', { name: 'Новости' }).getByRole('button').first().click();
  await expect(page.locator('.news-item-page-body')).toBeVisible();
  await audit.screen('news');
  await back(page);
  // `back` returns at once, so this makes sure the news page has left the document before the push
  // message opens the next one.
  await expect(page.locator('.news-item-page-body')).toHaveCount(0);

  await npmRunPush(['--title', 'Пионы приехали', '--body', 'Свежая поставка из Голландии']);
  await expect(page.getByRole('heading', { name: 'Пионы приехали' })).toBeVisible();
  await audit.screen('push-message');
  await back(page);
  // Waits for the message to close, so that the search button is looked for on the screen beneath.
  await expect(page.getByRole('heading', { name: 'Пионы приехали' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Поиск' }).click();
  const search = shownPage(page).getByRole('textbox', { name: 'Поиск' });
  await search.fill('роза');
  await search.press('Enter');
  await expect(shownPage(page).locator('.product-card-grid').first()).toBeVisible();
  await audit.screen('search');
  await back(page);

  await page.getByRole('tab', { name: 'Каталог' }).click();
  await audit.screen('catalogue');
  await shownPage(page).getByRole('button', { name: 'Розы' }).click();
  await expect(shownPage(page).locator('.product-card-grid').first()).toBeVisible();
  await audit.screen('section');
  await shownPage(page).getByRole('button', { name: 'В избранное' }).first().click();
  // Exactly one button has changed its label, which shows that the favourite was taken; the
  // favourites screen later expects exactly one card.
  await expect(shownPage(page).getByRole('button', { name: 'Убрать из избранного' })).toHaveCount(
    1,
  );
  await shownPage(page).locator('.product-card-grid').first().click();
  await expect(shownPage(page).getByRole('button', { name: 'В корзину' })).toBeVisible();
  await audit.screen('product');
  // Fills the basket, so that the basket screen below is audited with a product and its checkout
  // button.
  await shownPage(page).getByRole('button', { name: 'В корзину' }).click();
  await shownPage(page)
    .getByRole('button', { name: /^Открыть фото 1 из/ })
    .first()
    .click();
  await expect(page.locator('.product-picture-page')).toBeVisible();
  await audit.screen('product-picture');
  await back(page);
  // The picture has to be gone before the tabs are used again.
  await expect(page.locator('.product-picture-page')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByRole('button', { name: 'К оформлению заказа' })).toBeVisible();
  await audit.screen('basket');
  await page.getByRole('button', { name: 'Промокод' }).click();
  await expect(page.getByRole('textbox', { name: 'Промокод' })).toBeVisible();
  await audit.screen('promo-code');
  await back(page);

  await openAccount(page);
  await audit.screen('account-signed-out');
  await page.getByRole('button', { name: 'Избранное', exact: true }).click();
  await expect(title(page, 'Избранное')).toBeVisible();
  await expect(shownPage(page).locator('.product-card-grid')).toHaveCount(1);
  await audit.screen('favourites');
  // The account page is titled "Вход" while nobody is signed in; the signed-in walk returns to
  // "Личный кабинет" instead.
  await backTo(page, 'Избранное', 'Вход');
  await page.getByText('О приложении').click();
  await expect(page.getByRole('dialog', { name: 'О приложении' })).toBeVisible();
  await audit.screen('about');
  await back(page);
  await page.getByRole('button', { name: 'Контакты' }).click();
  await expect(title(page, 'Контакты')).toBeVisible();
  await audit.screen('contacts');
  await page.getByRole('button', { name: 'Торговые точки' }).click();
  await expect(title(page, 'Торговые точки')).toBeVisible();
  await audit.screen('offices');
  await backTo(page, 'Торговые точки', 'Контакты');
  await backTo(page, 'Контакты', 'Вход');
  // The code step is audited first and the phone step after going back, so the second picture
  // shows the form as a returning customer finds it.
  await requestCode(page, '9000000001');
  await audit.screen('sign-in-code');
  await back(page);
  await expect(page.getByRole('textbox', { name: 'Телефон' })).toBeVisible();
  await audit.screen('sign-in-phone');

  // Reached only if every step above worked; a step that fails earlier ends the test without
  // listing the findings collected so far.
  audit.expectClean();
});

// Signing in opens the account's own screens, which the walk visits one by one, returning to the
// menu between them.
test('axe finds nothing on the screens of a signed-in customer', async ({ page }) => {
  test.setTimeout(180_000);
  const audit = new Audit(page);
  await openAccount(page);
  await signIn(page, '9000000001');
  await audit.screen('account-menu');

  await page.getByRole('button', { name: /Мои данные/ }).click();
  await expect(title(page, 'Редактировать профиль')).toBeVisible();
  await audit.screen('profile');
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  const question = page.locator('ion-alert');
  await expect(question.getByText('Удалить аккаунт?')).toBeVisible();
  await audit.screen('question');
  // Answering "Нет" keeps the account, which the rest of the walk needs.
  await question.getByRole('button', { name: 'Нет' }).click();
  // The alert has to be gone before the button on the page beneath is tapped.
  await expect(question).toHaveCount(0);
  // No field is edited; saving the profile as it stands is enough to bring up the message bar for
  // the next audit.
  await page.getByRole('button', { name: 'Изменить данные' }).click();
  await expect(page.locator('ion-toast').getByText('Данные сохранены')).toBeVisible();
  await audit.screen('message-bar');
  await backTo(page, 'Редактировать профиль', 'Личный кабинет');

  await page.getByRole('button', { name: /Бонусная карта/ }).click();
  await expect(title(page, 'Карточка')).toBeVisible();
  await audit.screen('bonus-card');
  await backTo(page, 'Карточка', 'Личный кабинет');

  await page.getByRole('button', { name: 'Мои заказы' }).click();
  const orders = pageTitled(page, 'Мои заказы');
  await expect(orders.getByRole('button').first()).toBeVisible();
  await audit.screen('orders-active');
  await orders.getByRole('tab', { name: 'Архивные' }).click();
  // The selected tab is the sign that the switch took place, and it holds even if the archive has
  // no orders to wait for.
  await expect(orders.getByRole('tab', { name: 'Архивные' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await audit.screen('orders-archive');
  // Goes back to the active orders, from which the next step opens one. The "№" filter picks an
  // order row rather than another button of the page.
  await orders.getByRole('tab', { name: 'Активные' }).click();
  await orders.getByRole('button').filter({ hasText: '№' }).first().click();
  await expect(page.locator('ion-title').getByText(/^Заказ №/)).toBeVisible();
  await audit.screen('order');
  // The title contains the order's number, so it is read from the screen instead of being written
  // out here. `textContent` may be null by its type, hence the `!`.
  await backTo(
    page,
    (await page
      .locator('ion-title')
      .getByText(/^Заказ №/)
      .textContent())!,
    'Мои заказы',
  );
  await backTo(page, 'Мои заказы', 'Личный кабинет');

  await page.getByRole('button', { name: 'Мои адреса', exact: true }).click();
  await expect(title(page, 'Мои адреса')).toBeVisible();
  await audit.screen('addresses');
  await page.getByRole('button', { name: 'Добавить адрес', exact: true }).click();
  await expect(title(page, 'Новый адрес')).toBeVisible();
  await audit.screen('address-form');
  await page.getByRole('button', { name: 'Выберете город доставки', exact: true }).click();
  await expect(title(page, 'Город доставки')).toBeVisible();
  await audit.screen('address-place');
  // The three pages were opened one on top of another, so they are left one at a time, each step
  // waiting for the title beneath.
  await backTo(page, 'Город доставки', 'Новый адрес');
  await backTo(page, 'Новый адрес', 'Мои адреса');
  await backTo(page, 'Мои адреса', 'Личный кабинет');

  await page.getByRole('button', { name: 'Памятные даты' }).click();
  await expect(title(page, 'Памятные даты')).toBeVisible();
  await audit.screen('dates');
  await pageTitled(page, 'Памятные даты').getByRole('button', { name: 'Добавить дату' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Создать' })).toBeVisible();
  await audit.screen('date-form');
  // The picker opens over the date form. It is the last screen of this walk, so neither is closed
  // again.
  await sheet(page).getByRole('button', { name: 'Выберите дату' }).click();
  await expect(picker(page).getByRole('button', { name: 'ОК', exact: true })).toBeVisible();
  await audit.screen('date-picker');

  audit.expectClean();
});

// Each step of this walk leads to the next, so the screens cannot be reordered: the order must be
// placed before it can be paid, and paid before the result is shown.
test('axe finds nothing on the checkout, from the first step to the paid order', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const audit = new Audit(page);
  // The checkout starts with a saved address, which the line below waits to see before the
  // delivery step is audited.
  await atCheckout(page, { addresses: [pushkinAddress] });
  await expect(page.getByText('Пушкин', { exact: true })).toBeVisible();
  await audit.screen('checkout-delivery');

  await page.locator('ion-segment-button', { hasText: 'Самовывоз' }).click();
  await expect(page.getByText('По городу:')).toBeVisible();
  await audit.screen('checkout-pickup');
  await page.getByText('Выберите город').click();
  await expect(title(page, 'Выбор города')).toBeVisible();
  await audit.screen('checkout-pickup-city');
  // The city is chosen first, and the pickup point is then picked from the list opened next.
  await page.getByText('Санкт-Петербург', { exact: true }).click();
  await page.getByText('Выберите адрес самовывоза').click();
  await expect(title(page, 'Торговые точки')).toBeVisible();
  await audit.screen('checkout-pickup-point');
  await page.getByText('ул. Савушкина, 14').click();
  await field(page, 'ФИО').fill('Иван Петров');
  await field(page, 'Телефон').fill('+7 (900) 111-22-33');
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();
  await audit.screen('checkout-payment');

  await paymentRow(page, 'Онлайн-оплата картой').click();
  // The number follows from the shop's state: the first order placed gets id 501, and 24000 + 501
  // is 24501. An order placed earlier in the same state would shift it.
  await expect(title(page, 'Оплата заказа №24501')).toBeVisible();
  const payPage = page.frameLocator('iframe[title="Страница оплаты"]');
  // The frame loads separately from the page around it, so its button is awaited before the audit
  // and the tap.
  await expect(payPage.getByRole('button', { name: 'pay', exact: true })).toBeVisible();
  // The page inside the frame is the payment provider's, not the app's.
  await audit.screen('payment-page', ['iframe']);
  await payPage.getByRole('button', { name: 'pay', exact: true }).click();
  await expect(page.getByText('Оплачен', { exact: true })).toBeVisible();
  await audit.screen('payment-result');
  await page.getByRole('button', { name: 'Отлично!' }).click();
  // The basket is empty once the order has gone through, which gives this walk its last screen.
  await expect(page.getByText('Ваша корзина пуста!')).toBeVisible();
  await audit.screen('basket-empty');

  audit.expectClean();
});
