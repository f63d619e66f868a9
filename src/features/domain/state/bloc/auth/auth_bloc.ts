import { Bloc } from '../../../../../core/bloc/bloc';
import { Failure, failureText } from '../../../../../core/failure';
import { UserDosentAuthorizationException } from '../../../model/user_dosent_authorization_exception';
import type { OrderFull } from '../../../model/order_full';
import type { OrderShort } from '../../../model/order_short';
import type { UserAddress } from '../../../model/user_address';
import type { UserInfo } from '../../../model/user_info';
import type { UserRepository } from '../../../repository/repositories';
import {
  LogoutEvent,
  SetUserDataEvent,
  type AuthEvent,
  type UpdateUserProfileEvent,
} from './auth_event';
import {
  UserError,
  UserInfoState,
  UserLoadingProcessState,
  UserLogoutState,
  type AuthState,
} from './auth_state';

export const signInNeededText = 'Необходимо авторизоваться';
export const noAddressText = 'Нет адреса';

/** The customer's two order lists, each in the shop's order. */
export interface OrdersList {
  readonly active: readonly OrderShort[];
  readonly archive: readonly OrderShort[];
}

export const unexpectedAnswerText =
  'Произошла ошибка на стороне сервера!\nПришел ответ которого мы не ожидаем.';

/** The app's one sign-in: who is signed in, and the account operations the screens call. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly userRepository: UserRepository) {
    super(new UserLogoutState());
  }

  /** The code request; every failure reads the same to the customer. */
  async sendSMSCode(phone: string): Promise<string> {
    try {
      return await this.userRepository.getSMSCode(phone);
    } catch {
      throw new Failure(unexpectedAnswerText);
    }
  }

  async regUser(phone: string, code: string): Promise<UserInfo> {
    const userInfo = await this.userRepository.regUser(phone, code);
    this.add(new SetUserDataEvent(userInfo));
    return userInfo;
  }

  /** The profile fresh from the shop; fails when there is no valid sign-in. */
  getUserInfo(): Promise<UserInfo> {
    return this.userRepository.authUser();
  }

  async deleteUser(): Promise<boolean> {
    await this.userRepository.deleteUser();
    this.add(new LogoutEvent());
    return true;
  }

  /** The address book of the signed-in customer. */
  async getUserAddress(): Promise<readonly UserAddress[]> {
    if ((await this.userRepository.getUserToken()) === '') throw new Failure(signInNeededText);
    return this.userRepository.getUserAddressList();
  }

  /**
   * The customer's orders under way and finished. The archive is asked only once the active
   * list has come, and not at all when it failed.
   */
  async getOrdersList(): Promise<OrdersList> {
    const token = await this.signedInToken();
    const active = await this.userRepository.getOrderActiveList(token);
    const archive = await this.userRepository.getOrderArhiveList(token);
    return { active, archive };
  }

  /** One of the customer's orders in full, as the shop now has it. */
  async getOrderDetail(id: number): Promise<OrderFull> {
    return this.userRepository.getOrderInfo(id, await this.signedInToken());
  }

  private async signedInToken(): Promise<string> {
    const token = await this.userRepository.getUserToken();
    if (token === '') throw new Failure(signInNeededText);
    return token;
  }

  /** The first address of the book, which a new checkout starts from. */
  async getFirstAddress(): Promise<UserAddress> {
    const [first] = await this.getUserAddress();
    if (first === undefined) throw new Failure(noAddressText);
    return first;
  }

  protected async *mapEventToState(event: AuthEvent): AsyncGenerator<AuthState> {
    try {
      switch (event.kind) {
        case 'GetUserDataEvent':
          yield this.signedIn(await this.userRepository.authUser());
          break;
        case 'SetUserDataEvent':
          yield this.signedIn(event.userInfo);
          break;
        case 'UpdateUserProfileEvent':
          yield new UserLoadingProcessState();
          yield this.signedIn(await this.updatedProfile(event));
          break;
        case 'LogoutEvent':
          await this.userRepository.logout();
          yield new UserLogoutState();
          break;
        default: {
          const unhandled: never = event;
          throw new Error(`Unhandled event ${String(unhandled)}`);
        }
      }
    } catch (error) {
      yield error instanceof UserDosentAuthorizationException
        ? new UserLogoutState()
        : new UserError(failureText(error));
    }
  }

  private signedIn(userInfo: UserInfo): UserInfoState {
    return new UserInfoState(userInfo, new Date());
  }

  /** The edited fields over the token and cards of a fresh sign-in check, not of the edited copy. */
  private async updatedProfile(event: UpdateUserProfileEvent): Promise<UserInfo> {
    const current = await this.userRepository.authUser();
    const { firstName, secondName, lastName, email, phone } = event.userInfo;
    const userInfo: UserInfo = { ...current, firstName, secondName, lastName, email, phone };
    return this.userRepository.updateUser(userInfo);
  }
}
