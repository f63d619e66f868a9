/*
 * Exercises the shared interface elements on a showcase page, where each test opens a scene by
 * name. Tests act through real taps or through objects the page keeps on `window`, and what the
 * elements report is read back from `showcaseEvents`. That list is compared whole and in order, so
 * an extra or repeated report fails a test just as a missing one does. Positions and sizes are
 * checked against a screen of 390 by 844, and fixed pauses let movements finish before a
 * measurement or a screenshot.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';

// The shared elements are reached through the dev server: a page of their own, for tests only.
async function openScene(page: Page, scene: string, query = ''): Promise<void> {
  // `query` is appended as it stands, so it has to bring its own ampersand, as in
  // "&selected=pickup".
  await page.goto(`${devServerUrl}/e2e/showcase/showcase.html?scene=${scene}${query}`);
}

async function events(page: Page): Promise<string[]> {
  // Returns the list as it is at this moment; where a report may still be on its way, the caller
  // polls this function instead of reading it once.
  return page.evaluate(() => window.showcaseEvents);
}

/** Waits until every animation in view has drawn its first frame. */
async function animationsDrawn(page: Page): Promise<void> {
  const players = page.locator('.lottie-animation');
  // `all()` takes the players present now and does not wait for more. A scene with none passes
  // straight through, and the test of all animations first waits for its six.
  for (const player of await players.all()) {
    await expect(player.locator('svg')).toBeVisible();
  }
}

