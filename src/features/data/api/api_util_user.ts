import * as v from 'valibot';
import { Failure, failureText } from '../../../core/failure';
import { logger } from '../../../core/logger';
import type { OrderFull } from '../../domain/model/order_full';
import type { OrderShort } from '../../domain/model/order_short';
import type { RememberDate } from '../../domain/model/remember_date';
import type { UserAddress } from '../../domain/model/user_address';
import type { UserInfo } from '../../domain/model/user_info';
import { OrderFullMapper } from '../mapper/order/order_full_mapper';
import { OrderShortMapper } from '../mapper/order/order_short_mapper';
import { RememberDateMapper } from '../mapper/user/remember_date_mapper';
import { UserAddressMapper } from '../mapper/user/user_address_mapper';
import { UserInfoMapper } from '../mapper/user/user_info_mapper';
import { listReaders, objectReaders } from './answer_readers';
import { cacheToken, sha256Hex } from './cache_key';
import { EndpointGroup } from './endpoint_group';
import { ApiOrderFull } from './model/api_order_full';
import { ApiOrderShort } from './model/api_order_short';
import { ApiRememberDate } from './model/api_remember_date';
import { ApiUserInfo } from './model/api_user_info';
import type { AddRememberDateBody } from './request/add_remember_date_body';
import { AuthUserBody } from './request/auth_user_body';
import type { GetOrderActiveListBody } from './request/get_order_active_list_body';
import type { GetOrderArhiveListBody } from './request/get_order_arhive_list_body';
import type { GetOrderInfoBody } from './request/get_order_info_body';
import type { GetRememberDateListBody } from './request/get_remember_date_list_body';
import type { GetSMSCodeBody } from './request/get_sms_code_body';
import type { RegUserBody } from './request/reg_user_body';
import type { RemoveRememberDateBody } from './request/remove_remember_date_body';
import type { UpdateRememberDateBody } from './request/update_remember_date_body';
import type { UpdateUserBody } from './request/update_user_body';
import { noDataText } from './service/db/db_service';
import type { AddressRow } from './service/db/table/address_table';

export const codeSentText = 'Мы выслали вам код на ваш номер телефона';
export const codeNotSentText = 'Произошла ошибка при отправке кода. Повторите попытку позже.';

const rememberDates = listReaders(ApiRememberDate, RememberDateMapper.fromApi);
const orderFull = objectReaders(ApiOrderFull, OrderFullMapper.fromApi);
const orderList = listReaders(ApiOrderShort, OrderShortMapper.fromApi);

const codeSentAnswer = v.object({ success: v.literal(true), message: v.nullish(v.string()) });

