import { randomBytes } from 'node:crypto';
import { type ShopAccount, demoAccounts, newAccount } from '../data/demo_accounts';

export type ProfileFields = Pick<ShopAccount, 'firstName' | 'secondName' | 'lastName' | 'email'>;

export interface SignedIn {
  readonly account: ShopAccount;
  readonly token: string;
}

/** Customers, their sign-in tokens and the phones a code was sent to. */
export class ShopAccounts {
  private readonly byPhone = new Map<string, ShopAccount>();
  /** token → phone; a customer may be signed in on several devices. */
  private readonly tokens = new Map<string, string>();
  private readonly awaitingCode = new Set<string>();
  /** Tokens a test chose for the next sign-ins and profile updates, used in order. */
  private readonly presetTokens: string[] = [];

  constructor() {
    for (const account of demoAccounts()) this.byPhone.set(account.phone, account);
  }

  presetNextTokens(tokens: readonly string[]): void {
    this.presetTokens.push(...tokens);
  }

  codeSent(phone: string): void {
    this.awaitingCode.add(phone);
  }

  /** A code is good for one sign-in. */
  useCode(phone: string): boolean {
    return this.awaitingCode.delete(phone);
  }

  /** Signs a new or returning customer in with a fresh token. */
  signIn(phone: string): SignedIn {
    const account = this.byPhone.get(phone) ?? newAccount(phone);
    this.byPhone.set(phone, account);
    return { account, token: this.issueToken(phone) };
  }

  accountOf(token: string): ShopAccount | undefined {
    const phone = this.tokens.get(token);
    return phone === undefined ? undefined : this.byPhone.get(phone);
  }

  /** Saves the fields; the token used is spent and a new one given. Undefined for an unknown token. */
  update(token: string, fields: ProfileFields): SignedIn | undefined {
    const account = this.accountOf(token);
    if (account === undefined) return undefined;
    const updated = { ...account, ...fields };
    this.byPhone.set(account.phone, updated);
    this.tokens.delete(token);
    return { account: updated, token: this.issueToken(account.phone) };
  }

  /** Forgets the account and every token it was signed in with; false for an unknown token. */
  delete(token: string): boolean {
    const phone = this.tokens.get(token);
    if (phone === undefined) return false;
    this.byPhone.delete(phone);
    for (const [other, owner] of this.tokens) if (owner === phone) this.tokens.delete(other);
    return true;
  }

  private issueToken(phone: string): string {
    const token = this.presetTokens.shift() ?? randomBytes(24).toString('hex');
    this.tokens.set(token, phone);
    return token;
  }
}
