import type { UserInfo } from '../../../domain/model/user_info';

/** The edited names and e-mail; the phone and the cards are never sent. */
export class UpdateUserBody {
  constructor(readonly userInfo: UserInfo) {}

  toApi() {
    const { token, firstName, lastName, secondName, email } = this.userInfo;
    return { token, first_name: firstName, last_name: lastName, second_name: secondName, email };
  }
}
