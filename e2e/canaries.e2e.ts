/*
 * Plants recognisable values in the demo shop and the app, drives a sign-in, a profile save, an
 * order and the order history, then searches the log and the browser's stores for them. Each
 * occurrence becomes a hit, and `allowedWhy` decides whether it has a reason to be there; a hit
 * without one fails the test. The shop settings, the rewritten settings module and the listeners
 * must all be in place before the app loads, and the stores are read only after the journey has
 * ended.
 */
import { randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { pageTitled, title } from './account_page';
import { appWithBasket } from './basket_app';
import { openBasket, paymentRow, plainProduct, pushkinAddress, switchNamed } from './checkout_page';
import { expect, test } from './demo_shop_fixture';
import { reliabilityFigures } from '../src/test/reliability_figures';
import {
  type StoredText,
  asRawBytes,
  databaseRows,
  webStorageTexts,
  opfsFiles,
} from './stored_places';

// Values no screen, answer or default of the shop could hold by chance, so that every place they
// turn up in got them from this journey.
const hex = (bytes: number) => randomBytes(bytes).toString('hex');
/**
 * The random parts are drawn once per load of the module, so the shop, the app and the search all
 * use the same values. The phone is searched by its last seven digits, with and without dashes, so
 * a hit does not depend on how the prefix is written.
 */
const canary = {
  tokens: [hex(24), hex(24)],
  smsCode: '8093',
  user: `u${hex(6)}`,
  password: `p${hex(8)}`,
  phoneDigits: '9557318426',
  name: { first: 'Евлампия', second: 'Никифоровна', last: 'Канарейкина' },
  email: `evlampia.${hex(4)}@bloomhub.demo`,
};
const credentials = `${canary.user}:${canary.password}`;

/** Each canary by the forms it could be written in. */
const searched: Record<string, readonly string[]> = {
  'sign-in token': canary.tokens,
  'SMS code': [canary.smsCode],
  'Basic credential': [canary.user, canary.password, btoa(credentials)],
  'customer name': Object.values(canary.name),
  'customer phone': ['731-84-26', '7318426'],
  'customer e-mail': [canary.email],
};

/**
 * The short SMS code counts only standing alone: inside a longer run of letters and digits,
 * such as a device id or a digest, it would turn up by chance.
 */
function pattern(secret: string, form: string): RegExp {
  // Escaping keeps the dots of the e-mail literal: `a.b` becomes `a\.b` and no longer matches
  // `axb`. The `g` flag makes `match` return every occurrence, which `hitsIn` counts.
  const escaped = form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(
    secret === 'SMS code' ? `(?<![0-9A-Za-z])${escaped}(?![0-9A-Za-z])` : escaped,
    'g',
  );
}

type Place = 'console and developer log' | 'web storage' | 'SQLite rows' | 'OPFS files';

/** Why a canary may stay where it was found, or undefined where it must not be. */
function allowedWhy(place: Place, secret: string, where: string): string | undefined {
  const customer = secret.startsWith('customer ');
  // The comparison is exact: a token under another localStorage key, in a cookie or in a database
  // row gets no reason and counts as a leak.
  if (secret === 'sign-in token' && where === 'localStorage CapacitorStorage.token') {
    return 'the sign-in itself, in the preferences of the browser build';
  }
  // The pattern is anchored at both ends: `caches order/index` passes, while a deeper path such as
  // `caches order/a/b` or a row of another table does not.
  if (customer && place === 'SQLite rows' && /^caches (user\/login|order\/\w+)$/.test(where)) {
    return 'the account and its orders, cached to be shown offline';
  }
  // Only customer data is excused in these files; a token, SMS code or credential found in the
  // same file is still a leak.
  if (customer && place === 'OPFS files' && where.includes('.opaque')) {
    return 'the database file that holds those cached answers';
  }
  return undefined;
}

/**
 * One occurrence of one canary. A missing `allowed` is what marks a leak, so the key is left out
 * when there is no reason.
 */
interface Hit {
  readonly place: Place;
  readonly secret: string;
  readonly where: string;
  readonly allowed?: string;
}

/**
 * Tries each form of each canary on each text. Forms add up: a plain `user:password` counts as two
 * hits for the Basic credential, one for the user and one for the password.
 */
function hitsIn(place: Place, texts: readonly StoredText[]): Hit[] {
  return Object.entries(searched).flatMap(([secret, forms]) =>
    texts.flatMap(({ where, text }) => {
      const allowed = allowedWhy(place, secret, where);
      const hit: Hit = { place, secret, where, ...(allowed ? { allowed } : {}) };
      const count = forms.reduce((sum, form) => {
        // The needle has to be in the same representation as the file contents it is compared
        // with, so for files it is converted before it is escaped.
        const needle = place === 'OPFS files' ? asRawBytes(form) : form;
        return sum + (text.match(pattern(secret, needle))?.length ?? 0);
      }, 0);
      // Repeats the same object once per occurrence: three matches give three hits, none gives an
      // empty array that `flatMap` drops.
      return Array.from({ length: count }, () => hit);
    }),
  );
}

/** The app as built with the canary credentials, which every call then carries. */
async function withCanaryCredentials(page: Page): Promise<{ replaced: number }> {
  // Returned while still at zero and raised later by the route handler. It is an object so that
  // the caller sees the count grow; read it only after the app has loaded.
  const seen = { replaced: 0 };
  await page.route(/\/src\/settings\.ts(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    // `\1` requires the closing quote to be the same as the opening one. The quotes are part of
    // the match, and `JSON.stringify` supplies new ones with any escaping needed.
    const body = (await response.text()).replace(/(["'])bloomhub:demo\1/g, () => {
      seen.replaced += 1;
      return JSON.stringify(credentials);
    });
    await route.fulfill({ response, body });
  });
  return seen;
}

async function signInAndSaveProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByRole('button', { name: 'Войти по номеру телефона' }).click();
  await page.getByRole('textbox', { name: 'Телефон' }).pressSequentially(canary.phoneDigits);
  await page.getByRole('button', { name: 'Выслать код' }).click();
  await page.getByRole('textbox', { name: 'Код из СМС' }).pressSequentially(canary.smsCode);
  await expect(title(page, 'Личный кабинет')).toBeVisible();

  await page.getByRole('button', { name: /Мои данные/ }).click();
  await expect(title(page, 'Редактировать профиль')).toBeVisible();
  for (const [label, value] of [
    ['* Ваше имя', canary.name.first],
    ['Ваше отчество', canary.name.second],
    ['Ваша фамилия', canary.name.last],
    ['* Email', canary.email],
  ] as const) {
    await page.getByRole('textbox', { name: label }).fill(value);
  }
  // The confirmation is awaited before the form is left, so the save has been answered by then.
  // The name shown on the account page afterwards proves that the new profile arrived there.
  await page.getByRole('button', { name: 'Изменить данные' }).click();
  await expect(page.getByText('Данные сохранены').first()).toBeVisible();
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByText(canary.name.first, { exact: true })).toBeVisible();
}

