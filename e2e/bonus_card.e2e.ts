/*
 * Signs in, opens the bonus card from the account page and checks the drawn result by geometry:
 * the logo's size and centring, and the card number's place relative to the code.
 */
import { openAccount, signIn, title } from './account_page';
import { expect, test } from './demo_shop_fixture';

test("the bonus card opens as a QR code with the shop's logo and the card's number", async ({
  page,
}) => {
  await openAccount(page);
  await signIn(page, '9000000001');
  await page.getByRole('button', { name: /Бонусная карта/ }).click();
  await expect(title(page, 'Карточка')).toBeVisible();

  const code = page.getByRole('img', { name: 'QR-код карты 2000 0000 0001' });
  await expect(code).toBeVisible();
  const logo = code.locator('image');
  await expect(logo).toHaveAttribute('href', /bloomhub_logo_road\.svg$/);
  const box = (await logo.boundingBox())!;
  const codeBox = (await code.boundingBox())!;
  // Bounding boxes can hold fractions of a pixel, so sizes and centres are rounded before they are
  // compared.
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([80, 80]);
  // The logo sits in the middle of the code.
  expect(Math.round(box.x + box.width / 2)).toBe(Math.round(codeBox.x + codeBox.width / 2));
  expect(Math.round(box.y + box.height / 2)).toBe(Math.round(codeBox.y + codeBox.height / 2));

  const number = page.getByText('2000 0000 0001', { exact: true }).filter({ visible: true });
  await expect(number).toBeVisible();
  // `y` is a top edge, so the number has to start below the code's bottom edge, not merely below
  // its middle.
  expect((await number.boundingBox())!.y).toBeGreaterThan(codeBox.y + codeBox.height);
  await page.screenshot({ path: 'test-results/bonus-card.png' });
});
