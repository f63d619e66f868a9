import { expect, test as base } from '@playwright/test';
import { demoShopUrl } from './servers';

/** Every journey starts with a fresh demo shop and ends with no request format broken. */
export const test = base.extend<{ demoShop: string }>({
  demoShop: [
    async ({ request }, use) => {
      await request.post(`${demoShopUrl}/demo/reset`);
      await use(demoShopUrl);
      const violations: unknown = await (
        await request.get(`${demoShopUrl}/demo/violations`)
      ).json();
      expect(violations).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
