import { tokenKey, type SharedManagerImp } from '../../../core/platform/shared_manager';
import { LocalNotificationServices } from '../../../core/push_notification/local_notification_services';
import { UserDosentAuthorizationException } from '../../domain/model/user_dosent_authorization_exception';
import type { UserInfo } from '../../domain/model/user_info';
import type { UserRepository } from '../../domain/repository/repositories';
import { AuthUserBody } from '../../domain/request/auth_user_body';
import type { GetSMSCodeBody } from '../../domain/request/get_sms_code_body';
import type { RegUserBody } from '../../domain/request/reg_user_body';
import type { UpdateUserBody } from '../../domain/request/update_user_body';
import type { ApiUtilUser } from '../api/api_util_user';

export class UserDataRepository implements UserRepository {
  constructor(
    readonly apiUtil: ApiUtilUser,
    readonly sharedManager: SharedManagerImp,
  ) {}

  getSMSCode(body: GetSMSCodeBody): Promise<string> {
    return this.apiUtil.getSmsCode(body);
  }

  async regUser(body: RegUserBody): Promise<UserInfo> {
    return this.keepToken(await this.apiUtil.regUser(body));
  }

  authUser(): Promise<UserInfo> {
    return this.withSignIn((signIn) => this.apiUtil.authUser(signIn));
  }

  async updateUser(body: UpdateUserBody): Promise<UserInfo> {
    return this.keepToken(await this.apiUtil.updateUser(body));
  }

  deleteUser(): Promise<boolean> {
    return this.withSignIn((signIn) => this.apiUtil.deleteUser(signIn));
  }

  async logout(): Promise<void> {
    await this.sharedManager.removeKey(tokenKey);
  }

  getUserToken(): Promise<string> {
    return this.sharedManager.getString(tokenKey);
  }

  private async keepToken(user: UserInfo): Promise<UserInfo> {
    await this.sharedManager.setString(tokenKey, user.token);
    return user;
  }

  /** Runs a call with the stored sign-in; whatever goes wrong ends the sign-in on this device. */
  private async withSignIn<T>(call: (signIn: AuthUserBody) => Promise<T>): Promise<T> {
    try {
      const token = await this.getUserToken();
      const deviceId = await LocalNotificationServices.getToken();
      if (token === '') throw new UserDosentAuthorizationException();
      return await call(new AuthUserBody(token, deviceId));
    } catch (error) {
      await this.logout();
      throw new UserDosentAuthorizationException({ cause: error });
    }
  }
}
