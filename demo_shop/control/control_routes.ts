/*
 * Lets tests read the shop's logs and change its behaviour over HTTP, beside the API routes that
 * share the same logs and fault schedule. Requests with a body are parsed in full before anything
 * is changed, so a refused one answers 400 and leaves the shop as it was.
 */
import type { FastifyInstance } from 'fastify';
import { TITLES, errorEnvelope } from '../api/error_envelope';
import { sendJson } from '../api/json_reply';
import { rawBodyOf } from '../api/raw_body';
import type { ReceivedLog } from '../api/received_log';
import type { ViolationLog } from '../api/violation_log';
import { readFaultRequest } from '../faults/fault_request';
import type { FaultSchedule } from '../faults/fault_schedule';
import type { ShopState } from '../state/shop_state';
import { readSettingsRequest } from './settings_request';

export interface ControlDependencies {
  readonly violations: ViolationLog;
  readonly received: ReceivedLog;
  readonly faults: FaultSchedule;
  /**
   * Must bring back the starting state of the whole shop, as the reset route does nothing else.
   */
  readonly reset: () => void;
  readonly state: () => ShopState;
}

/** The routes tests use to look into and steer the shop. */
export function registerControlRoutes(app: FastifyInstance, deps: ControlDependencies): void {
  app.get('/demo/violations', async (_request, reply) =>
    sendJson(reply, 200, deps.violations.list()),
  );

  // Without `path` in the query the log gets undefined and lists every call.
  app.get('/demo/received', async (request, reply) => {
    const { path } = request.query as { path?: string };
    return sendJson(reply, 200, deps.received.list(path));
  });

  app.post('/demo/faults', async (request, reply) => {
    const read = readFaultRequest(rawBodyOf(request));
    if (!read.ok) return sendJson(reply, 400, errorEnvelope(TITLES.badRequest, read.problem));
    deps.faults.add(read.value.path, read.value.fault, read.value.times);
    return sendJson(reply, 200, { ok: true });
  });

  app.post('/demo/settings', async (request, reply) => {
    const read = readSettingsRequest(rawBodyOf(request));
    if (!read.ok) return sendJson(reply, 400, errorEnvelope(TITLES.badRequest, read.problem));
    // Asked for on each request and not kept, so that settings land in the state now in use.
    const state = deps.state();
    state.settingsOverride.set(read.value.settings);
    // Queues tokens for the accounts to hand out next, in the order given.
    state.accounts.presetNextTokens(read.value.tokens);
    return sendJson(reply, 200, { ok: true });
  });

  app.post('/demo/reset', async (_request, reply) => {
    deps.reset();
    return sendJson(reply, 200, { ok: true });
  });
}