async function placeOrder(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this module's variables, so the module path
  // and the address are passed in as an argument.
  await page.evaluate(
    async ({ path, address }) => {
      const { addAddresses } = await import(/* @vite-ignore */ path);
      await addAddresses([address]);
    },
    { path: '/e2e/address_book_filling.ts', address: pushkinAddress },
  );
  await openBasket(page);
  await page.getByRole('button', { name: 'К оформлению заказа' }).click();
  await expect(title(page, 'Новый заказ')).toBeVisible();
  await switchNamed(page, 'Я сам получу заказ').click();
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await paymentRow(page, 'Наличными или картой курьеру').click();
  await expect(page.getByText('Ваш заказ №24501')).toBeVisible();
  await page.getByRole('button', { name: 'Отлично!' }).click();
}

async function readOrderHistory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  const orders = pageTitled(page, 'Мои заказы');
  await orders.getByRole('button').filter({ hasText: '№24501' }).click();
  // The row and the page body carry 24501 while the title carries 501, so both are checked to
  // identify the order.
  await expect(pageTitled(page, 'Заказ №501').getByText('№24501', { exact: true })).toBeVisible();
}

test('canary secrets and personal data stay out of the log and the stores, but where they must be kept', async ({
  page,
  request,
  demoShop,
}) => {
  test.setTimeout(90_000);
  // The shop must learn the credentials, code and tokens before the app's first call, since the
  // app is about to be loaded with the same credentials.
  const set = await request.post(`${demoShop}/demo/settings`, {
    data: { smsCode: canary.smsCode, credentials, tokens: canary.tokens },
  });
  expect(set.ok()).toBe(true);
  const settingsModule = await withCanaryCredentials(page);
  const log: StoredText[] = [];
  page.on('console', (message) => log.push({ where: 'console', text: message.text() }));
  page.on('pageerror', (error) => log.push({ where: 'page error', text: String(error) }));
  // Bodies are requested as the answers arrive and awaited together after the journey. A body that
  // can't be read counts as empty text instead of failing the test.
  const answers: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/api/')) answers.push(response.text().catch(() => ''));
  });

  await appWithBasket(page, [{ id: plainProduct.id, presses: 1, withOptions: false }]);
  // With no replacement the app would have run on its default credentials, and finding no canary
  // credential would prove nothing.
  expect(settingsModule.replaced).toBeGreaterThan(0);
  await signInAndSaveProfile(page);
  await placeOrder(page);
  await readOrderHistory(page);

  // The code is short: were it in an answer of the shop, a hit could be the shop's, not the app's.
  const answered = await Promise.all(answers);
  // `pattern` builds a new expression for each text, so the position a global expression remembers
  // between `test` calls does not carry over.
  expect(answered.filter((text) => pattern('SMS code', canary.smsCode).test(text))).toEqual([]);
  // Shows that the app's request log really reached the listener; an empty log would pass the
  // search without having been tested.
  expect(log.some((line) => line.text.startsWith('Запрос: order/index'))).toBe(true);
  const hits = [
    ...hitsIn('console and developer log', log),
    ...hitsIn('web storage', await webStorageTexts(page)),
    ...hitsIn('SQLite rows', await databaseRows(page)),
    ...hitsIn('OPFS files', await opfsFiles(page)),
  ];
  const leaks = hits.filter((hit) => hit.allowed === undefined);
  // Written before the assertion on leaks, so the figures are recorded even when the test then
  // fails.
  reliabilityFigures.write('canaries', {
    title: 'Canaries',
    method:
      'A canary sign-in token (two: the profile save is given a new one), SMS code, Basic ' +
      'credential, customer name, phone and e-mail go through the sign-in, the profile save, an ' +
      'order placed at the checkout and the order history; then the console and developer log ' +
      'of the whole journey, web storage (localStorage, sessionStorage, cookies), every row and ' +
      'key of every SQLite table and the raw bytes of every OPFS file are searched for each ' +
      '(the SMS code only where it stands alone). Allowed: the token in the browser ' +
      "build's preferences (the sign-in itself); the customer's name, phone and e-mail in the " +
      'cached user/login and order answers, which show the account and its orders offline, and ' +
      'so in the database file.',
    figures: figuresOf(hits),
    failures: leaks.map(({ secret, place, where }) => `${secret} in ${place}: ${where}`),
  });
  expect(leaks).toEqual([]);
  // The search reaches each place: what must be kept is found there.
  for (const [secret, place] of [
    ['sign-in token', 'web storage'],
    ['customer name', 'SQLite rows'],
    ['customer name', 'OPFS files'],
  ] as const) {
    expect(
      hits.filter((hit) => hit.secret === secret && hit.place === place).length,
    ).toBeGreaterThan(0);
  }
});

/**
 * Sets the order of the report rows. `figuresOf` reads it only while the test runs, when the whole
 * module has been evaluated, so it may stand below the test.
 */
const places: readonly Place[] = [
  'console and developer log',
  'web storage',
  'SQLite rows',
  'OPFS files',
];

/** Hits per canary and place, with the reason where they are allowed. */
function figuresOf(hits: readonly Hit[]): [string, string | number][] {
  // Pairs without hits are kept as 0: six canaries in four places always give 24 rows.
  return Object.keys(searched).flatMap((secret) =>
    places.map((place): [string, string | number] => {
      const found = hits.filter((hit) => hit.secret === secret && hit.place === place);
      // Repeated reasons collapse into one. Three hits, two of them allowed for the same reason,
      // read as `3 (reason; NOT ALLOWED)`.
      const reasons = [...new Set(found.map((hit) => hit.allowed ?? 'NOT ALLOWED'))];
      return [`${secret}: ${place}`, found.length ? `${found.length} (${reasons.join('; ')})` : 0];
    }),
  );
}
