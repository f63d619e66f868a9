// Every screen of the app for the offline matrix: how a customer reaches it from the start, what
// it shows when its data is there, and what it says offline when it has none.
import { expect, type Locator, type Page } from '@playwright/test';
import { pageTitled, signIn, title } from './account_page';
import { openApp } from './app_page';
import { shownPage } from './catalogue_screens';
import { devServerUrl } from './servers';
import { pullDown } from './touch_drag';

/** A customer's action: a tap or a few. */
export type Action = (page: Page) => Promise<void>;

/** One tap (or a few) of the way to a screen, and what shows once the screen it opens is there. */
export interface Step {
  readonly tap: Action;
  /** Visible once the screen it opens holds its content; the screen at the end is its row's. */
  readonly ready?: (page: Page) => Locator;
}

/** Where a screen without data says so, and its exact text. */
export interface NoData {
  readonly text: string;
  readonly at: (page: Page) => Locator;
}

export interface Screen {
  readonly name: string;
  /** Done once online after the first start: a sign-in, a basket line, a favourite. */
  readonly prepare?: Action;
  /** From the started app to the screen; the last step opens it. */
  readonly reach: readonly Step[];
  /** Visible when the screen shows its content. */
  readonly content: (page: Page) => Locator;
  /** The path whose answer the screen shows; absent when it lives on the phone. */
  readonly path?: string;
  /** Offline and never visited: what it says, or its content when it needs nothing it lacks. */
  readonly never: NoData | 'content';
  /** Offline after a visit, when it cannot show the visit's content (an online-only screen). */
  readonly visitedOffline?: NoData;
  /**
   * How many steps of [start, ...reach] the never-visited case takes online: by default all but
   * the last; 0 starts a fresh install offline.
   */
  readonly onlineSteps?: number;
  /** Back online, the customer's way to live content: by default "Повторить" on the screen. */
  readonly recover?: Action;
  /** Back online after a visit: by default back and the last step again. */
  readonly again?: Action;
}

const noData: NoData = {
  text: 'Нет данных для отображения',
  at: (page) => shownPage(page).locator('.error-view-message'),
};
const errorBar = (text: string): NoData => ({
  text,
  at: (page) => page.locator('ion-toast.message-bar-error .toast-message').last(),
});
// Every failure of the code request, no connection included, reads the same.
const codeNotSent = errorBar(
  'Произошла ошибка на стороне сервера!\nПришел ответ которого мы не ожидаем.',
);

const tab =
  (name: string): Action =>
  (page) =>
    page.getByRole('tab', { name }).click();
const tapButton =
  (name: string | RegExp): Action =>
  (page) =>
    shownPage(page)
      .getByRole('button', { name, exact: typeof name === 'string' })
      .click();
export const retry: Action = tapButton('Повторить');
const back: Action = (page) =>
  page.locator('ion-back-button').filter({ visible: true }).last().click();
const menuRow =
  (name: string): Action =>
  (page) =>
    shownPage(page).locator('.standart-menu').getByRole('button', { name }).click();

const firstCard = (page: Page) => shownPage(page).locator('.product-card-grid').first();
const mainContent = (page: Page) => page.getByRole('figure').first();
const pullShown: Action = (page) => pullDown(page, shownPage(page).locator('ion-content').first());

const toCatalogue: Step = {
  tap: tab('Каталог'),
  ready: (page) => shownPage(page).locator('.catalogue-row').first(),
};
const toRoses: Step = {
  tap: (page) => shownPage(page).locator('.catalogue-row').filter({ hasText: 'Розы' }).click(),
  ready: firstCard,
};
const toProduct: Step = {
  tap: (page) => firstCard(page).click(),
  ready: (page) => page.locator('.product-basket-bar-control'),
};
const toSignedOutAccount: Step = {
  tap: tab('Кабинет'),
  ready: (page) => title(page, 'Вход'),
};
const toAccount: Step = {
  tap: tab('Кабинет'),
  ready: (page) => title(page, 'Личный кабинет'),
};
const toContacts: Step = {
  tap: menuRow('Контакты'),
  ready: (page) => page.getByRole('group', { name: 'Мы в соцсетях' }),
};
const toOrders: Step = {
  tap: tapButton('Мои заказы'),
  ready: (page) => pageTitled(page, 'Мои заказы').locator('.order-short').first(),
};
const toBook: Step = {
  tap: tapButton('Мои адреса'),
  ready: (page) => shownPage(page).getByRole('button', { name: 'Добавить адрес' }),
};
const toAddressForm: Step = {
  tap: tapButton('Добавить адрес'),
  ready: (page) => page.getByRole('textbox', { name: 'Улица' }),
};
const toBasket: Step = {
  tap: tab('Корзина'),
  ready: (page) => page.locator('ion-item-sliding.basket-item').first(),
};
/** Back, and the same tap again. */
export const reopen =
  (step: Step): Action =>
  async (page) => {
    await back(page);
    await step.tap(page);
  };

