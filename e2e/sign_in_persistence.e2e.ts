import { cacheWritten } from './app_database';
import { openApp } from './app_page';
import type { Page } from '@playwright/test';
import { DEMO_PHONE } from '../demo_shop/data/demo_accounts';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { signIn } from './sign_in';

// Reaches the app's own modules through the dev server.
const modules = {
  repository: '/src/features/internal/customer_module.ts',
};

function checkSignIn(page: Page): Promise<unknown> {
  return page.evaluate(async (path) => {
    const { CustomerModule } = await import(/* @vite-ignore */ path);
    return CustomerModule.userRepository().authUser();
  }, modules.repository);
}

test('the sign-in is kept in Preferences and survives a reload, online and offline', async ({
  page,
  context,
}) => {
  await openApp(page, devServerUrl);
  const token = await signIn(page);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe(token);

  const online = await checkSignIn(page);
  expect(online).toMatchObject({ token, phone: DEMO_PHONE, card: [{ type: 'ball', value: 1500 }] });

  await openApp(page, devServerUrl);
  expect(await checkSignIn(page)).toEqual(online);
  // The account tab's own check runs at start too; cut off mid-request it would end the sign-in.
  await expect(page.locator('.account-menu')).toBeAttached();

  // The dev server cannot serve an offline reload, so the reloaded page goes offline instead.
  await cacheWritten(page);
  await context.setOffline(true);
  expect(await checkSignIn(page)).toEqual(online);
  await context.setOffline(false);
});
