import type { Page } from '@playwright/test';
import { expect, test } from './demo_shop_fixture';
import { npmRunPush } from './push_sender';
import { messageSheet, openSubscribed } from './push_sheet';
import { e2ePreviewPort } from './servers';
import { touchDrag } from './touch_drag';
import { stillScreen } from './account_page';

/**
 * An absolute address on the local preview server, so the picture can really load without an
 * outside network.
 */
const picture = `http://127.0.0.1:${e2ePreviewPort}/demo/img/catalog/3.jpg`;
/**
 * Matches a sheet of whatever title, which suits the checks that none is open; messageSheet finds
 * one by its title.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const banner = (page: Page) => page.locator('ion-toast.in-app-banner');

/** Makes the page hidden or shown again, as switching to another app does. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the flag is passed as an
  // argument.
  await page.evaluate((hidden) => {
    // A property on the document itself covers the read-only one of its prototype. It has to be
    // configurable, or the second call, which shows the page again, would throw. Only
    // visibilityState changes; document.hidden keeps its real value.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    // Redefining the property raises no event, so listeners have to be told by hand, after the new
    // value is in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

// Markup from a message that ran as script would give itself away by an alert, which becomes an
// error here.
test.beforeEach(({ page }) => {
  page.on('dialog', (dialog) => {
    throw new Error(`the page opened a dialog: ${dialog.message()}`);
  });
});

test('a message sent in the foreground opens the sheet with its picture, title and body', async ({
  page,
}) => {
  await openSubscribed(page);
  const sent = await npmRunPush([
    '--title',
    'Пионы приехали',
    '--body',
    'Свежая поставка из Голландии, 120 р. за штуку',
    '--image',
    picture,
  ]);
  // The digit class leaves out 0, so at least one client must have been sent the message; 1 and 12
  // both pass.
  expect(sent).toMatch(/Отправлено клиентам: [1-9]/);

  const dialog = messageSheet(page, 'Пионы приехали');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Пионы приехали' })).toBeVisible();
  await expect(dialog.getByText('Свежая поставка из Голландии, 120 р. за штуку')).toBeVisible();
  const image = dialog.locator('img');
  await expect(image).toHaveAttribute('src', picture);
  // The src attribute shows only which address was set. naturalWidth stays 0 until the picture has
  // loaded, hence the polling.
  await expect
    .poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // 250 high and as wide as the sheet's panel.
  const box = (await image.boundingBox())!;
  // With 0 decimal digits toBeCloseTo accepts a difference of less than half a pixel.
  expect(box.height).toBeCloseTo(250, 0);
  expect(box.width).toBeGreaterThan(350);
  await page.screenshot({ path: 'test-results/push-message-sheet.png' });
});

/** The sheet's handle, which Ionic draws inside the sheet's shadow root. */
const handle = (page: Page, name: string) => messageSheet(page, name).locator('.modal-handle');

