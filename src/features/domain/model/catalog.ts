/** A catalogue section. */
export interface Catalog {
  readonly id: number;
  readonly name: string;
  readonly image: string;
}
