import type { Endpoint } from './endpoint';
import { userEndpoints } from './user_endpoints';

/** The endpoints the demo shop answers; each area adds its list here. */
export const shopEndpoints: readonly Endpoint[] = [...userEndpoints];
