/*
 * Drives the reminders switch on the remembered dates page and compares it with the list the
 * browser build keeps in localStorage in place of real notifications. The journeys cover turning
 * on and off, a change in the list of dates, signing out, a refused permission and a customer with
 * no dates yet. The switch shows its new state separately from the stored list, so changes to that
 * list are awaited by polling.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { title } from './account_page';
import { expect, test } from './demo_shop_fixture';
import {
  list,
  nameField,
  newcomerDigits,
  openDates,
  picker,
  sheet,
  tile,
} from './remember_dates_page';

/** What the browser build wrote down instead of scheduling. */
interface Written {
  /**
   * Equals the position 1, 2, 3 in the first journey's list; after the second date is deleted the
   * others keep 1 and 3, so ids are not renumbered.
   */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /**
   * Parsed with new Date and read in local time, both for the hour and for the day.
   */
  readonly at: string;
  readonly every: string;
}

/**
 * Null means that nothing is stored, which is how the journeys recognise reminders that are off.
 * An empty array means they are on with no date to remind of.
 */
const scheduled = (page: Page): Promise<Written[] | null> =>
  page.evaluate(() => {
    const text = localStorage.getItem('bloomhub.scheduledReminders');
    return text === null ? null : (JSON.parse(text) as Written[]);
  });

const remindersSwitch = (page: Page) =>
  list(page).getByRole('switch', { name: 'Напоминать о датах' });

/**
 * Has to come before the switch is tapped: without the grant the app shows a warning and the
 * switch stays off, as the refused permission journey expects.
 */
const allowNotifications = (context: BrowserContext) => context.grantPermissions(['notifications']);

/** The day the reminder is for: three days after it, at the same time of day. */
function dayRemindedOf(at: string): string {
  const time = new Date(at);
  // setDate carries over the end of a month: a reminder on 30 April gives day 33, which becomes 3
  // May and is returned as "03.05".
  time.setDate(time.getDate() + 3);
  return `${String(time.getDate()).padStart(2, '0')}.${String(time.getMonth() + 1).padStart(2, '0')}`;
}

test('reminders turned on are scheduled for each date, follow the list and go when turned off', async ({
  page,
  context,
}) => {
  await allowNotifications(context);
  await openDates(page);
  await expect(remindersSwitch(page)).not.toBeChecked();
  await expect(remindersSwitch(page)).toBeEnabled();
  expect(await scheduled(page)).toBeNull();

  await remindersSwitch(page).click();
  await expect(remindersSwitch(page)).toBeChecked();
  await expect.poll(() => scheduled(page)).toHaveLength(3);
  const now = Date.now();
  const reminders = (await scheduled(page)) ?? [];
  expect(
    reminders.map(({ id, title: heading, body, every }) => [id, heading, body, every]),
  ).toEqual([
    [1, 'Памятные даты', 'Скоро День рождения мамы: 14.05.1968. Закажите цветы заранее', 'year'],
    [2, 'Памятные даты', 'Скоро Годовщина свадьбы: 21.06.2015. Закажите цветы заранее', 'year'],
    [3, 'Памятные даты', 'Скоро День рождения Сони: 29.02.1996. Закажите цветы заранее', 'year'],
  ]);
  for (const { at } of reminders) {
    // A date already past this year must therefore be scheduled for a later one.
    expect(new Date(at).getTime()).toBeGreaterThan(now);
    expect([new Date(at).getHours(), new Date(at).getMinutes()]).toEqual([10, 0]);
  }
  // Only the first two have a fixed day: reminders on 11 May and 18 June give 14.05 and 21.06. The
  // third depends on whether the year is a leap year.
  expect(reminders.slice(0, 2).map(({ at }) => dayRemindedOf(at))).toEqual(['14.05', '21.06']);
  // 29 February falls on the 28th in a common year.
  expect(['28.02', '29.02']).toContain(dayRemindedOf(reminders[2]!.at));

  // The list changes, and the reminders follow it.
  await tile(page, 'Годовщина свадьбы').getByRole('button', { name: 'Удалить' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Да' }).click();
  await expect(tile(page, 'Годовщина свадьбы')).toHaveCount(0);
  await expect
    .poll(async () => ((await scheduled(page)) ?? []).map(({ id }) => id))
    .toEqual([1, 3]);

  // The choice stays for the next opening.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(title(page, 'Личный кабинет')).toBeVisible();
  await page.getByRole('button', { name: 'Памятные даты' }).click();
  await expect(remindersSwitch(page)).toBeChecked();

  await remindersSwitch(page).click();
  await expect(remindersSwitch(page)).not.toBeChecked();
  // Turning off removes the stored entry altogether; an empty array would fail here.
  await expect.poll(() => scheduled(page)).toBeNull();
});

test('signing out cancels the reminders', async ({ page, context }) => {
  await allowNotifications(context);
  await openDates(page);
  await remindersSwitch(page).click();
  // Waits until the reminders exist, so that the null after signing out shows a removal and not a
  // list that was never written.
  await expect.poll(() => scheduled(page)).toHaveLength(3);

  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Выйти' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Да' }).click();
  await expect(title(page, 'Вход')).toBeVisible();
  await expect.poll(() => scheduled(page)).toBeNull();
});

test('a refused permission is explained, and the reminders stay off', async ({ page }) => {
  await openDates(page);
  await remindersSwitch(page).click();
  const bar = page.locator('ion-toast.message-bar-warning');
  await expect(bar).toContainText('Уведомления запрещены');
  await expect(bar).toContainText('разрешите приложению уведомления');
  await expect(remindersSwitch(page)).not.toBeChecked();
  // A refusal must write nothing, not even an empty list.
  expect(await scheduled(page)).toBeNull();
});

test('a new customer keeps a date and turns its reminder on and off', async ({ page, context }) => {
  await allowNotifications(context);
  await openDates(page, newcomerDigits);
  await expect(list(page).getByText('Список памятных дат пуст')).toBeVisible();
  await expect(remindersSwitch(page)).toBeEnabled();
  await remindersSwitch(page).click();
  await expect(remindersSwitch(page)).toBeChecked();
  // The switch can be on before there is any date: the stored list is then empty but present.
  await expect.poll(() => scheduled(page)).toEqual([]);

  await list(page).getByRole('button', { name: 'Добавить дату' }).click();
  await nameField(page).pressSequentially('Юбилей');
  await sheet(page).getByRole('button', { name: 'Выберите дату' }).click();
  await picker(page).getByRole('button', { name: 'ОК', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Создать' }).click();
  await expect(tile(page, 'Юбилей')).toHaveCount(1);
  // The picker is confirmed on whatever day it offers, so the text is matched by the shape of the
  // date and not by its value.
  await expect
    .poll(async () => ((await scheduled(page)) ?? []).map(({ body }) => body))
    .toEqual([
      expect.stringMatching(/^Скоро Юбилей: \d{2}\.\d{2}\.\d{4}\. Закажите цветы заранее$/),
    ]);

  // The list holds one reminder at this point, so null shows that turning off cleared it.
  await remindersSwitch(page).click();
  await expect.poll(() => scheduled(page)).toBeNull();
});
