/** An information page of the shop: its title and web address. */
export interface Pages {
  readonly name: string;
  readonly url: string;
}
