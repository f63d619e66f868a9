/** One option of a modification group; `price` is its surcharge, 0 for none. */
export interface ModificationItem {
  readonly id: number;
  /** The code of the option's group. */
  readonly code: string;
  readonly name: string;
  readonly price: number;
}
