import type { UserInfo } from '../../../domain/model/user_info';
import { ApiUserInfo } from '../../api/model/api_user_info';
import { CardMapper } from './card_mapper';

export const UserInfoMapper = {
  fromApi(api: ApiUserInfo): UserInfo {
    return {
      token: api.token,
      firstName: api.first_name,
      secondName: api.second_name,
      lastName: api.last_name,
      email: api.email,
      phone: api.phone,
      card: api.card.map(CardMapper.fromApi),
    };
  },

  /** A stored answer holds no token: the sign-in token the request carried stands in for it. */
  fromDb(stored: unknown, token: string): UserInfo {
    return { ...UserInfoMapper.fromApi(ApiUserInfo.fromJson(stored)), token };
  },

  /** What the cache keeps of an answer already read as a user object: all but the token. */
  toDb(answer: unknown): unknown {
    const { token: _token, ...stored } = answer as Record<string, unknown>;
    return stored;
  },
};
