import type { UserInfo } from '../features/domain/model/user_info';

/** A profile with every text empty and no cards, but for the given fields. */
export function userInfo(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    token: '',
    firstName: '',
    secondName: '',
    lastName: '',
    email: '',
    phone: '',
    card: [],
    ...fields,
  };
}
