import { expect, type Page } from '@playwright/test';
import { DEMO_PHONE } from '../demo_shop/data/demo_accounts';

const customerModule = '/src/features/internal/customer_module.ts';

/**
 * Signs the app on the dev server in as the code entry screen does (the code is the demo shop's
 * default) and yields the new sign-in token.
 */
export async function signIn(page: Page): Promise<string> {
  // The account tab checks the stored sign-in when it is built, and a failed check forgets the
  // token: it must have run before the token is stored, or it would forget the new one.
  await expect(
    page.getByRole('button', { name: 'Войти по номеру телефона', includeHidden: true }),
  ).toBeAttached();
  return page.evaluate(
    async ({ path, phone }) => {
      const { CustomerModule } = await import(/* @vite-ignore */ path);
      const repository = CustomerModule.userRepository();
      await repository.getSMSCode(phone);
      const user = await repository.regUser(phone, '1234');
      return user.token as string;
    },
    { path: customerModule, phone: DEMO_PHONE },
  );
}
