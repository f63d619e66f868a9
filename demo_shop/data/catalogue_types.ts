// The catalogue in the wire form of the shop's answers, so endpoints send it as it stands.

export interface ShopCity {
  readonly id: number;
  readonly name: string;
  readonly work_time: string;
  readonly phone: string;
}

export interface ShopPickupPoint {
  readonly id: number;
  /**
   * The id of a ShopCity; a city that no point refers to has no pickup.
   */
  readonly city_id: number;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly image: string;
  readonly work_time: string;
  /**
   * Empty where the point has no phone.
   */
  readonly phone: string;
}

/**
 * The id also decides which delivery dates and first slots are offered, so renumbering a place
 * changes its offer.
 */
export interface ShopDeliveryPlace {
  readonly id: number;
  readonly name: string;
}

export interface ShopSection {
  readonly id: number;
  readonly name: string;
  readonly image: string;
}

export interface ShopPriceType {
  readonly id: number;
  readonly name: string;
  readonly to: number;
}

export interface ShopOption {
  readonly id: number;
  readonly name: string;
  /** Left out where the option belongs to its group's code. */
  readonly code?: string;
  /**
   * The surcharge for choosing this option, 0 where it is free.
   */
  readonly price: number;
}

export interface ShopModification {
  readonly name: string;
  /**
   * Stands in for the code of an option that has none of its own.
   */
  readonly code: string;
  readonly items: readonly ShopOption[];
}

export interface ShopReview {
  readonly name: string;
  readonly date: string;
  readonly comments: string;
  readonly ball: number;
}

/** A product in the form of `product/index`. */
export interface ShopProduct {
  readonly id: number;
  readonly name: string;
  /**
   * May be empty.
   */
  readonly images: readonly string[];
  readonly price: number;
  readonly min_count: number;
  readonly min_party: number;
  /**
   * Main page blocks select by text flags such as "hit" and "new", but numbers are allowed here
   * too.
   */
  readonly flags: readonly (string | number)[];
  readonly comments: readonly ShopReview[];
  /**
   * Empty for a product without options, so a first group can't be assumed.
   */
  readonly modification: readonly ShopModification[];
}

/** A product in the form of lists, blocks and search results. */
export type ShopProductShort = Pick<
  ShopProduct,
  'id' | 'name' | 'price' | 'min_count' | 'min_party' | 'flags'
> & {
  /**
   * A single picture in place of the full form's list.
   */
  readonly image: string;
};

export interface ShopBanner {
  readonly id: number;
  readonly text: string;
  readonly type: string;
  /**
   * Text even where it is numeric, such as "5" on the product banner.
   */
  readonly value: string;
  readonly description: string;
  readonly image: string;
}

export interface ShopNews {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly date: string;
  /**
   * An HTML body, unlike the plain preview_text.
   */
  readonly detail_text: string;
  readonly preview_text: string;
}

export interface ShopBlock {
  readonly name: string;
  /**
   * May be empty; the block then still goes out with its name.
   */
  readonly products: readonly ShopProductShort[];
}

export interface ShopMainPage {
  readonly catalog: readonly ShopSection[];
  readonly slider: readonly ShopBanner[];
  readonly blocks: readonly ShopBlock[];
  readonly news: readonly ShopNews[];
}

export interface ShopInformation {
  readonly email: string;
  readonly vk: string;
  /**
   * Empty when the shop has no such page; the field itself is required.
   */
  readonly fb: string;
  readonly ok: string;
  readonly youtube: string;
  readonly instagram: string;
  readonly pages: readonly { readonly name: string; readonly url: string }[];
}
