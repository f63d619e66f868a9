/**
 * Plain read-only data for a pickup point: its city, position, picture and contact details.
 */
export interface PickupPoint {
  readonly id: number;
  /** The `City.id` it belongs to. */
  readonly cityId: number;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly image: string;
  readonly workTime: string;
  readonly phone: string;
}
