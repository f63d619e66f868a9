import type { DeliveryDate } from '../../../model/delivery_date';

/** No dates: an address is still to be chosen. */
export class DeliveryDateTimeInit {
  readonly kind = 'DeliveryDateTimeInit';
}

export class DeliveryDateTimeLoading {
  readonly kind = 'DeliveryDateTimeLoading';
}

/** The dates exactly as the shop offered them for the address, those without slots included. */
export class DeliveryDateTimeData {
  readonly kind = 'DeliveryDateTimeData';
  constructor(readonly dates: readonly DeliveryDate[]) {}
}

export type DeliveryDateTimeState =
  DeliveryDateTimeInit | DeliveryDateTimeLoading | DeliveryDateTimeData;
