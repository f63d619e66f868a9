import type { ModificationItem } from './modification_item';

/** A group of options of a product, such as its colour. */
export interface Modification {
  readonly name: string;
  readonly code: string;
  readonly items: readonly ModificationItem[];
}