test('the message sheet shows its handle and closes by a drag down or by the system back', async ({
  page,
}) => {
  await openSubscribed(page);
  // Both ways of closing run in one page. The title differs in each turn, so the locator cannot
  // pick up the sheet of the turn before.
  for (const close of ['drag', 'back'] as const) {
    const name = `Пионы приехали (${close})`;
    await npmRunPush(['--title', name, '--body', 'Свежая поставка из Голландии']);
    const dialog = messageSheet(page, name);
    await expect(dialog.getByRole('heading', { name })).toBeVisible();
    await expect(handle(page, name)).toBeVisible();
    // Seen and dragged, but not read out: Ionic names it in English and a press does nothing.
    await expect(handle(page, name)).toHaveAttribute('aria-hidden', 'true');
    // The handle is measured next; while the sheet is still sliding in, it would have moved on
    // before the drag starts.
    await stillScreen(page);
    if (close === 'drag') {
      // On a busy machine the sheet now and then springs back from a drag (about one run in six);
      // a customer would drag again.
      await expect(async () => {
        // An earlier try may have closed the sheet just after its two seconds ran out, and then
        // there is no handle left to measure.
        if (await dialog.isHidden()) return;
        const box = (await handle(page, name).boundingBox())!;
        // Drags straight down from 40 pixels below the handle's top edge. The box is measured in
        // each try, as the sheet may have sprung back.
        await touchDrag(page, { x: 195, y: box.y + 40 }, { x: 195, y: 840 });
        await expect(dialog).toBeHidden({ timeout: 2_000 });
      }).toPass({ timeout: 12_000 });
    } else {
      // Ionic takes the system back as a `backbutton` event on the document, so no device button
      // is needed.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    }
    await expect(dialog).toBeHidden();
  }
});

test('a javascript: picture and markup in the body show as plain text without a picture', async ({
  page,
}) => {
  await openSubscribed(page);
  // Each piece would show if the body were read as HTML: the bold text as an element, the broken
  // picture and the script through their alerts.
  const body = '<b>Скидка</b> <img src=x onerror="alert(1)"><script>alert(2)</script>';
  await npmRunPush(['--title', '<i>Акция</i>', '--body', body, '--image', 'javascript:alert(3)']);

  const dialog = messageSheet(page, '<i>Акция</i>');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('<i>Акция</i>');
  await expect(dialog.getByText(body, { exact: true })).toBeVisible();
  // The javascript: address must not even leave an empty picture behind, so img is counted along
  // with the tags from the text.
  await expect(dialog.locator('img, b, i, script')).toHaveCount(0);
});

test('a data-only message shows nothing, while the next full one opens the sheet', async ({
  page,
  request,
  demoShop,
}) => {
  await openSubscribed(page);
  // Anything that ever shows the data-only text is recorded, however briefly it stays.
  await page.evaluate(() => {
    // The observer and the window share this one object, so a later evaluate can read the flag. It
    // only ever turns true, which keeps a text that came and went on record.
    const seen = { dataOnly: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.body.textContent?.includes('Только данные')) seen.dataOnly = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // `notification: false` is what makes the message data-only; it is posted to the demo shop
  // directly.
  const dataOnly = await request.post(`${demoShop}/demo/push`, {
    data: { title: 'Тихо', body: 'Только данные', notification: false },
  });
  expect(dataOnly.ok()).toBe(true);
  await npmRunPush(['--title', 'Громко', '--body', 'С уведомлением']);

  // The channel delivers in order: once the second one is shown, the first has been handled.
  await expect(messageSheet(page, 'Громко')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seen: object }).seen)).toEqual({
    dataOnly: false,
  });
});

test('a message received while the app is hidden waits as a banner, whose tap opens the sheet', async ({
  page,
}) => {
  await openSubscribed(page);
  await setHidden(page, true);
  // A relative picture address is read against the page the app runs in.
  await npmRunPush([
    '--title',
    'Пока вас не было',
    '--body',
    'Тюльпаны −20%',
    '--image',
    '/demo/img/catalog/4.jpg',
  ]);
  await expect(banner(page)).toBeVisible();
  // A sheet must not open unseen behind the hidden app.
  await expect(sheet(page)).toHaveCount(0);

  await setHidden(page, false);
  // Coming back to the app neither closes the banner nor opens the sheet by itself; that takes the
  // tap.
  await expect(banner(page)).toContainText('Пока вас не было');
  await expect(banner(page)).toContainText('Тюльпаны −20%');
  await banner(page).getByRole('button', { name: 'Открыть' }).click();
  const dialog = messageSheet(page, 'Пока вас не было');
  await expect(dialog.getByText('Тюльпаны −20%')).toBeVisible();
  const image = dialog.locator('img');
  await expect(image).toHaveAttribute('src', '/demo/img/catalog/4.jpg');
  await expect
    .poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The banner goes once its message has been opened, so the same one cannot be opened twice.
  await expect(banner(page)).toHaveCount(0);
});

