/*
 * Writes a bloc's events, transitions and errors to the logger, with each value put into words by
 * `describeValue`. Every message is passed as a function, so its text is built only when the
 * logger calls for it.
 */
import type { BlocObserver, ObservedBloc, Transition } from '../../../../core/bloc/bloc_observer';
import { describeValue } from '../../../../core/describe_value';
import { logger } from '../../../../core/logger';

export class SimpleBlocObserver implements BlocObserver {
  onEvent(_bloc: ObservedBloc, event: object): void {
    logger.log(() => `onEvent ${describeValue(event)}`);
  }

  onTransition(_bloc: ObservedBloc, transition: Transition<object, unknown>): void {
    const { currentState, event, nextState } = transition;
    logger.log(
      () =>
        `onTransition Transition { currentState: ${describeValue(currentState)}, event: ${describeValue(event)}, nextState: ${describeValue(nextState)} }`,
    );
  }

  onError(_bloc: ObservedBloc, error: unknown): void {
    logger.log(() => `onError ${describeValue(error)}`);
  }
}
