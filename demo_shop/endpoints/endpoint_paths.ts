/** Every path the app may post to under /api/api/. */
export const ENDPOINT_PATHS = [
  'general/main',
  'general/information',
  'general/cities',
  'general/pickup_point',
  'product/catalog',
  'product/search',
  'product/index',
  'product/list',
  'basket/get',
  'general/delivery_place',
  'order/settings',
  'order/pre',
  'order/new',
  'user/getcode',
  'user/registration',
  'user/login',
  'user/update',
  'user/delete',
  'order/active',
  'order/archive',
  'order/index',
  'date/add',
  'date/update',
  'date/list',
  'date/delete',
] as const;

/**
 * Derived from the list above, so adding a path there widens this type as well.
 */
export type EndpointPath = (typeof ENDPOINT_PATHS)[number];

/**
 * The match is exact: 'date/list' passes, 'date/list/' does not. The cast is needed because
 * includes on the literal tuple would not accept a plain string.
 */
export function isEndpointPath(path: string): path is EndpointPath {
  return (ENDPOINT_PATHS as readonly string[]).includes(path);
}
