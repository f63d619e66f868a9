import { Bloc } from '../../../../../core/bloc/bloc';
import { Failure, failureText } from '../../../../../core/failure';
import type { NavigationEvent } from './navigator_event';
import { NavigationStateError, NavigatorStatePage, type NavigationState } from './navigator_state';
import { tabCount } from './tab';

/** Switches tabs and resets a tab to its root; every event publishes a new state. */
export class NavigatorBloc extends Bloc<NavigationEvent, NavigationState> {
  constructor() {
    super(new NavigatorStatePage(0));
  }

  protected async *mapEventToState(event: NavigationEvent): AsyncGenerator<NavigationState> {
    switch (event.kind) {
      case 'NavigatorEventGoToPage':
        try {
          yield new NavigatorStatePage(checkedTab(event.index), event.route, event.replace);
        } catch (error) {
          yield new NavigationStateError(failureText(error));
        }
        break;
      default: {
        const unhandled: never = event.kind;
        throw new Error(`Unhandled event ${String(unhandled)}`);
      }
    }
  }
}

// A tab that does not exist would leave the shell showing nothing.
function checkedTab(index: number): number {
  if (!Number.isInteger(index) || index < 0 || index >= tabCount) {
    throw new Failure(`Нет вкладки с номером ${index}`);
  }
  return index;
}
