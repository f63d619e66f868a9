import type { Endpoint } from './endpoint';

/** The endpoints the demo shop answers; each area adds its list here. */
export const shopEndpoints: readonly Endpoint[] = [];
