import type { Endpoint } from '../endpoints/endpoint';

export interface RecordedCall {
  readonly path: string;
  /** The body as the strict format let it through; `undefined` for none. */
  readonly body: unknown;
}

/** The same endpoints, each call written down first, so tests can name the exact requests. */
export function recordingEndpoints(
  endpoints: readonly Endpoint[],
  calls: RecordedCall[],
): Endpoint[] {
  return endpoints.map((endpoint) => ({
    ...endpoint,
    answer: (call) => {
      calls.push({ path: endpoint.path, body: call.body });
      return endpoint.answer(call);
    },
  }));
}
