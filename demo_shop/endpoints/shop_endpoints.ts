import { basketEndpoints } from './basket_endpoints';
import { dateEndpoints } from './date_endpoints';
import type { Endpoint } from './endpoint';
import { generalEndpoints } from './general_endpoints';
import { orderEndpoints } from './order_endpoints';
import { orderHistoryEndpoints } from './order_history_endpoints';
import { productEndpoints } from './product_endpoints';
import { userEndpoints } from './user_endpoints';

/** The endpoints the demo shop answers; each area adds its list here. */
export const shopEndpoints: readonly Endpoint[] = [
  ...generalEndpoints,
  ...productEndpoints,
  ...basketEndpoints,
  ...orderEndpoints,
  ...orderHistoryEndpoints,
  ...userEndpoints,
  ...dateEndpoints,
];
