import type { UserInfo } from '../../../model/user_info';

/** Not signed in; also where the app starts. */
export class UserLogoutState {
  readonly kind = 'UserLogoutState';
}

/** Signed in. Stamped with its creation time, so every check and update reaches the screens. */
export class UserInfoState {
  readonly kind = 'UserInfoState';
  constructor(
    readonly userInfo: UserInfo,
    readonly time: Date,
  ) {}
}

/** A profile update is under way. */
export class UserLoadingProcessState {
  readonly kind = 'UserLoadingProcessState';
}

export class UserError {
  readonly kind = 'UserError';
  constructor(readonly message: string) {}
}

export type AuthState = UserLogoutState | UserInfoState | UserLoadingProcessState | UserError;
