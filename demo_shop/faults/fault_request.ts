/*
 * Turns the raw text of a control request into a checked fault for one endpoint path. The kind of
 * fault is given by which key the body holds, and that key picks the schema that validates the
 * rest and builds the `Fault`. Unknown keys are refused because the schemas are strict.
 */
import * as v from 'valibot';
import { ENDPOINT_PATHS, type EndpointPath } from '../endpoints/endpoint_paths';
import type { Checked } from '../validation/checked';
import { readControlBody } from '../control/control_body';
import type { Fault } from './fault';

export interface FaultRequest {
  readonly path: EndpointPath;
  readonly times: number;
  readonly fault: Fault;
}

/**
 * Spread into every schema; `times` becomes 1 when left out, and zero, negative or fractional
 * counts are refused.
 */
const common = {
  path: v.picklist(ENDPOINT_PATHS),
  times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1)), 1),
};

const errorFields = v.strictObject({
  title: v.optional(v.nullable(v.string())),
  text: v.optional(v.nullable(v.string())),
});

/** One schema per fault kind, picked by the kind's key. */
const schemas = {
  delayMs: v.pipe(
    v.strictObject({ ...common, delayMs: v.pipe(v.number(), v.integer(), v.minValue(0)) }),
    v.transform((r) => request(r, { kind: 'delay', ms: r.delayMs })),
  ),
  hang: v.pipe(
    v.strictObject({ ...common, hang: v.literal(true) }),
    v.transform((r) => request(r, { kind: 'hang' })),
  ),
  stall: v.pipe(
    v.strictObject({ ...common, stall: v.literal(true) }),
    v.transform((r) => request(r, { kind: 'stall' })),
  ),
  status: v.pipe(
    v.strictObject({
      ...common,
      status: v.pipe(v.number(), v.integer(), v.minValue(200), v.maxValue(599)),
    }),
    v.transform((r) => request(r, { kind: 'status', status: r.status })),
  ),
  error: v.pipe(
    v.strictObject({ ...common, error: v.nullable(errorFields) }),
    v.transform((r) => request(r, { kind: 'envelope', error: r.error })),
  ),
  raw: v.pipe(
    v.strictObject({ ...common, raw: v.string() }),
    v.transform((r) => request(r, { kind: 'raw', text: r.raw })),
  ),
  json: v.pipe(
    v.strictObject({ ...common, json: v.unknown() }),
    v.transform((r) => request(r, { kind: 'json', value: r.json })),
  ),
};

type FaultKey = keyof typeof schemas;
/**
 * `Object.keys` is typed as plain strings, hence the cast; a schema added above joins the lookup
 * and the error text by itself.
 */
const FAULT_KEYS = Object.keys(schemas) as FaultKey[];

const faultRequestSchema = v.lazy((input) => {
  // Looks for the key's presence, not its value, so `{"json": null}` and `{"error": null}` still
  // count as faults.
  const keys =
    typeof input === 'object' && input !== null ? FAULT_KEYS.filter((key) => key in input) : [];
  // Both none and several lead to the same refusal: `status` together with `raw` gives two keys
  // and therefore no schema.
  const key = keys.length === 1 ? keys[0] : undefined;
  return key === undefined
    ? v.never(`укажите ровно один из ключей: ${FAULT_KEYS.join(', ')}`)
    : schemas[key];
});

function request(common: { path: EndpointPath; times: number }, fault: Fault): FaultRequest {
  return { path: common.path, times: common.times, fault };
}

export function readFaultRequest(raw: string): Checked<FaultRequest> {
  return readControlBody(faultRequestSchema, raw);
}
