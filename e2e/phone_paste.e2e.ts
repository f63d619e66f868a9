import { DEMO_PHONE } from '../demo_shop/data/demo_accounts';
import { openAccount, openPhoneEntry } from './account_page';
import { expect, test } from './demo_shop_fixture';

// The customer's own number in every common form, as a paste or the system's autofill gives it.
const forms = [
  '89000000001',
  '+79000000001',
  '79000000001',
  '8 (900) 000-00-01',
  '+7 900 000-00-01',
];

test("a pasted or autofilled number comes out as the customer's own, and gets its code", async ({
  page,
}) => {
  await openAccount(page);
  const phone = await openPhoneEntry(page);
  for (const form of forms) {
    // A paste arrives as one insertion of the whole text.
    await phone.clear();
    await page.keyboard.insertText(form);
    await expect(phone, `pasted ${form}`).toHaveValue(DEMO_PHONE);
    // Autofill sets the whole value at once.
    await phone.fill(form);
    await expect(phone, `autofilled ${form}`).toHaveValue(DEMO_PHONE);
  }
  await page.getByRole('button', { name: 'Выслать код' }).click();
  await expect(page.getByText('Введите код', { exact: true })).toBeVisible();
});
