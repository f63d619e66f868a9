/*
 * Runs a small bloc under the observer, with the logger's lines collected in an array, and
 * compares the whole log in order. One event succeeds and one throws, so a single run covers an
 * event, a transition and an error line.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../../core/bloc/bloc';
import { blocObserver } from '../../../../core/bloc/bloc_observer';
import { logger } from '../../../../core/logger';
import { SimpleBlocObserver } from './simple_bloc_observer';

class SignIn {
  readonly kind = 'SignIn';
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {}
}
class Broken {
  readonly kind = 'Broken';
}
class Session {
  readonly kind = 'Session';
  constructor(readonly token: string) {}
}

class SessionBloc extends Bloc<SignIn | Broken, Session> {
  constructor() {
    super(new Session(''));
  }
  protected async *mapEventToState(event: SignIn | Broken): AsyncGenerator<Session> {
    if (event instanceof Broken) throw new Error('handler broke');
    yield new Session(`token-for-${event.code}`);
  }
}

afterEach(() => blocObserver.uninstall());

describe('SimpleBlocObserver', () => {
  it('writes onEvent, onTransition and onError lines, with codes, tokens and phones masked', async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    blocObserver.install(new SimpleBlocObserver());
    const bloc = new SessionBloc();
    bloc.add(new SignIn('+79990001122', '4321'));
    bloc.add(new Broken());
    // The lines are complete only once both queued events have been handled.
    await bloc.settled();
    // Both `onEvent` lines come before the first transition. The starting token is empty and
    // prints as it is, while `token-for-4321` prints as `***`.
    expect(lines).toEqual([
      'onEvent SignIn {"phone":"***","code":"***"}',
      'onEvent Broken',
      'onTransition Transition { currentState: Session {"token":""}, event: SignIn {"phone":"***","code":"***"}, nextState: Session {"token":"***"} }',
      'onError Error: handler broke',
    ]);
    expect(lines.join('\n')).not.toContain('4321');
  });
});
