import type { DeliveryTime } from './delivery_time';

/** A bookable delivery date with its time slots; a date may have none. */
export interface DeliveryDate {
  /** Shown and sent back exactly as the server wrote it. */
  readonly date: string;
  readonly time: readonly DeliveryTime[];
}
