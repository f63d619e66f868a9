/*
 * Indexes endpoints by path; a second endpoint for the same path throws while the map is built,
 * where Map.set alone would silently replace the first.
 */
import type { Endpoint } from './endpoint';
import type { EndpointPath } from './endpoint_paths';

export type EndpointRegistry = ReadonlyMap<EndpointPath, Endpoint>;

export function createEndpointRegistry(endpoints: readonly Endpoint[]): EndpointRegistry {
  const registry = new Map<EndpointPath, Endpoint>();
  for (const endpoint of endpoints) {
    if (registry.has(endpoint.path)) throw new Error(`endpoint ${endpoint.path} is defined twice`);
    registry.set(endpoint.path, endpoint);
  }
  return registry;
}
