import { CITIES } from '../../demo_shop/data/cities';
import { deliveryDatesFor } from '../../demo_shop/data/order_settings';
import type { City } from '../features/domain/model/city';
import type { DeliveryDate } from '../features/domain/model/delivery_date';

/** The dates the demo shop offers today for a delivery place (none: its general offer). */
export function offeredDates(placeId?: number): DeliveryDate[] {
  return deliveryDatesFor(placeId, new Date());
}

/** The demo shop's cities as the app reads them. */
export const shopCities: readonly City[] = CITIES.map(({ id, name, work_time, phone }) => ({
  id,
  name,
  workTime: work_time,
  phone,
}));
