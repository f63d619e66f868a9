import type { ShopSettings } from '../shop_settings';
import type { ShopState } from '../state/shop_state';
import type { BodyRule } from '../validation/body_rule';
import type { EndpointPath } from './endpoint_paths';

export interface ShopContext {
  readonly state: ShopState;
  readonly settings: ShopSettings;
}

export interface EndpointCall<B> {
  readonly body: B;
  readonly shop: ShopContext;
}

/**
 * One path the shop answers. `answer` yields the JSON value sent with status
 * 200, or throws a `ShopRefusal` for the error envelope.
 */
export interface Endpoint<B = unknown> {
  readonly path: EndpointPath;
  readonly body: BodyRule<B>;
  answer(call: EndpointCall<B>): unknown;
}

/** Infers the body type of `answer` from the body rule. */
export function defineEndpoint<B>(endpoint: Endpoint<B>): Endpoint<B> {
  return endpoint;
}
