/*
 * Checks the address book when it is opened as a chooser, in the app on the dev server. The
 * helpers run inside the page and import the app's own modules by path, so they work on its live
 * repository and page stacks. Since a page loads a module once per path, the list that the
 * callback in openChooser fills is the one chosenStreets reads later. The chooser goes on the
 * basket tab's stack, so the tests tap that tab first.
 */
import type { Page } from '@playwright/test';
import { title } from './account_page';
import { openApp } from './app_page';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { signIn } from './sign_in';

const modules = {
  opener: '/e2e/address_chooser_opener.tsx',
  repositories: '/src/features/internal/customer_module.ts',
};

const tiles = (page: Page) => page.locator('.address-list .action-tile-main');

async function openChooser(page: Page): Promise<void> {
  // The function runs in the browser and cannot see this module's constants, so the path goes in
  // as an argument.
  await page.evaluate(async (path) => {
    const { openAddressChooser } = await import(/* @vite-ignore */ path);
    await openAddressChooser('basket');
  }, modules.opener);
  await expect(title(page, 'Мои адреса')).toBeVisible();
}

async function storeAddresses(page: Page, streets: readonly string[]): Promise<void> {
  await page.evaluate(
    async ({ path, streets }) => {
      const { CustomerModule } = await import(/* @vite-ignore */ path);
      for (const street of streets) {
        await CustomerModule.userRepository().addUserAddress({
          id: 0,
          token: '',
          placeName: 'Москва',
          placeId: 101,
          street,
          house: '1',
          office: '2',
          pod: '',
          et: '',
          domofon: 0,
          shlakbaumn: 0,
        });
      }
    },
    { path: modules.repositories, streets },
  );
}

const chosenStreets = (page: Page) =>
  page.evaluate(async (path) => {
    const { chosenAddresses } = await import(/* @vite-ignore */ path);
    return (chosenAddresses() as { street: string }[]).map((address) => address.street);
  }, modules.opener);

test('as a chooser the book hands back the tapped address and still deletes', async ({ page }) => {
  await openApp(page, devServerUrl);
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await signIn(page);
  await storeAddresses(page, ['Тверская', 'Арбат']);
  await openChooser(page);
  await expect(tiles(page)).toHaveCount(2);

  await page.getByRole('button', { name: 'Удалить', exact: true }).first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Да' }).click();
  await expect(tiles(page)).toHaveCount(1);
  // Deleting a tile must not count as choosing it, so nothing has been handed back yet.
  expect(await chosenStreets(page)).toEqual([]);

  await tiles(page).first().click();
  await expect(title(page, 'Мои адреса')).toHaveCount(0);
  await expect(title(page, 'Адрес')).toHaveCount(0);
  // The first tile, Тверская, was deleted, so the tap chose the remaining Арбат, handed back once.
  expect(await chosenStreets(page)).toEqual(['Арбат']);
});

test('without a sign-in the book says so', async ({ page }) => {
  await openApp(page, devServerUrl);
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await openChooser(page);
  await expect(page.getByRole('alert')).toHaveText('Вы не авторизованы');
  await expect(page.getByRole('button', { name: 'Добавить адрес' })).toBeVisible();
});
