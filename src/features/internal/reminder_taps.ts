import type { ReminderScheduler } from '../../core/platform/reminder_scheduler';
import type { NavigatorBloc } from '../domain/state/bloc/navigator/navigator_bloc';
import { NavigatorEventGoToPage } from '../domain/state/bloc/navigator/navigator_event';
import { Tab } from '../domain/state/bloc/navigator/tab';

/** A tapped reminder of a remembered date opens the catalogue, where the flowers are. */
export function openCatalogueOnReminderTap(
  scheduler: ReminderScheduler,
  navigatorBloc: NavigatorBloc,
): void {
  scheduler.onOpened(() => navigatorBloc.add(new NavigatorEventGoToPage(Tab.catalogue)));
}
