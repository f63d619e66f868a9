/*
 * Manages the customer's sign-in and the data that hangs on it: profile, addresses, orders,
 * remembered dates and their reminders. The token in the shared manager is the one record of being
 * signed in; registration and a profile save write it, and logout removes it. Profile checks and
 * account deletion run through a common wrapper that decides whether a failure ends the sign-in.
 * Address changes read the stored token themselves, while orders and remembered dates use the
 * token their caller passes.
 */
import { Failure, ServerRefusal } from '../../../core/failure';
import { tokenKey, type SharedManager } from '../../../core/platform/shared_manager';
import type { PushTokenSource } from '../../../core/push_notification/local_notification_services';
import type { OrderFull } from '../../domain/model/order_full';
import type { OrderShort } from '../../domain/model/order_short';
import type { RememberDate } from '../../domain/model/remember_date';
import { UserDosentAuthorizationException } from '../../domain/model/user_dosent_authorization_exception';
import type { UserAddress } from '../../domain/model/user_address';
import type { UserInfo } from '../../domain/model/user_info';
import type { UserRepository } from '../../domain/repository/repositories';
import type { ApiUtilUser } from '../api/api_util_user';
import { DateReminders } from './date_reminders';
import { AddRememberDateBody } from '../api/request/add_remember_date_body';
import { AuthUserBody } from '../api/request/auth_user_body';
import { GetOrderActiveListBody } from '../api/request/get_order_active_list_body';
import { GetOrderArhiveListBody } from '../api/request/get_order_arhive_list_body';
import { GetOrderInfoBody } from '../api/request/get_order_info_body';
import { GetRememberDateListBody } from '../api/request/get_remember_date_list_body';
import { GetSMSCodeBody } from '../api/request/get_sms_code_body';
import { RegUserBody } from '../api/request/reg_user_body';
import { RemoveRememberDateBody } from '../api/request/remove_remember_date_body';
import { UpdateRememberDateBody } from '../api/request/update_remember_date_body';
import { UpdateUserBody } from '../api/request/update_user_body';

export const notSignedInText = 'Вы не авторизованы';

export class UserDataRepository implements UserRepository {
  private readonly dateReminders: DateReminders;

  constructor(
    readonly apiUtil: ApiUtilUser,
    readonly sharedManager: SharedManager,
    private readonly pushToken: PushTokenSource,
  ) {
    // Shares the preference store with the token, but under its own key, so the reminder choice
    // has to be cleared separately at sign-out.
    this.dateReminders = new DateReminders(sharedManager);
  }

  async getSMSCode(phone: string): Promise<string> {
    const deviceId = await this.pushToken.getToken();
    return this.apiUtil.getSmsCode(new GetSMSCodeBody('phone', phone, deviceId));
  }

  /** The push token is read afresh: it may have been renewed since the code was sent. */
  async regUser(phone: string, code: string): Promise<UserInfo> {
    const deviceId = await this.pushToken.getToken();
    // The token is stored after the shop has accepted the code, so a refused code leaves an
    // earlier sign-in as it was.
    return this.keepToken(await this.apiUtil.regUser(new RegUserBody(phone, code, deviceId)));
  }

  /** Only the shop's refusal of the token ends the sign-in: a failed transport proves nothing. */
  authUser(): Promise<UserInfo> {
    return this.withSignIn(
      (signIn) => this.apiUtil.authUser(signIn),
      (error) => error instanceof ServerRefusal,
    );
  }

  /** The shop answers with a new token; the address book goes with it. */
  async updateUser(userInfo: UserInfo): Promise<UserInfo> {
    // Must be read before the save, since keepToken overwrites it and the address book is still
    // filed under the old value.
    const previous = await this.getUserToken();
    const deviceId = await this.pushToken.getToken();
    const user = await this.apiUtil.updateUser(new UpdateUserBody(userInfo), deviceId);
    // Going from 't1' to 't2' moves the addresses; an unchanged token or an empty previous one
    // leaves nothing to move.
    if (previous !== '' && previous !== user.token) {
      await this.apiUtil.moveUserAddresses(previous, user.token);
    }
    // Saved last, once the addresses are filed under the new token, so a reader of the stored
    // token does not find an empty book in between.
    return this.keepToken(user);
  }

  /** Any failure ends the sign-in: the account may be gone on the shop's side already. */
  deleteUser(): Promise<boolean> {
    return this.withSignIn(
      (signIn) => this.apiUtil.deleteUser(signIn),
      () => true,
    );
  }

  /** The reminders of the dates go with the sign-in. */
  async logout(): Promise<void> {
    // The token goes first, so the customer is signed out even if the reminders cannot be
    // cancelled; that failure is logged and not thrown.
    await this.sharedManager.removeKey(tokenKey);
    await this.dateReminders.forget();
  }

