/* eslint-disable @typescript-eslint/no-empty-object-type -- each feature adds its operations */
import type { UserInfo } from '../model/user_info';
import type { GetSMSCodeBody } from '../request/get_sms_code_body';
import type { RegUserBody } from '../request/reg_user_body';
import type { UpdateUserBody } from '../request/update_user_body';

/** Catalogue, reference data and favourites. */
export interface BaseRepository {}

/** Delivery places, order settings, preview and placing of orders. */
export interface OrderRepository {}

/** Sign-in, profile, order history, addresses and remembered dates. */
export interface UserRepository {
  /** The shop's confirmation that the code is on its way. */
  getSMSCode(body: GetSMSCodeBody): Promise<string>;
  /** Signs in with the code and stores the new token. */
  regUser(body: RegUserBody): Promise<UserInfo>;
  /**
   * The profile of the stored sign-in. Any failure forgets the token and fails
   * with `UserDosentAuthorizationException`.
   */
  authUser(): Promise<UserInfo>;
  /** Saves the profile and stores the token the shop answers with. */
  updateUser(body: UpdateUserBody): Promise<UserInfo>;
  /** Any failure forgets the token and fails with `UserDosentAuthorizationException`. */
  deleteUser(): Promise<boolean>;
  /** Forgets the token; the shop is not told. */
  logout(): Promise<void>;
  /** The stored token, "" when there is none. */
  getUserToken(): Promise<string>;
}

/** The local basket and its pricing. */
export interface BasketRepository {}
