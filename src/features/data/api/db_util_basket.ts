import { EndpointGroup } from './endpoint_group';

/** The basket kept on the device and its pricing by the server. */
export class DbUtilBasket extends EndpointGroup {
  readonly basketPath = 'basket/get';
}
