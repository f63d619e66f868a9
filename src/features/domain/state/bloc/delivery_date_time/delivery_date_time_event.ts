import type { UserAddress } from '../../../model/user_address';

/** Load the bookable dates and slots for this delivery address. */
export class DeliveryDateTimeGetSettingsEvent {
  readonly kind = 'DeliveryDateTimeGetSettingsEvent';
  constructor(readonly address: UserAddress) {}
}

export type DeliveryDateTimeEvent = DeliveryDateTimeGetSettingsEvent;
