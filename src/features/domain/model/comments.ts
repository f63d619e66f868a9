/** A customer's review of a product. */
export interface Comments {
  readonly name: string;
  readonly date: string;
  readonly comments: string;
  readonly ball: number;
}
