import type { UserInfo } from '../../../model/user_info';

/** Checks the stored sign-in against the shop. */
export class GetUserDataEvent {
  readonly kind = 'GetUserDataEvent';
}

/** A sign-in that has just succeeded. */
export class SetUserDataEvent {
  readonly kind = 'SetUserDataEvent';
  constructor(readonly userInfo: UserInfo) {}
}

/** Saves the edited names and e-mail. */
export class UpdateUserProfileEvent {
  readonly kind = 'UpdateUserProfileEvent';
  constructor(readonly userInfo: UserInfo) {}
}

export class LogoutEvent {
  readonly kind = 'LogoutEvent';
}

export type AuthEvent = GetUserDataEvent | SetUserDataEvent | UpdateUserProfileEvent | LogoutEvent;
