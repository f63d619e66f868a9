/** A date the customer keeps in the account: what it is about and when. */
export interface RememberDate {
  /** The shop's id; 0 for a date not stored yet. */
  readonly id: number;
  /** "dd.MM.yyyy". */
  readonly date: string;
  readonly name: string;
}