  getUserToken(): Promise<string> {
    return this.sharedManager.getString(tokenKey);
  }

  getUserAddressList(): Promise<UserAddress[]> {
    // The empty change turns the shared path into a plain read that still requires a sign-in.
    return this.withAddressBook(async () => {});
  }

  addUserAddress(address: UserAddress): Promise<UserAddress[]> {
    return this.withAddressBook((token) => this.apiUtil.addUserAddress(address, token));
  }

  updateUserAddress(address: UserAddress): Promise<UserAddress[]> {
    return this.withAddressBook((token) => this.apiUtil.updateUserAddress(address, token));
  }

  removeUserAddress(id: number): Promise<UserAddress[]> {
    // Removal goes by id alone, yet the wrapper still demands a token and uses it to read the
    // remaining book.
    return this.withAddressBook(() => this.apiUtil.removeUserAddress(id));
  }

  /** Runs a change of the stored sign-in's book, then reads the whole book afresh. */
  private async withAddressBook(
    change: (token: string) => Promise<unknown>,
  ): Promise<UserAddress[]> {
    const token = await this.getUserToken();
    // Throws a plain failure and does not log out, unlike withSignIn: a missing token here leaves
    // the reminders untouched.
    if (token === '') throw new Failure(notSignedInText);
    await change(token);
    // Uses the token read before the change, so both steps work on the same book. If the change
    // fails, this read is skipped and the error reaches the caller.
    return this.apiUtil.getUserAddressList(token);
  }

  getOrderActiveList(token: string): Promise<OrderShort[]> {
    // The caller's token is used as given: it is not compared with the stored one, and a failure
    // here does not end the sign-in.
    return this.apiUtil.getActiveOrder(new GetOrderActiveListBody(token));
  }

  getOrderArhiveList(token: string): Promise<OrderShort[]> {
    return this.apiUtil.getArhiveOrder(new GetOrderArhiveListBody(token));
  }

  getOrderInfo(id: number, token: string): Promise<OrderFull> {
    // The body takes the token first and the id second, the reverse of this method's own
    // parameters.
    return this.apiUtil.getOrderInfo(new GetOrderInfoBody(token, id));
  }

  getRememberDateList(token: string): Promise<RememberDate[]> {
    return this.apiUtil.getRememberDateList(new GetRememberDateListBody(token));
  }

  addRememberDate(date: RememberDate, token: string): Promise<RememberDate[]> {
    return this.apiUtil.addRememberDate(new AddRememberDateBody(date, token));
  }

  updateRememberDate(date: RememberDate, token: string): Promise<RememberDate[]> {
    return this.apiUtil.updateRememberDate(new UpdateRememberDateBody(date, token));
  }

  removeRememberDate(id: number, token: string): Promise<RememberDate[]> {
    return this.apiUtil.removeRememberDate(new RemoveRememberDateBody(id, token));
  }

  getDateRemindersOn(): Promise<boolean> {
    return this.dateReminders.isOn();
  }

  turnDateRemindersOn(dates: readonly RememberDate[] | null): Promise<boolean> {
    // With null dates the choice is saved but nothing is scheduled until a list arrives through
    // followDateReminders. False means the permission was refused.
    return this.dateReminders.turnOn(dates);
  }

  turnDateRemindersOff(): Promise<void> {
    return this.dateReminders.turnOff();
  }

  followDateReminders(dates: readonly RememberDate[]): Promise<void> {
    // Does nothing while the reminders are off, so it can be called after a change to the list
    // without checking first.
    return this.dateReminders.follow(dates);
  }

  private async keepToken(user: UserInfo): Promise<UserInfo> {
    // Awaited before the user is returned, so a caller that goes on to read the token finds the
    // new one.
    await this.sharedManager.setString(tokenKey, user.token);
    return user;
  }

  /** Runs a call with the stored sign-in; without one, or on a failure that `ends`, the sign-in ends. */
  private async withSignIn<T>(
    call: (signIn: AuthUserBody) => Promise<T>,
    ends: (error: unknown) => boolean,
  ): Promise<T> {
    const token = await this.getUserToken();
    if (token === '') {
      // Even without a token a full logout runs, which also clears reminders left over from an
      // earlier sign-in.
      await this.logout();
      throw new UserDosentAuthorizationException();
    }
    try {
      // The await matters: returning the bare promise would let its rejection slip past this
      // catch. The push token is read inside the try too, so a failure there is also judged by
      // `ends`.
      return await call(new AuthUserBody(token, await this.pushToken.getToken()));
    } catch (error) {
      // A failure that does not end the sign-in is passed on unchanged, with the token still
      // stored: a 503 during authUser, for instance.
      if (!ends(error)) throw error;
      // Finishes before the exception is thrown, so whoever catches it finds the token already
      // gone.
      await this.logout();
      throw new UserDosentAuthorizationException({ cause: error });
    }
  }
}
