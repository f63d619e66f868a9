/** A delivery address of the address book, kept on the device under the token that saved it. */
export interface UserAddress {
  /** 0 for an address not yet stored. */
  readonly id: number;
  readonly token: string;
  /** The settlement (delivery place). */
  readonly placeName: string;
  readonly placeId: number;
  readonly street: string;
  readonly house: string;
  readonly office: string;
  /** Entrance, up to 3 characters. */
  readonly pod: string;
  /** Floor, up to 3 characters. */
  readonly et: string;
  /** 1 with an entry phone, else 0. */
  readonly domofon: number;
  /** 1 with a barrier, else 0. */
  readonly shlakbaumn: number;
}
