import { EndpointGroup } from './endpoint_group';

/** Sign-in, profile, order history and remembered dates. */
export class ApiUtilUser extends EndpointGroup {
  readonly getCodePath = 'user/getcode';
  readonly registrationPath = 'user/registration';
  readonly loginPath = 'user/login';
  readonly updatePath = 'user/update';
  readonly deletePath = 'user/delete';
  readonly orderActivePath = 'order/active';
  readonly orderArchivePath = 'order/archive';
  readonly orderPath = 'order/index';
  readonly dateAddPath = 'date/add';
  readonly dateUpdatePath = 'date/update';
  readonly dateListPath = 'date/list';
  readonly dateDeletePath = 'date/delete';
}
