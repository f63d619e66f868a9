import type { Card } from './card';

/** The signed-in customer's profile. */
export interface UserInfo {
  /** The sign-in token; "" when there is none. */
  readonly token: string;
  readonly firstName: string;
  /** The patronymic. */
  readonly secondName: string;
  readonly lastName: string;
  readonly email: string;
  /** As the server returns it. */
  readonly phone: string;
  /** Only the first card is ever shown or used. */
  readonly card: readonly Card[];
}
