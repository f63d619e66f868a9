/*
 * Keeps one screen's remembered dates: events load, remove or show a list, while adding and
 * updating are plain calls that hand their list back to the caller. Both ways first read the
 * user's token from the repository and go no further when it is empty. A failure while handling an
 * event becomes a `RememberError` state, but a failed call rejects to whoever awaits it. A list
 * returned by a call reaches this state only if it is sent in with `UpdateStateRememberDateEvent`.
 */
import { Bloc } from '../../../../../core/bloc/bloc';
import { Failure, failureText } from '../../../../../core/failure';
import type { RememberDate } from '../../../model/remember_date';
import type { UserRepository } from '../../../repository/repositories';
import type { RememberEvent } from './remember_event';
import {
  MyRememberDateState,
  RememberError,
  RememberLoadInProgress,
  type RememberState,
} from './remember_state';

export const signInNeededText = 'Необходимо авторизоваться';

/** One screen's remembered dates; each date screen makes its own. */
export class RememberBloc extends Bloc<RememberEvent, RememberState> {
  constructor(private readonly userRepository: UserRepository) {
    super(new RememberLoadInProgress());
  }

  /** Saves a new date (`id` 0); the bloc's own state stays as it is. */
  async addRememberDate(date: RememberDate): Promise<MyRememberDateState> {
    const token = await this.signInToken();
    return new MyRememberDateState(await this.userRepository.addRememberDate(date, token));
  }

  /** Saves a stored date under its `id`; the bloc's own state stays as it is. */
  async updateRememberDate(date: RememberDate): Promise<MyRememberDateState> {
    const token = await this.signInToken();
    return new MyRememberDateState(await this.userRepository.updateRememberDate(date, token));
  }

  protected async *mapEventToState(event: RememberEvent): AsyncGenerator<RememberState> {
    try {
      // Checked before the event's kind, so even a ready-made state is shown only when there is a
      // token.
      const token = await this.signInToken();
      switch (event.kind) {
        case 'GetRememberDateListEvent':
          yield new RememberLoadInProgress();
          yield new MyRememberDateState(await this.userRepository.getRememberDateList(token));
          break;
        case 'RemoveRememberDateEvent':
          // No loading state comes first, so the old list stays in place until the repository
          // answers with the new one.
          yield new MyRememberDateState(
            await this.userRepository.removeRememberDate(event.id, token),
          );
          break;
        case 'UpdateStateRememberDateEvent':
          yield event.state;
          break;
        default: {
          // Compiles only while every kind in `RememberEvent` has its own case above.
          const unhandled: never = event;
          throw new Error(`Unhandled event ${String(unhandled)}`);
        }
      }
    } catch (error) {
      yield new RememberError(failureText(error));
    }
  }

  private async signInToken(): Promise<string> {
    const token = await this.userRepository.getUserToken();
    if (token === '') throw new Failure(signInNeededText);
    return token;
  }
}