/** A sheet closed by the system back, then opened by the same tap again. */
const reopenSheet =
  (step: Step, sheet: (page: Page) => Locator): Action =>
  async (page) => {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(sheet(page)).toBeHidden();
    await step.tap(page);
  };

const toNews: Step = {
  tap: (page) => page.getByRole('region', { name: 'Новости' }).getByRole('button').first().click(),
};
const toOrder: Step = {
  tap: (page) =>
    pageTitled(page, 'Мои заказы').getByRole('button').filter({ hasText: '№24402' }).click(),
};
const toPlaces: Step = { tap: tapButton('Выберете город доставки') };
const toPickupPoints: Step = { tap: tapButton('Торговые точки') };
const toAbout: Step = { tap: menuRow('О приложении') };
const orderButton = (page: Page) => page.getByRole('button', { name: 'К оформлению заказа' });
const toCheckout: Step = {
  // A basket that could not be priced since the start keeps this button disabled.
  tap: async (page) => {
    if (await orderButton(page).isEnabled()) await orderButton(page).click();
  },
};
const toPromocode: Step = {
  tap: (page) => page.getByRole('button', { name: 'Промокод' }).click(),
};

const signedIn: Action = async (page) => {
  await toSignedOutAccount.tap(page);
  await expect(toSignedOutAccount.ready!(page)).toBeVisible();
  await signIn(page, '9000000001');
};

/** Takes the steps, each waiting until the screen it opens is there. */
export async function walk(page: Page, steps: readonly Step[]): Promise<void> {
  for (const { tap, ready } of steps) {
    await tap(page);
    if (ready) await expect(ready(page)).toBeVisible();
  }
}

/** The roses section's first product in the basket, put there on its page. */
const basketLine: Action = async (page) => {
  await walk(page, [toCatalogue, toRoses, toProduct]);
  await page.locator('.product-basket-bar').getByRole('button', { name: 'В корзину' }).click();
  await expect(page.getByTestId('basket-badge')).toHaveText('1');
  await back(page);
  await back(page);
};