test.describe('message bars', () => {
  test('two bars stack, and "Ok" on the first closes the second', async ({ page }) => {
    await openScene(page, 'blank');
    await page.evaluate(async () => {
      // Awaited before the warning is shown, so the error is surely the older of the two bars.
      await window.showMessage.showError('Ошибка', 'Нет соединения с интернетом');
      await window.showMessage.showWarning('Внимание', 'Выберите время доставки');
    });
    const first = page.locator('ion-toast.message-bar-error');
    const second = page.locator('ion-toast.message-bar-warning');
    await expect(first.getByText('Нет соединения с интернетом')).toBeVisible();
    await expect(second.getByText('Выберите время доставки')).toBeVisible();
    // Both slid in and settled: the newer bar at the bottom, the first above it.
    await page.waitForTimeout(400);
    // `boundingBox` gives null for an element that is not visible; the visibility checks above are
    // what make the `!` hold here.
    const firstBox = (await first.locator('.toast-wrapper').boundingBox())!;
    const secondBox = (await second.locator('.toast-wrapper').boundingBox())!;
    expect(firstBox.y + firstBox.height).toBeLessThanOrEqual(secondBox.y);
    // Measured from the bottom of the 844 high screen: a bar whose lower edge is at 828 leaves 844
    // - 828 = 16. Precision 0 accepts a difference below half a pixel.
    expect(844 - (secondBox.y + secondBox.height)).toBeCloseTo(16, 0);
    expect(secondBox.x).toBeCloseTo(16, 0);
    await page.screenshot({ path: 'test-results/shared/message_bars.png' });

    const ok = first.getByRole('button', { name: 'Ok' });
    expect((await ok.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await ok.click();
    await expect(second).toHaveCount(0);
    await expect(first.getByText('Нет соединения с интернетом')).toBeVisible();
    // The first settles to the bottom and leaves by itself after its five seconds.
    await expect
      .poll(async () => (await first.locator('.toast-wrapper').boundingBox())?.y ?? 0)
      .toBeCloseTo(secondBox.y + secondBox.height - firstBox.height, 0);
    await expect(first).toHaveCount(0, { timeout: 8000 });
  });

  test('a bar leaves by itself after five seconds', async ({ page }) => {
    await openScene(page, 'blank');
    // Both moments are read from the browser's clock, so their difference does not depend on the
    // clock of the test runner.
    const shownAt = await page.evaluate(async () => {
      await window.showMessage.showError('Ошибка', 'Сервер не отвечает');
      return Date.now();
    });
    const bar = page.locator('ion-toast.message-bar-error');
    await expect(bar).toBeVisible();
    // Brackets the five seconds: the bar must still show its text after four and be gone within
    // the next four. The difference of the two clock readings then gives the lower limit of 5000
    // ms.
    await page.waitForTimeout(4000);
    await expect(bar.getByText('Сервер не отвечает')).toBeVisible();
    await expect(bar).toHaveCount(0, { timeout: 4000 });
    const goneAt = await page.evaluate(() => Date.now());
    expect(goneAt - shownAt).toBeGreaterThanOrEqual(5000);
  });
});

test.describe('yes/no question', () => {
  async function ask(page: Page): Promise<void> {
    await page.evaluate(() => {
      // The promise is deliberately not awaited: `evaluate` would otherwise not return until the
      // question was answered, and the test could never reach the buttons. The answer is logged as
      // text, so closing without a choice reads "answer undefined".
      void window.appUtils
        .showDialogYesNo('Вы хотите очистить корзину?', 'Очистить корзину')
        .then((answer) => window.showcaseEvents.push(`answer ${String(answer)}`));
    });
    await expect(page.getByRole('alertdialog', { name: 'Очистить корзину' })).toBeVisible();
  }

  test('answers true for "Да", false for "Нет", none for the back button, and ignores a tap outside', async ({
    page,
  }) => {
    await openScene(page, 'blank');
    await ask(page);
    await expect(page.getByText('Вы хотите очистить корзину?')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shared/dialog_yes_no.png' });
    // A point in the corner, outside the dialog. The pause after it matters, because a dialog just
    // starting to close would still count as visible.
    await page.mouse.click(20, 20);
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    for (const answer of ['Нет', 'Да']) {
      // The smaller side decides: 80 by 44 passes, 80 by 40 does not.
      const box = (await page.getByRole('button', { name: answer }).boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await ask(page);
    await page.getByRole('button', { name: 'Нет' }).click();
    // Each question has to be gone before the next is asked, or the wait inside `ask` could be met
    // by the old dialog.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await ask(page);
    // Ionic listens for this document event as the phone's hardware back button; a desktop browser
    // does not send it, so it is dispatched by hand.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect
      .poll(() => events(page))
      .toEqual(['answer true', 'answer false', 'answer undefined']);
  });
});

test('every animation of ours loads and draws', async ({ page }) => {
  await openScene(page, 'animations');
  await expect(page.locator('.lottie-animation svg')).toHaveCount(6);
  await animationsDrawn(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/shared/animations.png' });
});

test.describe('full-area views', () => {
  for (const scene of ['loading', 'error', 'list_empty', 'favorite_empty', 'basket_empty']) {
    test(`${scene} centres its content`, async ({ page }) => {
      await openScene(page, scene);
      await animationsDrawn(page);
      const area = (await page.locator('.centred-area').boundingBox())!;
      // The area has to cover the whole screen from its top left corner, since content centred in
      // a smaller box would sit off the middle.
      expect(area).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
      await page.screenshot({ path: `test-results/shared/${scene}.png` });
    });
  }

  test('the loading view swells its three dots by CSS alone, fetching no animation', async ({
    page,
  }) => {
    const animations: string[] = [];
    // Attached before the scene opens, because requests made while the page loads would otherwise
    // go unseen.
    page.on('request', (request) => {
      if (/lottie_player|lottie-web|\/lotties\//.test(request.url()))
        animations.push(request.url());
    });
    await openScene(page, 'loading');
    const dots = page.getByRole('status', { name: 'Загрузка' }).locator('span');
    await expect(dots).toHaveCount(3);
    const running = await dots.evaluateAll((elements) =>
      elements.map((dot) => dot.getAnimations().map((animation) => animation.playState)),
    );
    // One inner list per dot: a single "running" in each means that every dot has exactly one
    // animation and that it is neither paused nor finished.
    expect(running).toEqual([['running'], ['running'], ['running']]);
    await expect(dots.first()).toHaveCSS('background-color', 'rgb(236, 43, 36)');
    expect(animations).toEqual([]);
  });

  test('the error view frames the failure text in accent', async ({ page }) => {
    await openScene(page, 'error');
    const frame = page.getByRole('alert');
    await expect(frame).toHaveText('Exception: Нет соединения с интернетом');
    await expect(frame).toHaveCSS('color', 'rgb(228, 41, 35)');
    await expect(frame).toHaveCSS('border-radius', '10px');
  });

  test('the empty basket sends the customer shopping with a 260 wide button', async ({ page }) => {
    await openScene(page, 'basket_empty');
    const button = page.getByRole('button', { name: 'Перейти к покупкам' });
    const box = (await button.boundingBox())!;
    expect(box.width).toBe(260);
    expect(box.height).toBeGreaterThanOrEqual(44);
    await expect(button).toHaveCSS('background-color', 'rgb(228, 41, 35)');
    await button.click();
    expect(await events(page)).toEqual(['go shopping']);
  });
});

test.describe('navigation elements', () => {
  test('every control has a name and a touch target of at least 44 px', async ({ page }) => {
    await page.route('**/demo/img/catalog/slow.jpg', () => {
      // Never answered: the picture stays in its loading look.
    });
    await openScene(page, 'navigation');
    const pictures = page.locator('.network-picture');
    // The pictures are told apart by position: one has loaded, one keeps its spinner because its
    // request hangs, and one shows the icon in place of a picture.
    await expect(pictures.nth(0).locator('img')).toBeVisible();
    await expect(pictures.nth(2).locator('.card-spinner')).toBeVisible();
    await expect(pictures.nth(3).locator('.card-icon-picture')).toBeVisible();
    await page.screenshot({ path: 'test-results/shared/navigation.png' });
    await page
      .getByRole('navigation', { name: 'Каталог' })
      .screenshot({ path: 'test-results/shared/picture_states.png' });

    // Limited to the level A rules, so colour contrast, a level AA rule, is not judged here.
    // Comparing ids keeps a failure down to the names of the broken rules.
    const axe = await new AxeBuilder({ page }).withTags(['wcag2a']).analyze();
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);
    for (const control of await page.getByRole('button').all()) {
      const box = (await control.boundingBox())!;
      // The snapshot of a named button reads `- button "Поиск"`; without a name the quoted part is
      // missing and the pattern does not match.
      const name = await control.ariaSnapshot();
      expect(name, 'a control without a name').toMatch(/^- button ".+"/);
      expect(Math.min(box.width, box.height), `the touch target of ${name}`).toBeGreaterThanOrEqual(
        44,
      );
    }
  });

  test('the strip, search box, switch and menu rows report their taps', async ({ page }) => {
    await openScene(page, 'navigation');
    const strip = page.getByRole('navigation', { name: 'Каталог' });
    // A fifth of the 390 wide screen is 78, and 36 more makes 114.
    expect((await strip.boundingBox())!.height).toBeCloseTo(390 / 5 + 36, 0);
    // 16 of space, then a fifth of the screen for the name, the picture centred over it.
    const section = strip.getByRole('button', { name: 'Розы' });
    const picture = (await section.locator('.menu-item-circle').boundingBox())!;
    const name = (await strip.getByText('Розы').boundingBox())!;
    expect(name).toMatchObject({ x: 16, width: 78 });
    // The name spans 16 to 94, so its middle is 16 + 39 = 55; the circle's is 24 + 31 = 55 as
    // well, which is what centred means here.
    expect(picture).toMatchObject({ x: 24, width: 62, height: 62 });

    // The picture and the name are one control.
    await strip
      .getByRole('button', { name: 'Хризантемы кустовые' })
      .locator('.menu-item-circle')
      .click();
    await strip.getByText('Хризантемы кустовые').click();
    await page.getByRole('button', { name: 'Поиск' }).click();
    // The segment takes the tap on its host, over the tab inside it.
    await page.locator('ion-segment-button', { hasText: 'Самовывоз' }).click();
    await page.getByText('Избранное').click();
    await page.getByText('Контакты').click();
    // Six taps, six entries, in the order of the taps. The picture and the name of one section
    // give the same "section 2", and a control that reported twice would break the comparison.
    expect(await events(page)).toEqual([
      'section 2',
      'section 2',
      'search',
      'segment pickup',
      'favorites',
      'contacts',
    ]);
    await expect(page.getByText('v. 2.0.0')).toHaveCSS('font-size', '12px');
    await expect(page.getByText('Избранное')).toHaveCSS('font-size', '16px');
    await expect(page.getByText('Самовывоз')).toHaveCSS('font-size', '12px');
  });

  test('the switch shows its chosen label in accent', async ({ page }) => {
    // The choice comes with the address, so no tap is needed before the colours are read.
    await openScene(page, 'navigation', '&selected=pickup');
    await expect(page.getByText('Самовывоз')).toHaveCSS('color', 'rgb(228, 41, 35)');
    await expect(page.getByText('Доставка')).toHaveCSS('color', 'rgb(0, 0, 0)');
  });

  test('the about row opens its sheet, as tall as its content', async ({ page }) => {
    await openScene(page, 'navigation');
    await page.getByText('О приложении').click();
    await expect(page.getByRole('dialog', { name: 'О приложении' })).toBeVisible();
    await expect(page.getByText('Содержимое листа')).toBeVisible();
    // The sheet slides in, and `boundingBox` below reads the position once without retrying, so
    // the movement has to be over first.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/shared/about_sheet.png' });
    await page.screenshot({
      path: 'test-results/shared/about_sheet_bottom.png',
      clip: { x: 0, y: 700, width: 390, height: 144 },
    });
    // Two conditions make the sheet as tall as its content: its lower edge meets the bottom of the
    // screen at 844, and its height stays under 400 instead of filling the screen.
    const content = (await page.locator('.about-sheet-content').boundingBox())!;
    expect(content.y + content.height).toBeCloseTo(844, 0);
    expect(content.height).toBeLessThan(400);
  });
});

test.describe('progress button', () => {
  test('shows its four looks and reports the end only after the result look', async ({ page }) => {
    await openScene(page, 'navigation');
    // Found by role and name, so the checks below also need the button to keep this name through
    // all its looks.
    const button = page.getByRole('button', { name: 'Подтвердить' });
    const shoot = (look: string) =>
      button.screenshot({ path: `test-results/shared/button_${look}.png` });
    await shoot('normal');

    await page.evaluate(() => {
      // Work that ends when the test says so: its `resolve` is kept on `window`, where a later
      // `evaluate` can call it. This holds the loading look for as long as the checks and the
      // screenshot need.
      const work = new Promise<string>((resolve) => {
        (window as unknown as { finish: () => void }).finish = () => resolve('ok');
      });
      void window.showcaseController.startFuture(work);
    });
    await expect(button).toHaveClass(/button-loading-loading/);
    await expect(button).toBeDisabled();
    await shoot('loading');

    await page.evaluate(() => (window as unknown as { finish: () => void }).finish());
    await expect(button).toHaveClass(/button-loading-success/);
    await shoot('success');
    // Nothing is tapped here: the button has to leave its result look by itself within two
    // seconds, and the next run starts from the normal look.
    await expect(button).toHaveClass(/button-loading-normal/, { timeout: 2000 });

    await page.evaluate(
      () => void window.showcaseController.startFuture(Promise.reject(new Error('Сбой'))),
    );
    await expect(button).toHaveClass(/button-loading-error/);
    await shoot('error');
    await expect(button).toHaveClass(/button-loading-normal/, { timeout: 2000 });
    await button.click();
    // The tap is the only entry: the two runs started through the controller, one fulfilled and
    // one rejected, add nothing to the list.
    expect(await events(page)).toEqual(['pressed']);
  });
});

test('the pinned header stays at the top, 66 high, while its list scrolls', async ({ page }) => {
  await openScene(page, 'pinned_header');
  const header = page.getByTestId('pinned');
  // `ion-content` scrolls an element inside its shadow root, so the test uses its own method, and
  // awaiting it lets the scroll finish before anything is measured.
  await page.evaluate(async () => {
    const content = document.querySelector('ion-content')!;
    await content.scrollToPoint(0, 900);
  });
  // Proves that the list really moved; without this, a header at the top would say nothing about
  // being pinned.
  await expect(page.getByText('Товар 1', { exact: true })).not.toBeInViewport();
  const box = (await header.boundingBox())!;
  expect(box).toMatchObject({ y: 0, height: 66, width: 390 });
  await page.screenshot({ path: 'test-results/shared/pinned_header.png' });
});
