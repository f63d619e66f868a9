import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tokenKey } from '../../../../../core/platform/shared_manager';
import { seededDates } from '../../../../../test/remember_dates_fixture';
import { appWiring } from '../../../../../test/shop_per_test';
import { installTestPlatform, type TestPlatform } from '../../../../../test/test_platform';
import { DateRemindersBloc } from './date_reminders_bloc';
import {
  type DateRemindersEvent,
  DateRemindersListChanged,
  DateRemindersRequested,
  DateRemindersSwitched,
} from './date_reminders_event';
import {
  type DateRemindersBlocState,
  DateRemindersError,
  DateRemindersRefused,
  DateRemindersState,
} from './date_reminders_state';

let test: TestPlatform;
let bloc: DateRemindersBloc;
let published: DateRemindersBlocState[];

beforeEach(async () => {
  test = await installTestPlatform();
  bloc = new DateRemindersBloc(appWiring.userRepository());
  published = [];
  bloc.subscribe((state) => published.push(state));
});
afterEach(() => bloc.close());

async function statesAfter(...events: DateRemindersEvent[]): Promise<DateRemindersBlocState[]> {
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return published;
}

const scheduledTexts = () =>
  test.reminderScheduler.scheduled.map(({ id, title, body }) => ({ id, title, body }));

const seededReminders = [
  {
    id: 1,
    title: 'Памятные даты',
    body: 'Скоро День рождения мамы: 14.05.1968. Закажите цветы заранее',
  },
  {
    id: 2,
    title: 'Памятные даты',
    body: 'Скоро Годовщина свадьбы: 21.06.2015. Закажите цветы заранее',
  },
  {
    id: 3,
    title: 'Памятные даты',
    body: 'Скоро День рождения Сони: 29.02.1996. Закажите цветы заранее',
  },
];

describe('DateRemindersBloc', () => {
  it('starts off, and reading it asks for no permission', async () => {
    expect(await statesAfter(new DateRemindersRequested())).toEqual([
      new DateRemindersState(false),
    ]);
    expect(test.reminderScheduler.permissionAsked).toBe(0);
  });

  it('asks for the permission on turning on, then schedules each date at 10:00 ahead', async () => {
    const before = new Date();
    expect(await statesAfter(new DateRemindersSwitched(true, seededDates))).toEqual([
      new DateRemindersState(true),
    ]);
    expect(test.reminderScheduler.permissionAsked).toBe(1);
    expect(scheduledTexts()).toEqual(seededReminders);
    for (const { at } of test.reminderScheduler.scheduled) {
      expect(at.getTime()).toBeGreaterThan(before.getTime());
      expect([at.getHours(), at.getMinutes()]).toEqual([10, 0]);
    }
    // The choice outlives the screen.
    const next = new DateRemindersBloc(appWiring.userRepository());
    next.add(new DateRemindersRequested());
    await next.settled();
    expect(next.state).toEqual(new DateRemindersState(true));
  });

  it('stays off and schedules nothing when the customer refuses', async () => {
    test.reminderScheduler.permission = false;
    const [refused] = await statesAfter(new DateRemindersSwitched(true, seededDates));
    expect(refused).toBeInstanceOf(DateRemindersRefused);
    expect(test.reminderScheduler.scheduled).toEqual([]);
    published.length = 0;
    expect(await statesAfter(new DateRemindersRequested())).toEqual([
      new DateRemindersState(false),
    ]);
  });

  it('follows the list while on, and leaves it alone while off', async () => {
    await statesAfter(new DateRemindersListChanged(seededDates));
    expect(test.reminderScheduler.scheduled).toEqual([]);
    await statesAfter(new DateRemindersSwitched(true, null));
    expect(test.reminderScheduler.scheduled).toEqual([]);
    await statesAfter(new DateRemindersListChanged(seededDates.slice(1)));
    expect(scheduledTexts()).toEqual(seededReminders.slice(1));
    expect(test.reminderScheduler.permissionAsked).toBe(1);
  });

  it('cancels every reminder when turned off', async () => {
    await statesAfter(new DateRemindersSwitched(true, seededDates));
    published.length = 0;
    expect(await statesAfter(new DateRemindersSwitched(false, seededDates))).toEqual([
      new DateRemindersState(false),
    ]);
    expect(test.reminderScheduler.scheduled).toEqual([]);
  });

  it('cancels every reminder and forgets the choice when the customer signs out', async () => {
    const repository = appWiring.userRepository();
    await repository.sharedManager.setString(tokenKey, 't1');
    await statesAfter(new DateRemindersSwitched(true, seededDates));
    await repository.logout();
    expect(test.reminderScheduler.scheduled).toEqual([]);
    await expect(repository.getDateRemindersOn()).resolves.toBe(false);
  });

  it('turns a scheduling failure into an error that keeps the switch as stored', async () => {
    await statesAfter(new DateRemindersSwitched(true, null));
    test.reminderScheduler.replaceAll = () => Promise.reject(new Error('Нет места'));
    published.length = 0;
    const [error] = await statesAfter(new DateRemindersListChanged(seededDates));
    expect(error).toMatchObject({ message: 'Нет места', on: true });
    expect(error).toBeInstanceOf(DateRemindersError);
  });
});
