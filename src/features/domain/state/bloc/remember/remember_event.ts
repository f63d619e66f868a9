import type { RememberState } from './remember_state';

/** Loads the account's list afresh. */
export class GetRememberDateListEvent {
  readonly kind = 'GetRememberDateListEvent';
}

export class RemoveRememberDateEvent {
  readonly kind = 'RemoveRememberDateEvent';
  constructor(readonly id: number) {}
}

/** Shows a list the date editor already received, without asking the shop again. */
export class UpdateStateRememberDateEvent {
  readonly kind = 'UpdateStateRememberDateEvent';
  constructor(readonly state: RememberState) {}
}

export type RememberEvent =
  GetRememberDateListEvent | RemoveRememberDateEvent | UpdateStateRememberDateEvent;
