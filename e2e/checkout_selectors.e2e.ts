/*
 * Tests the checkout's date, address and pickup selectors on a screen of their own, opened inside
 * the app on the dev server. openSelectors signs in, saves the given addresses and then shows that
 * screen. Each test works the selectors as a customer would and checks three things: what is
 * shown, the text of the settings requests, and the reports the selectors give of each change. The
 * reports pile up over a test, so later checks either repeat the whole list or slice off what was
 * already seen. Request listeners and faults must be set before openSelectors, which triggers the
 * first settings request.
 */
import type { Page } from '@playwright/test';
import { deliveryDatesFor } from '../demo_shop/data/order_settings';
import type { UserAddress } from '../src/features/domain/model/user_address';
import { userAddress } from '../src/test/user_address_fixture';
import { openApp } from './app_page';
import { fault } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { signIn } from './sign_in';

/**
 * Both modules are named by their path on the dev server, because the browser imports them, not
 * the test process.
 */
const customerModule = '/src/features/internal/customer_module.ts';
const screenModule = '/e2e/checkout_selectors_page.tsx';

/**
 * Has an entrance, a floor and an intercom, which the second address lacks; the expected request
 * texts below cover both cases.
 */
const khimki = userAddress({ pod: '2', et: '5', domofon: 1 });
const pushkin = userAddress({
  placeName: 'Пушкин',
  placeId: 202,
  street: 'Московская',
  house: '3',
  office: '1',
});
/** The exact texts the app posts to a path, in order, from now on. */
function postTextsTo(page: Page, path: string): string[] {
  // The caller gets this same array and the listener goes on filling it, so it can be read at any
  // later moment. It holds raw text rather than parsed JSON, so that a changed key order shows up;
  // a post without a body counts as an empty string.
  const texts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/api/api/${path}`)) texts.push(request.postData() ?? '');
  });
  return texts;
}

/** The app on the dev server, signed in with these saved addresses, showing the selectors. */
async function openSelectors(page: Page, addresses: readonly UserAddress[]): Promise<void> {
  // The order matters: addresses are saved for a signed-in customer, and the selectors start from
  // the first saved address, so the book must be full before the screen opens.
  await openApp(page, devServerUrl);
  await signIn(page);
  await page.evaluate(
    async ({ path, book }) => {
      // The function runs in the browser and cannot see this file's constants, so the path and the
      // addresses are handed over as arguments.
      const { CustomerModule } = await import(/* @vite-ignore */ path);
      // Saved one after another, so the book keeps the order of the list and its first address is
      // the one preselected.
      for (const address of book) await CustomerModule.userRepository().addUserAddress(address);
    },
    { path: customerModule, book: addresses },
  );
  // Runs only after the evaluate above has finished, and so after the last address is saved.
  await page.evaluate(async (path) => {
    const { openCheckoutSelectors } = await import(/* @vite-ignore */ path);
    openCheckoutSelectors();
  }, screenModule);
  await expect(page.locator('ion-title').getByText('Выбор доставки')).toBeVisible();
}

/**
 * Reads the reports once, as they are at that moment. Where a report may still be on its way, the
 * tests wrap this in expect.poll.
 */
const reports = (page: Page) => page.evaluate(() => window.selectorReports);
/**
 * The two selects differ only by their label, so each is found by the text it holds.
 */
const dateSelect = (page: Page) => page.locator('ion-select').filter({ hasText: 'Дата:' });
const timeSelect = (page: Page) => page.locator('ion-select').filter({ hasText: 'Время:' });
/**
 * The options are not inside the select: they open in an action sheet elsewhere in the document,
 * as radio buttons.
 */
const sheetOption = (page: Page, name: string) =>
  page.locator('ion-action-sheet').getByRole('radio', { name, exact: true });

test.describe('the date and time selector', () => {
  test('offers the bookable dates of the first address, preset to its first slot; another date takes its first slot', async ({
    page,
  }) => {
    // Listening starts before the app opens; a listener added later would miss the first request.
    const settings = postTextsTo(page, 'order/settings');
    await openSelectors(page, [khimki]);
    const offered = deliveryDatesFor(102, new Date());
    const [first, booked, third] = offered;
    // Stops with a clear message if the shop offers fewer than three dates, and lets TypeScript
    // treat all three as present from here on.
    if (!first || !booked || !third) throw new Error('the shop offers fewer dates');
    await expect(page.getByText('Дата и время доставки:')).toBeVisible();
    await expect(dateSelect(page)).toContainText(first.date);
    await expect(timeSelect(page)).toContainText(first.time[0]?.name ?? '');
    // One request for the one address, with the flags sent as 1 and 0.
    expect(settings).toEqual([
      '{"address":{"city":102,"street":"Ленинградская","home":"12к2","office":"45","pod":"2","et":"5","domofon":1,"barrier":0}}',
    ]);
    await page.screenshot({ path: 'test-results/checkout-date-time.png' });

    await dateSelect(page).click();
    // Waits for a date that must be there, so the sheet is known to be open before the next line
    // asserts that the fully booked one is missing. On a closed sheet that would pass for the
    // wrong reason.
    await expect(sheetOption(page, first.date)).toBeVisible();
    await expect(sheetOption(page, booked.date)).toHaveCount(0);
    await sheetOption(page, third.date).click();
    await expect(dateSelect(page)).toContainText(third.date);
    await expect(timeSelect(page)).toContainText(third.time[0]?.name ?? '');
    // The preset date and slot are not reported, only the customer's own change is: after the
    // address, the next entry is already the third date with its first slot.
    expect(await reports(page)).toEqual([
      'адрес Химки',
      `дата ${third.date}, время ${third.time[0]?.value}, до двери false`,
    ]);

    await timeSelect(page).click();
    await sheetOption(page, third.time[2]?.name ?? '').click();
    await page.getByRole('switch', { name: 'Доставка до двери' }).click();
    await expect(
      page.getByText(
        'Если вы заболели или на карантине, выберите "Доставку до двери" и оплатите заказ картой. Наш курьер позвонит, как только оставит заказ у двери',
      ),
    ).toBeVisible();
    // Skips the two reports checked above. A change of slot and a flip of the switch give one
    // report each, and each repeats the date, the time and the door choice together.
    expect((await reports(page)).slice(2)).toEqual([
      `дата ${third.date}, время ${third.time[2]?.value}, до двери false`,
      `дата ${third.date}, время ${third.time[2]?.value}, до двери true`,
    ]);
  });

  test('without a bookable date offers none and shows no time; the check asks for both in red', async ({
    page,
  }) => {
    // The fault lasts for one call, which is the request made when the selectors open.
    await fault(page, 'order/settings', {
      json: { delivery_date: [{ date: '24.12.2026', time: [] }] },
    });
    await openSelectors(page, [khimki]);
    await expect(dateSelect(page)).toBeVisible();
    // Checked once the date select is visible, so the settings have arrived and the missing time
    // select is not just a slow load.
    await expect(timeSelect(page)).toHaveCount(0);
    await dateSelect(page).click();
    await expect(page.locator('ion-action-sheet').getByRole('radio')).toHaveCount(0);
    // Pressing the sheet's own cancel button also proves that the sheet had opened, and so that
    // the count of zero above was not taken from a closed one.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Отмена' }).click();
    await page.getByRole('button', { name: 'Проверить дату и время' }).click();
    for (const text of ['Выберите дату доставки', 'Выберите время доставки']) {
      // Compares the computed colour, which the browser gives in rgb form however the stylesheet
      // writes it.
      await expect(page.getByText(text)).toHaveCSS('color', 'rgb(176, 0, 32)');
    }
  });

  test('without a saved address asks for one', async ({ page }) => {
    await openSelectors(page, []);
    await expect(
      page.getByText('Выберите адрес доставки, чтобы выбрать дату и время доставки!'),
    ).toBeVisible();
  });

  test('a failed settings request asks for an address again', async ({ page }) => {
    // Khimki is saved and preselected, yet without settings there are no dates to offer, so the
    // selector falls back to the same hint as with no address at all.
    await fault(page, 'order/settings', { error: { text: 'Сервис недоступен' } });
    await openSelectors(page, [khimki]);
    await expect(
      page.getByText('Выберите адрес доставки, чтобы выбрать дату и время доставки!'),
    ).toBeVisible();
  });
});

test.describe('the address selector', () => {
  test('starts from the first saved address; an address picked from the book stays and reloads the dates for it', async ({
    page,
  }) => {
    const settings = postTextsTo(page, 'order/settings');
    await openSelectors(page, [khimki, pushkin]);
    const row = page.getByRole('button', { name: 'Химки Ленинградская 12к2, кв./оф. 45' });
    await expect(row).toBeVisible();
    const [khimkiFirst] = deliveryDatesFor(102, new Date());
    // Waits for the first address's dates before switching, so the new dates seen later are known
    // to come from the second request.
    await expect(dateSelect(page)).toContainText(khimkiFirst?.date ?? '');
    await expect.poll(() => reports(page)).toEqual(['адрес Химки']);

    await row.click();
    await expect(page.locator('ion-title').getByText('Мои адреса')).toBeVisible();
    // The book names an address with the street first and the city last, while the selector's row
    // puts the city first; the two names in this test differ for that reason.
    await page.getByRole('button', { name: 'Московская 3 1 Пушкин' }).click();
    await expect(page.locator('ion-title').getByText('Мои адреса')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Пушкин Московская 3, кв./оф. 1' }),
    ).toBeVisible();

    // The first date offered for Химки is not offered for Пушкин: the first one that is takes over.
    const pushkinFirst = deliveryDatesFor(202, new Date()).find((date) => date.time.length > 0);
    await expect(dateSelect(page)).toContainText(pushkinFirst?.date ?? '');
    await expect(timeSelect(page)).toContainText(pushkinFirst?.time[0]?.name ?? '');
    // Unlike the preset at the start, a date that replaces one no longer offered is reported, so
    // the owner of the selectors learns that the earlier choice is gone. Two addresses and one new
    // date make three entries.
    await expect
      .poll(() => reports(page))
      .toEqual([
        'адрес Химки',
        'адрес Пушкин',
        `дата ${pushkinFirst?.date}, время ${pushkinFirst?.time[0]?.value}, до двери false`,
      ]);
    await page.screenshot({ path: 'test-results/checkout-address.png' });
    // One request per address, in the order chosen. The second address has no entrance, floor or
    // intercom, and these go out as empty strings and 0 rather than being left out.
    expect(settings).toEqual([
      '{"address":{"city":102,"street":"Ленинградская","home":"12к2","office":"45","pod":"2","et":"5","domofon":1,"barrier":0}}',
      '{"address":{"city":202,"street":"Московская","home":"3","office":"1","pod":"","et":"","domofon":0,"barrier":0}}',
    ]);
  });

  test('without a saved address asks for one in red; back from the book changes nothing', async ({
    page,
  }) => {
    await openSelectors(page, []);
    const row = page.getByRole('button', { name: 'Адреса доставки' });
    await expect(row).toBeVisible();
    await expect(page.getByText('Адреса доставки')).toHaveCSS('color', 'rgb(228, 41, 35)');
    // Having no address is reported too, so the list starts with one entry and not empty.
    await expect.poll(() => reports(page)).toEqual(['адрес нет']);
    await row.click();
    await expect(page.locator('ion-title').getByText('Мои адреса')).toBeVisible();
    // The page underneath may have a back button of its own; the last one belongs to the page
    // opened on top.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await expect(page.locator('ion-title').getByText('Мои адреса')).toHaveCount(0);
    await expect(row).toBeVisible();
    // The list is still the single entry from the start: opening the book and leaving it is not a
    // change.
    expect(await reports(page)).toEqual(['адрес нет']);
  });
});

test.describe('the pickup selectors', () => {
  test('a city, then one of its points; back from a list changes nothing; a city without points shows none', async ({
    page,
  }) => {
    await openSelectors(page, []);
    // Waits for the report made on opening, so that it cannot arrive late and upset the
    // comparisons that follow.
    await expect.poll(() => reports(page)).toEqual(['адрес нет']);
    const cityRow = page.getByRole('button', { name: 'Выберите город' });
    await cityRow.click();
    await expect(page.locator('ion-title').getByText('Выбор города')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await expect(page.locator('ion-title').getByText('Выбор города')).toHaveCount(0);
    await expect(cityRow).toBeVisible();
    expect(await reports(page)).toEqual(['адрес нет']);

    await cityRow.click();
    await page.getByRole('button', { name: 'Москва' }).click();
    // The city list has a button of the same name, so the list must be gone before the next line
    // can prove that the selector's row took the city.
    await expect(page.locator('ion-title').getByText('Выбор города')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Москва' })).toBeVisible();
    // The row for a point appears only now: it needs a city that has points, as the last step with
    // Казань shows.
    await expect(page.getByText('Адрес самовывоза:')).toBeVisible();
    await page.getByRole('button', { name: 'Выберите адрес самовывоза' }).click();
    await expect(page.locator('ion-title').getByText('Торговые точки')).toBeVisible();
    await expect(page.getByText('Пн–Вс 08:00–22:00').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/checkout-pickup-points.png' });
    await page.getByRole('button', { name: /Рижский цветочный рынок/ }).click();
    await expect(page.locator('ion-title').getByText('Торговые точки')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Рижский цветочный рынок, павильон 14' }),
    ).toBeVisible();
    await expect
      .poll(() => reports(page))
      .toEqual(['адрес нет', 'город Москва', 'точка Рижский цветочный рынок, павильон 14']);

    // Another city offers its own points; the point chosen in the last one goes.
    await page.getByRole('button', { name: 'Москва' }).click();
    await page.getByRole('button', { name: 'Санкт-Петербург' }).click();
    await expect(page.locator('ion-title').getByText('Выбор города')).toHaveCount(0);
    // The placeholder is back in the row, which shows that the point chosen in Москва was dropped
    // with the city.
    const noPoint = page.getByRole('button', { name: 'Выберите адрес самовывоза' });
    await expect(noPoint).toBeVisible();
    await noPoint.click();
    // The open list is awaited first, so the missing Moscow point below is missing from the new
    // city's list and not from a page still loading.
    await expect(page.locator('ion-title').getByText('Торговые точки')).toBeVisible();
    await expect(page.getByRole('button', { name: /Рижский цветочный рынок/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await expect(page.locator('ion-title').getByText('Торговые точки')).toHaveCount(0);
    await expect(noPoint).toBeVisible();

    await page.getByRole('button', { name: 'Санкт-Петербург' }).click();
    await page.getByRole('button', { name: 'Казань' }).click();
    await expect(page.locator('ion-title').getByText('Выбор города')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Казань' })).toBeVisible();
    await expect(page.getByText('Адрес самовывоза:')).toHaveCount(0);
    // The first three entries were checked above. Each new city adds one report, and the dropped
    // point adds none, so whoever listens must treat a change of city as the loss of the point.
    expect((await reports(page)).slice(3)).toEqual(['город Санкт-Петербург', 'город Казань']);
  });
});
