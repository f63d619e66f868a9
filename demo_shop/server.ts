/*
 * Builds and starts the demo shop: one Fastify server on the loopback address with API, control,
 * push, picture and payment routes. The logs, fault schedule, push hub and current state are
 * created per shop and shared by the routes, so several shops can run side by side. A reset swaps
 * the state object, which is why routes get functions that look it up instead of the object
 * itself. Routes and hooks are registered before the server listens.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { API_PREFIX, registerApiRoutes } from './api/api_routes';
import { basicAuthorization } from './api/basic_auth';
import { TITLES, errorEnvelope } from './api/error_envelope';
import { sendJson } from './api/json_reply';
import { rawBodyOf } from './api/raw_body';
import { ReceivedLog } from './api/received_log';
import { type Violation, ViolationLog } from './api/violation_log';
import { registerControlRoutes } from './control/control_routes';
import { generateShopData } from './data/shop_data';
import type { Endpoint } from './endpoints/endpoint';
import { createEndpointRegistry } from './endpoints/endpoint_registry';
import { shopEndpoints } from './endpoints/shop_endpoints';
import { FaultSchedule } from './faults/fault_schedule';
import { registerPaymentRoutes } from './payment/payment_routes';
import { registerPictureRoutes } from './pictures/picture_routes';
import { PushHub } from './push/push_hub';
import { registerPushRoutes } from './push/push_routes';
import { DEFAULT_SETTINGS, type ShopSettings } from './shop_settings';
import { type ShopState, createShopState } from './state/shop_state';

export interface DemoShopOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly smsCode?: string;
  readonly credentials?: string;
  /** Fastify's request log; off by default. */
  readonly log?: boolean;
  /** The endpoints to answer; the shop's own by default. */
  readonly endpoints?: readonly Endpoint[];
  /** Each section holds this many times its usual products (benchmarks page through 500+). */
  readonly catalogueScale?: number;
}

export interface DemoShop {
  /** For example "http://127.0.0.1:54321". */
  readonly url: string;
  readonly port: number;
  /** The settings in force, with what `/demo/settings` changed until the next reset. */
  readonly settings: ShopSettings;
  /** The current state; a reset replaces it. */
  readonly state: ShopState;
  violations(): readonly Violation[];
  /** What POST /demo/reset does: clears faults, violations and the state. */
  reset(): void;
  close(): Promise<void>;
}

export async function startDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const settings: ShopSettings = {
    smsCode: options.smsCode ?? DEFAULT_SETTINGS.smsCode,
    credentials: options.credentials ?? DEFAULT_SETTINGS.credentials,
  };
  // Generated once per shop; a reset builds its new state from this same data.
  const data = generateShopData(options.catalogueScale);
  let state = createShopState(data);
  const violations = new ViolationLog();
  const received = new ReceivedLog();
  const faults = new FaultSchedule();
  const pushHub = new PushHub();
  const closing = new AbortController();
  // Overrides live in the state and are laid over the launch settings, so replacing the state also
  // drops them.
  const current = (): ShopSettings => state.settingsOverride.over(settings);
  // The push hub is not part of this: registrations, topics and waiting messages outlive a reset.
  const reset = (): void => {
    faults.clear();
    violations.clear();
    received.clear();
    state = createShopState(data);
  };

  const app = createApp(options.log ?? false, violations);
  registerApiRoutes(app, {
    registry: createEndpointRegistry(options.endpoints ?? shopEndpoints),
    faults,
    violations,
    received,
    // Computed per call, so credentials changed through the overrides apply without a restart.
    authorization: () => basicAuthorization(current().credentials),
    shop: () => ({ state, settings: current() }),
    closing: closing.signal,
  });
  registerControlRoutes(app, { violations, received, faults, reset, state: () => state });
  registerPushRoutes(app, pushHub);
  registerPictureRoutes(app);
  registerPaymentRoutes(app, () => state);
  // Runs before Fastify closes its connections: the abort signal reaches the API routes, and the
  // hub ends its open event streams.
  app.addHook('preClose', async () => {
    closing.abort();
    pushHub.close();
  });

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  // Read after listening, because with port 0 the system picks the number at bind time.
  const port = (app.server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    // Getters, so a caller holding the shop object sees the new state after a reset, not the one
    // from the start.
    get settings() {
      return current();
    },
    get state() {
      return state;
    },
    violations: () => violations.list(),
    reset,
    close: () => app.close(),
  };
}

function createApp(log: boolean, violations: ViolationLog): FastifyInstance {
  // Hung calls and event streams must not hold a close up.
  const app = Fastify({ logger: log, forceCloseConnections: true });
  // Every body arrives as text: the shop judges content types and JSON itself.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.setNotFoundHandler((request, reply) =>
    sendJson(
      reply,
      404,
      errorEnvelope(TITLES.notFound, `нет адреса ${request.method} ${request.url}`),
    ),
  );
  // Turns errors into the shop's envelope. One without a status counts as 500. A body over
  // Fastify's size limit, for example, arrives as 413 and keeps that status under the bad-request
  // title.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    const urlPath = request.url.split('?')[0] ?? '';
    // A status below 500 on an API path is the client's mistake and goes into the violation log,
    // without prefix or query string; 5xx errors are the shop's own and stay out.
    if (status < 500 && urlPath.startsWith(API_PREFIX)) {
      violations.record(urlPath.slice(API_PREFIX.length), error.message, rawBodyOf(request));
    }
    const title = status < 500 ? TITLES.badRequest : TITLES.serverError;
    return sendJson(reply, status, errorEnvelope(title, error.message));
  });
  return app;
}