/** Sign-in, profile, the address book, order history and remembered dates. */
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
    return this.send({
      path: this.getCodePath,
      body: body.toApi(),
      fromApi: codeSentMessage,
    });
  }

  regUser(body: RegUserBody): Promise<UserInfo> {
    return this.signInCall(this.registrationPath, body.toApi(), body.deviceId, '');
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
    return this.signInCall(this.updatePath, body.toApi(), deviceId, body.userInfo.token);
  }

  /** Only the error envelope of the answer counts. */
  deleteUser(body: AuthUserBody): Promise<boolean> {
    return this.send({ path: this.deletePath, body: body.toApi(), fromApi: () => true });
  }

  /** The address book of a sign-in; it lives on the device only, so it needs no connection. */
  async getUserAddressList(token: string): Promise<UserAddress[]> {
    const owner = await addressOwner(token);
    const rows = await this.dbService.addressTable.getList(owner).catch((error: unknown) => {
      // The engine speaks English to developers; the customer reads the app's own words.
      logger.log(`Address book not read: ${failureText(error)}`);
      throw new Failure(noDataText);
    });
    return rows.map(UserAddressMapper.fromDb);
  }

  /** Yields the new row's id. */
  async addUserAddress(address: UserAddress, token: string): Promise<number> {
    return this.dbService.addressTable.add(await ownedRow(address, token));
  }

  /** Overwrites the address's row in place; yields the rows changed. */
  async updateUserAddress(address: UserAddress, token: string): Promise<number> {
    return this.dbService.addressTable.update(await ownedRow(address, token));
  }

  removeUserAddress(id: number): Promise<number> {
    return this.dbService.addressTable.remove(id);
  }

  /** The book of one sign-in becomes that of its successor, as one change. */
  async moveUserAddresses(from: string, to: string): Promise<void> {
    await this.dbService.addressTable.moveOwner(await addressOwner(from), await addressOwner(to));
  }

  /** The account's orders under way; offline, the list last read for the same sign-in. */
  getActiveOrder(body: GetOrderActiveListBody): Promise<OrderShort[]> {
    return this.cachedRead({ path: this.orderActivePath, body: body.toApi(), ...orderList });
  }

  /** The account's finished orders; offline, the list last read for the same sign-in. */
  getArhiveOrder(body: GetOrderArhiveListBody): Promise<OrderShort[]> {
    return this.cachedRead({ path: this.orderArchivePath, body: body.toApi(), ...orderList });
  }

  /** One order in full; offline, as it was last read for the same sign-in. */
  getOrderInfo(body: GetOrderInfoBody): Promise<OrderFull> {
    return this.cachedRead({ path: this.orderPath, body: body.toApi(), ...orderFull });
  }

  /** The account's remembered dates; offline, the list last read for the same sign-in. */
  getRememberDateList(body: GetRememberDateListBody): Promise<RememberDate[]> {
    return this.cachedRead({ path: this.dateListPath, body: body.toApi(), ...rememberDates });
  }

  /** Each change answers the account's whole list after it, which is not cached. */
  addRememberDate(body: AddRememberDateBody): Promise<RememberDate[]> {
    return this.rememberDateChange(this.dateAddPath, body.toApi());
  }

  updateRememberDate(body: UpdateRememberDateBody): Promise<RememberDate[]> {
    return this.rememberDateChange(this.dateUpdatePath, body.toApi());
  }

  removeRememberDate(body: RemoveRememberDateBody): Promise<RememberDate[]> {
    return this.rememberDateChange(this.dateDeletePath, body.toApi());
  }

  private rememberDateChange(path: string, body: object): Promise<RememberDate[]> {
    return this.send({ path, body, fromApi: rememberDates.fromApi });
  }

  /**
   * Registration and update answers are what the device's sign-in is stored from:
   * one without a token would show a sign-in that the next check throws away.
   * The answer is also kept as the sign-in check's answer for the new token, so that
   * the account works offline at once, before any check has run. The check's answer for the
   * `previous` token, which the shop no longer takes, goes with it.
   */
  private async signInCall(
    path: string,
    body: object,
    deviceId: string,
    previous: string,
  ): Promise<UserInfo> {
    const { user, answer } = await this.send({
      path,
      body,
      fromApi: (answer) => ({ user: this.signedInUser(answer), answer }),
    });
    const loginKey = (token: string) => cacheToken(new AuthUserBody(token, deviceId).toApi());
    const stale = previous === '' || previous === user.token ? undefined : await loginKey(previous);
    this.storeAnswer(
      this.loginPath,
      await loginKey(user.token),
      UserInfoMapper.toDb(answer),
      stale,
    );
    return user;
  }

  private signedInUser(answer: unknown): UserInfo {
    const user = userOf(answer);
    if (user.token === '') throw new Failure(this.httpService.fallbackErrorText);
    return user;
  }
}

/**
 * The owner a row is kept under: the token's digest, as the cache keys it, so no
 * sign-in token lies in the database in the clear.
 */
function addressOwner(token: string): Promise<string> {
  return sha256Hex(token);
}

/** The row under the given sign-in, whatever owner the address carried. */
async function ownedRow(address: UserAddress, token: string): Promise<AddressRow> {
  return { ...UserAddressMapper.toMap(address), token: await addressOwner(token) };
}

function userOf(answer: unknown): UserInfo {
  return UserInfoMapper.fromApi(ApiUserInfo.fromJson(answer));
}

function codeSentMessage(answer: unknown): string {
  const read = v.safeParse(codeSentAnswer, answer);
  if (!read.success) throw new Failure(codeNotSentText);
  return read.output.message ?? codeSentText;
}
