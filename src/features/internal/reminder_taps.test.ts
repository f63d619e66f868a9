/*
 * Follows a reminder tap from the scheduler through the registered callback to the navigator
 * bloc's state, on a fresh test platform.
 */
import { beforeEach, expect, it } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../../test/test_platform';
import { NavigatorBloc } from '../domain/state/bloc/navigator/navigator_bloc';
import { NavigatorStatePage } from '../domain/state/bloc/navigator/navigator_state';
import { Tab } from '../domain/state/bloc/navigator/tab';
import { openCatalogueOnReminderTap } from './reminder_taps';

let test: TestPlatform;

beforeEach(async () => {
  test = await installTestPlatform();
});

it('opens the catalogue tab for each tapped reminder', async () => {
  const navigatorBloc = new NavigatorBloc();
  openCatalogueOnReminderTap(test.reminderScheduler, navigatorBloc);
  test.reminderScheduler.tap();
  // The tap itself is not awaited, so the bloc has to settle before its state is read; otherwise
  // the old page could still be there.
  await navigatorBloc.settled();
  expect(navigatorBloc.state).toBeInstanceOf(NavigatorStatePage);
  expect(navigatorBloc.state).toMatchObject({ index: Tab.catalogue, route: null });
});
