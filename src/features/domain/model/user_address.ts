/** A saved delivery address; the book lives on the device only, one book per sign-in. */
export interface UserAddress {
  /** The row id; 0 for an address not yet stored. */
  readonly id: number;
  /** The owning sign-in as the table keeps it (its digest); "" on an address not yet stored. */
  readonly token: string;
  /** The settlement (`DeliveryPlace`) the address lies in. */
  readonly placeName: string;
  readonly placeId: number;
  readonly street: string;
  /** House and building. */
  readonly house: string;
  /** Flat or office. */
  readonly office: string;
  /** Entrance, up to 3 characters, may be "". */
  readonly pod: string;
  /** Floor, up to 3 characters, may be "". */
  readonly et: string;
  /** 1 with an entry phone, else 0. */
  readonly domofon: number;
  /** 1 with a barrier at the drive, else 0. */
  readonly shlakbaumn: number;
}
