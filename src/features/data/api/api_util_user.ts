import * as v from 'valibot';
import { Failure } from '../../../core/failure';
import type { UserInfo } from '../../domain/model/user_info';
import { UserInfoMapper } from '../mapper/user/user_info_mapper';
import { cacheToken } from './cache_key';
import { EndpointGroup } from './endpoint_group';
import { ApiUserInfo } from './model/api_user_info';
import { AuthUserBody } from './request/auth_user_body';
import type { GetSMSCodeBody } from './request/get_sms_code_body';
import type { RegUserBody } from './request/reg_user_body';
import type { UpdateUserBody } from './request/update_user_body';

export const codeSentText = 'Мы выслали вам код на ваш номер телефона';
export const codeNotSentText = 'Произошла ошибка при отправке кода. Повторите попытку позже.';

const codeSentAnswer = v.object({ success: v.literal(true), message: v.nullish(v.string()) });

/** Sign-in, profile, order history and remembered dates. */
export class ApiUtilUser extends EndpointGroup {
  readonly getCodePath = 'user/getcode';
  readonly registrationPath = 'user/registration';
  readonly loginPath = 'user/login';
  readonly updatePath = 'user/update';
  readonly deletePath = 'user/delete';
  readonly orderActivePath = 'order/active';
  readonly orderArchivePath = 'order/archive';
  readonly orderPath = 'order/index';
  readonly dateAddPath = 'date/add';
  readonly dateUpdatePath = 'date/update';
  readonly dateListPath = 'date/list';
  readonly dateDeletePath = 'date/delete';

  /** The shop's confirmation text; any answer but "success" true fails with one text. */
  getSmsCode(body: GetSMSCodeBody): Promise<string> {
    return this.onlineOnly({
      path: this.getCodePath,
      body: body.toApi(),
      fromApi: codeSentMessage,
    });
  }

  regUser(body: RegUserBody): Promise<UserInfo> {
    return this.signInCall(this.registrationPath, body.toApi(), body.deviceId);
  }

  /** The one user call that answers offline: from the answer cached for this token and device. */
  authUser(body: AuthUserBody): Promise<UserInfo> {
    return this.cachedRead({
      path: this.loginPath,
      body: body.toApi(),
      fromApi: userOf,
      fromDb: (stored) => UserInfoMapper.fromDb(stored, body.token),
      toCache: UserInfoMapper.toDb,
    });
  }

  /** `deviceId` is the push token of the sign-in checks that are to find this answer offline. */
  updateUser(body: UpdateUserBody, deviceId: string): Promise<UserInfo> {
    return this.signInCall(this.updatePath, body.toApi(), deviceId);
  }

  /** Only the error envelope of the answer counts. */
  deleteUser(body: AuthUserBody): Promise<boolean> {
    return this.onlineOnly({ path: this.deletePath, body: body.toApi(), fromApi: () => true });
  }

  /**
   * Registration and update answers are what the device's sign-in is stored from:
   * one without a token would show a sign-in that the next check throws away.
   * The answer is also kept as the sign-in check's answer for the new token, so that
   * the account works offline at once, before any check has run.
   */
  private async signInCall(path: string, body: object, deviceId: string): Promise<UserInfo> {
    const { user, answer } = await this.onlineOnly({
      path,
      body,
      fromApi: (answer) => ({ user: this.signedInUser(answer), answer }),
    });
    const loginKey = await cacheToken(new AuthUserBody(user.token, deviceId).toApi());
    this.storeAnswer(this.loginPath, loginKey, UserInfoMapper.toDb(answer));
    return user;
  }

  private signedInUser(answer: unknown): UserInfo {
    const user = userOf(answer);
    if (user.token === '') throw new Failure(this.httpService.fallbackErrorText);
    return user;
  }
}

function userOf(answer: unknown): UserInfo {
  return UserInfoMapper.fromApi(ApiUserInfo.fromJson(answer));
}

function codeSentMessage(answer: unknown): string {
  const read = v.safeParse(codeSentAnswer, answer);
  if (!read.success) throw new Failure(codeNotSentText);
  return read.output.message ?? codeSentText;
}
