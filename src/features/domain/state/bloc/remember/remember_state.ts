/*
 * The states of a remembered-dates screen, told apart by `kind`: checking it narrows
 * `RememberState` to the member that has `dates` or `message`.
 */
import type { RememberDate } from '../../../model/remember_date';

/** Loading; also where each screen's bloc starts. */
export class RememberLoadInProgress {
  readonly kind = 'RememberLoadInProgress';
}

export class MyRememberDateState {
  readonly kind = 'MyRememberDateState';
  constructor(readonly dates: readonly RememberDate[]) {}
}

export class RememberError {
  readonly kind = 'RememberError';
  constructor(readonly message: string) {}
}

export type RememberState = RememberLoadInProgress | MyRememberDateState | RememberError;
