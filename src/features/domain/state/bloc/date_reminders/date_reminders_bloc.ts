/*
 * Turns the reminder events into states through the user repository. A read or a turn of the
 * switch ends in one state, while a changed list yields nothing when it succeeds, so the state
 * before it stands. A failure of any event lands in one catch, which reads the setting again so
 * that the error state carries a position for the switch.
 */
import { Bloc } from '../../../../../core/bloc/bloc';
import { failureText } from '../../../../../core/failure';
import type { UserRepository } from '../../../repository/repositories';
import type { DateRemindersEvent, DateRemindersSwitched } from './date_reminders_event';
import {
  DateRemindersError,
  DateRemindersLoading,
  DateRemindersRefused,
  DateRemindersState,
  type DateRemindersBlocState,
} from './date_reminders_state';

/** The switch of the remembered dates' reminders, and the reminders following the list. */
export class DateRemindersBloc extends Bloc<DateRemindersEvent, DateRemindersBlocState> {
  constructor(private readonly userRepository: UserRepository) {
    super(new DateRemindersLoading());
  }

  protected async *mapEventToState(
    event: DateRemindersEvent,
  ): AsyncGenerator<DateRemindersBlocState> {
    try {
      switch (event.kind) {
        case 'DateRemindersRequested':
          yield new DateRemindersState(await this.userRepository.getDateRemindersOn());
          break;
        case 'DateRemindersSwitched':
          yield await this.switched(event.on, event.dates);
          break;
        case 'DateRemindersListChanged':
          await this.userRepository.followDateReminders(event.dates);
          break;
        default: {
          const unhandled: never = event;
          throw new Error(`Unhandled event ${String(unhandled)}`);
        }
      }
    } catch (error) {
      // This read can fail for the same reason as the event did; false stands in then, because a
      // throw from here would end the generator without an error state.
      const on = await this.userRepository.getDateRemindersOn().catch(() => false);
      yield new DateRemindersError(failureText(error), on, new Date());
    }
  }

  private async switched(
    on: boolean,
    dates: DateRemindersSwitched['dates'],
  ): Promise<DateRemindersBlocState> {
    if (!on) {
      await this.userRepository.turnDateRemindersOff();
      return new DateRemindersState(false);
    }
    // A false result is the refusal, not a failure: failures throw and reach the catch in
    // `mapEventToState`.
    if (!(await this.userRepository.turnDateRemindersOn(dates))) {
      return new DateRemindersRefused(new Date());
    }
    return new DateRemindersState(true);
  }
}