const favourite: Action = async (page) => {
  await walk(page, [toCatalogue, toRoses]);
  await firstCard(page).getByRole('button', { name: 'В избранное' }).click();
  await expect(firstCard(page).getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
  await back(page);
};

const requestCode: Action = async (page) => {
  await tapButton('Войти по номеру телефона')(page);
  await page.getByRole('textbox', { name: 'Телефон' }).pressSequentially('9000000001');
  await tapButton('Выслать код')(page);
};

const basketContent = (page: Page) =>
  page.locator('ion-tab:has(ion-content.basket-content) ion-content').first();

/** The app's start, ready once the main page is there. */
export const startApp: Step = { tap: (page) => openApp(page, devServerUrl), ready: mainContent };

export const screens: readonly Screen[] = [
  {
    name: 'main page',
    reach: [],
    content: mainContent,
    path: 'general/main',
    never: noData,
    onlineSteps: 0,
    again: pullShown,
  },
  {
    name: 'city choice',
    reach: [{ tap: (page) => page.locator('ion-title').getByRole('button').click() }],
    content: (page) => shownPage(page).getByText('Москва', { exact: true }),
    path: 'general/cities',
    never: 'content',
  },
  {
    name: 'news item',
    reach: [toNews],
    content: (page) => page.locator('.news-item-page-body'),
    never: 'content',
    again: reopenSheet(toNews, (page) => page.locator('.news-item-page-body')),
  },
  {
    name: 'section list (catalogue tab)',
    reach: [toCatalogue],
    content: toCatalogue.ready!,
    path: 'product/catalog',
    never: noData,
    onlineSteps: 0,
    again: async (page) => {
      await tab('Главная')(page);
      await pullShown(page);
      await tab('Каталог')(page);
    },
  },
  {
    name: 'product list of a section',
    reach: [toCatalogue, toRoses],
    content: firstCard,
    path: 'product/search',
    never: noData,
  },
  {
    name: 'search',
    reach: [
      toCatalogue,
      {
        tap: async (page) => {
          await tapButton('Поиск')(page);
          const field = shownPage(page).getByRole('textbox', { name: 'Поиск' });
          await field.fill('роза');
          await field.press('Enter');
        },
      },
    ],
    content: firstCard,
    path: 'product/search',
    never: noData,
  },
  {
    name: 'product page',
    reach: [toCatalogue, toRoses, toProduct],
    content: toProduct.ready!,
    path: 'product/index',
    never: noData,
  },
  {
    name: 'product pictures',
    reach: [
      toCatalogue,
      toRoses,
      toProduct,
      { tap: (page) => page.locator('.product-pictures .swiper-slide-active button').click() },
    ],
    content: (page) => page.locator('.product-picture-area'),
    never: 'content',
  },
  {
    name: 'basket',
    prepare: basketLine,
    reach: [toBasket],
    content: toBasket.ready!,
    path: 'basket/get',
    never: 'content',
    again: (page) => pullDown(page, basketContent(page)),
  },
  {
    name: 'promo code sheet',
    prepare: basketLine,
    reach: [toBasket, toPromocode],
    content: (page) => page.getByRole('textbox', { name: 'Промокод' }),
    never: 'content',
    again: reopenSheet(toPromocode, (page) => page.locator('ion-modal.promocode-sheet')),
  },
  {
    name: 'checkout',
    prepare: async (page) => {
      await signedIn(page);
      await basketLine(page);
    },
    reach: [toBasket, toCheckout],
    content: (page) => title(page, 'Новый заказ'),
    path: 'order/settings',
    never: errorBar('Нет соединения с интернетом'),
    visitedOffline: {
      text: 'Цены обновятся при подключении к интернету',
      at: (page) => page.getByRole('note'),
    },
    recover: async (page) => {
      await pullDown(page, basketContent(page));
      await expect(page.getByRole('note')).toHaveCount(0);
      await orderButton(page).click();
    },
  },
  {
    name: 'favourites',
    prepare: favourite,
    reach: [toSignedOutAccount, { tap: menuRow('Избранное') }],
    content: firstCard,
    path: 'product/list',
    never: noData,
    recover: pullShown,
  },
  {
    name: 'sign-in',
    reach: [toSignedOutAccount, { tap: requestCode }],
    content: (page) => page.getByText('Введите код', { exact: true }),
    path: 'user/getcode',
    never: codeNotSent,
    visitedOffline: codeNotSent,
    recover: tapButton('Выслать код'),
  },
  {
    name: 'account',
    prepare: signedIn,
    reach: [toAccount],
    content: (page) => page.getByText('Анна', { exact: true }),
    path: 'user/login',
    never: 'content',
    again: async (page) => {
      await page.reload();
      await toAccount.tap(page);
    },
  },
  {
    name: 'profile',
    prepare: signedIn,
    reach: [toAccount, { tap: tapButton(/Мои данные/) }],
    content: (page) => page.getByRole('textbox', { name: '* Ваше имя' }),
    never: 'content',
  },
  {
    name: 'bonus card',
    prepare: signedIn,
    reach: [toAccount, { tap: tapButton(/Бонусная карта/) }],
    content: (page) => page.getByRole('img', { name: 'QR-код карты 2000 0000 0001' }),
    never: 'content',
  },
  {
    name: 'order history',
    prepare: signedIn,
    reach: [toAccount, toOrders],
    content: toOrders.ready!,
    path: 'order/active',
    never: noData,
  },
  {
    name: 'order page',
    prepare: signedIn,
    reach: [toAccount, toOrders, toOrder],
    content: (page) => pageTitled(page, 'Заказ №402').getByText('№24402', { exact: true }),
    path: 'order/index',
    never: noData,
  },
  {
    name: 'address book',
    prepare: signedIn,
    reach: [toAccount, toBook],
    content: toBook.ready!,
    never: 'content',
  },
  {
    name: 'address form',
    prepare: signedIn,
    reach: [toAccount, toBook, toAddressForm],
    content: toAddressForm.ready!,
    never: 'content',
  },
  {
    name: 'delivery places',
    prepare: signedIn,
    reach: [toAccount, toBook, toAddressForm, toPlaces],
    content: (page) => shownPage(page).getByRole('button', { name: 'Химки', exact: true }),
    path: 'general/delivery_place',
    never: noData,
  },
  {
    name: 'remembered dates',
    prepare: signedIn,
    reach: [toAccount, { tap: tapButton('Памятные даты') }],
    content: (page) =>
      pageTitled(page, 'Памятные даты').locator('ion-item.remember-date-tile').first(),
    path: 'date/list',
    never: noData,
    recover: pullShown,
  },
  {
    name: 'contacts',
    reach: [toSignedOutAccount, toContacts],
    content: toContacts.ready!,
    path: 'general/information',
    never: noData,
  },
  {
    name: 'pickup points',
    reach: [toSignedOutAccount, toContacts, toPickupPoints],
    content: (page) => pageTitled(page, 'Торговые точки').locator('ion-item').first(),
    path: 'general/pickup_point',
    never: noData,
  },
  {
    name: 'about sheet',
    reach: [toSignedOutAccount, toAbout],
    content: (page) => page.locator('ion-modal.about-sheet').getByText('v. 2.0.0'),
    never: 'content',
    again: reopenSheet(toAbout, (page) => page.locator('ion-modal.about-sheet')),
  },
];
