/*
 * Feeds script vectors into the app from outside, once through push messages and once through the
 * shop's order answers, and checks that the screens show them as plain text. Both tests follow one
 * path: plant the hostile text, start `sightings`, open the screens, call `look` after each one,
 * and finish with `reportAndCheck`. The push test sends its vectors through the demo shop's own
 * endpoint, while the order test takes real answers, passes them through `poisoned` and has
 * `fault` serve the result instead.
 */
import type { Page } from '@playwright/test';
import { DEMO_PHONE } from '../demo_shop/data/demo_accounts';
import { openAccount, pageTitled, signIn, title } from './account_page';
import { fault, shopAnswer } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { messageSheet, openSubscribed } from './push_sheet';
import { sightings } from './script_watch';
import { poisoned, scriptAddresses, xssPayloads } from './xss_payloads';

test('push messages carrying script vectors in title, body and picture show them as text', async ({
  page,
  request,
  demoShop,
}) => {
  test.setTimeout(90_000);
  const watch = sightings(page);
  await openSubscribed(page);
  for (const [index, vector] of xssPayloads.entries()) {
    // The remainder wraps round, so with three vectors the title at index 2 gets the vector at
    // index 0 as its body. Each entry thus serves once as a title and once as a body.
    const body = xssPayloads[(index + 1) % xssPayloads.length]!;
    // Every other picture is a script address; the rest are the vectors read as addresses.
    const image = index % 2 ? scriptAddresses[(index >> 1) % scriptAddresses.length]! : vector;
    // Odd rounds halve the index to walk the address list without gaps: index 1 takes address 0,
    // index 3 address 1, index 5 address 2, starting over at the end of the list.
    const sent = await request.post(`${demoShop}/demo/push`, {
      data: { title: vector, body, image },
    });
    expect(sent.ok()).toBe(true);
    const sheet = messageSheet(page, vector);
    await expect(sheet.getByRole('heading')).toHaveText(vector);
    await expect(sheet.getByText(body, { exact: true })).toBeAttached();
    await watch.look();
  }
  await page.screenshot({ path: 'test-results/outside-content-push.png' });

  await watch.reportAndCheck({
    name: 'outside_content_push',
    title: 'Outside content: push messages',
    method:
      `${xssPayloads.length} push messages, each with a vector for its title, the next one for ` +
      'its body, and for its picture either the vector itself or one of ' +
      `${scriptAddresses.length} script, data and file addresses; each sheet is checked as it opens.`,
  });
  expect(watch.shown.size).toBe(xssPayloads.length);
});

/** A sign-in of the demo account made by the journey itself, to read the shop's real answers. */
async function demoToken(page: Page): Promise<string> {
  const phone = { value: DEMO_PHONE, deviceId: 'journey' };
  await shopAnswer(page, 'user/getcode', { type: 'phone', ...phone });
  // Registration repeats the phone and device id that asked for the code, so both calls describe
  // the same sign-in.
  const user = (await shopAnswer(page, 'user/registration', { code: '1234', ...phone })) as {
    token: string;
  };
  return user.token;
}

/**
 * The cast to this type checks nothing at run time. The other fields stay on the object, and
 * `poisoned` receives them all.
 */
interface OrderCard {
  readonly id: number;
}

test('order lists and order pages show every text of the shop as text', async ({ page }) => {
  // The real lists are read before their faults are set, because the ids taken from them are
  // needed for the detail requests and the page titles.
  const token = await demoToken(page);
  const active = (await shopAnswer(page, 'order/active', { token })) as OrderCard[];
  const archive = (await shopAnswer(page, 'order/archive', { token })) as OrderCard[];
  const detailOf = async (order: OrderCard) =>
    poisoned(await shopAnswer(page, 'order/index', { token, order: order.id }));
  await fault(page, 'order/active', { json: poisoned(active) }, 3);
  await fault(page, 'order/archive', { json: poisoned(archive) }, 3);
  const watch = sightings(page);

  await openAccount(page);
  // Leaves only the national digits: "+7 900 000-00-01" becomes "9000000001". The prefix
  // alternative must match first, or only the plus would go and the 7 would stay.
  await signIn(page, DEMO_PHONE.replace(/^\+7|\D/g, ''));
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  const orders = pageTitled(page, 'Мои заказы');
  await expect(orders.getByRole('button').first()).toBeVisible();
  await watch.look();
  await page.screenshot({ path: 'test-results/outside-content-orders.png' });

  // Needs at least one order in each list; with an empty one `first` is undefined and reading its
  // id throws.
  for (const [tab, first] of [
    ['Активные', active[0]!],
    ['Архивные', archive[0]!],
  ] as const) {
    await orders.getByRole('tab', { name: tab }).click();
    await expect(orders.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // The poisoned detail has to be in place before the tap below, which is what makes the page
    // ask for it.
    await fault(page, 'order/index', { json: await detailOf(first) });
    await orders
      .locator('ion-slide, [role=tabpanel]')
      .filter({ visible: true })
      .getByRole('button')
      .first()
      .click();
    await expect(title(page, `Заказ №${first.id}`)).toBeVisible();
    await watch.look();
    await page.screenshot({ path: `test-results/outside-content-order-${first.id}.png` });
    if (tab === 'Активные') {
      // Its payment page address is a script address too: no page opens, and the order is
      // read again as after any payment page.
      const readAgain = page.waitForResponse((answer) => answer.url().endsWith('/order/index'));
      // The wait for the answer was started before this press, so a quick reply cannot slip past
      // it.
      await page.getByRole('button', { name: 'Оплатить' }).click();
      await readAgain;
      await expect(page.locator('ion-title').getByText(/^Оплата заказа/)).toHaveCount(0);
    }
    // Covered pages can stay in the document with their own back buttons; the last one belongs to
    // the page on top.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await expect(title(page, `Заказ №${first.id}`)).toHaveCount(0);
  }

  await watch.reportAndCheck({
    name: 'outside_content_orders',
    title: 'Outside content: orders',
    method:
      `${xssPayloads.length} vectors in every text of the active and archived order lists and ` +
      'of an order page of each (statuses, payment and delivery texts, product names, ' +
      'addresses), and script addresses for every picture and for the payment page, whose ' +
      'button is pressed.',
  });
  expect(watch.shown.size).toBeGreaterThan(0);
});