test('where the browser may notify, a hidden app shows the browser notification, whose tap opens the sheet', async ({
  page,
  context,
}) => {
  // The browser's notifications, as the user allowed them; a tap is a click on one of them.
  await context.addInitScript(() => {
    const shown: { title: string; body: string; click: () => void }[] = [];
    (window as unknown as { notifications: typeof shown }).notifications = shown;
    // Records each notification instead of showing it, with just the members this journey needs.
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options: { body: string }) {
        // onclick is looked up at the click and not here, because the app can set it only after
        // the constructor has returned.
        shown.push({ title, body: options.body, click: () => this.onclick?.() });
      }
      close(): void {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification });
  });
  await openSubscribed(page);
  await setHidden(page, true);
  await npmRunPush(['--title', 'Розы <b>дешевле</b>', '--body', 'Только сегодня']);

  // Picks out title and body, as the `click` function cannot be handed from the page to the test.
  const shown = () =>
    page.evaluate(() =>
      (window as unknown as { notifications: { title: string; body: string }[] }).notifications.map(
        ({ title, body }) => ({ title, body }),
      ),
    );
  await expect.poll(shown).toEqual([{ title: 'Розы <b>дешевле</b>', body: 'Только сегодня' }]);
  // The browser's notification takes the place of the banner; the customer does not get both.
  await expect(banner(page)).toHaveCount(0);

  await setHidden(page, false);
  await page.evaluate(() =>
    (window as unknown as { notifications: { click: () => void }[] }).notifications[0]?.click(),
  );
  const dialog = messageSheet(page, 'Розы <b>дешевле</b>');
  await expect(dialog.getByText('Только сегодня')).toBeVisible();
});

test('a sheet whose code cannot be fetched says so in a bar titled "Внимание", and opens for the next message', async ({
  page,
}) => {
  // The sheet's code is a script of its own, whose name ends in a part the pattern leaves open.
  // The route is set before the app opens, so that an early fetch is stopped as well.
  await page.route(/message_item_page-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await openSubscribed(page);
  await npmRunPush(['--title', 'Не дойдёт', '--body', 'Нет кода']);
  const bar = page.locator('ion-toast.message-bar-error');
  await expect(bar).toContainText('Внимание');
  await expect(bar).toContainText('Нет соединения с интернетом');
  await expect(sheet(page)).toHaveCount(0);

  // The next message, once the code comes, opens as usual.
  await page.unroute(/message_item_page-[^/]*\.js$/);
  // The app has to ask for the code again. If it held on to the failed load, the sheet would stay
  // shut for later messages too.
  await npmRunPush(['--title', 'Дошло', '--body', 'Код на месте']);
  await expect(messageSheet(page, 'Дошло').getByText('Код на месте')).toBeVisible();
});

test('where the browser allows notifications only from a service worker, the banner stands in', async ({
  page,
  context,
}) => {
  // Chrome on Android: notifications are allowed, yet the page may not make one itself.
  await context.addInitScript(() => {
    // Permission reads as granted while the constructor throws, so permission alone does not tell
    // the app that it can notify. The banner has to appear after the failed attempt.
    class ServiceWorkerOnlyNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor() {
        throw new TypeError(
          'Illegal constructor. Use ServiceWorkerRegistration.showNotification()',
        );
      }
    }
    Object.defineProperty(window, 'Notification', { value: ServiceWorkerOnlyNotification });
  });
  await openSubscribed(page);
  await setHidden(page, true);
  await npmRunPush(['--title', 'Через баннер', '--body', 'Хризантемы в наличии']);
  await setHidden(page, false);
  await banner(page).getByRole('button', { name: 'Открыть' }).click();
  await expect(messageSheet(page, 'Через баннер').getByText('Хризантемы в наличии')).toBeVisible();
});
