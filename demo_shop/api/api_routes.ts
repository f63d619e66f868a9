/*
 * Answers every call under the API prefix the way the shop would, and keeps a record of what
 * arrived. A call passes the checks of credentials, method and path in that order, and the first
 * failure is logged as a violation and ends it. A call that passes is recorded as received, its
 * body is checked, a scheduled fault may take over the answer, and only then does the endpoint
 * run. Everything that varies, such as the credentials and the shop's state, comes in through the
 * dependencies.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Endpoint, ShopContext } from '../endpoints/endpoint';
import { type EndpointPath, isEndpointPath } from '../endpoints/endpoint_paths';
import type { EndpointRegistry } from '../endpoints/endpoint_registry';
import { ShopRefusal } from '../endpoints/shop_refusal';
import { playFault } from '../faults/fault_answer';
import type { FaultSchedule } from '../faults/fault_schedule';
import type { Checked } from '../validation/checked';
import { decodeJsonBody } from '../validation/json_body';
import { TITLES, errorEnvelope } from './error_envelope';
import { sendJson } from './json_reply';
import { rawBodyOf } from './raw_body';
import type { ReceivedLog } from './received_log';
import type { ViolationLog } from './violation_log';

export const API_PREFIX = '/api/api/';

export interface ApiDependencies {
  readonly registry: EndpointRegistry;
  readonly faults: FaultSchedule;
  readonly violations: ViolationLog;
  readonly received: ReceivedLog;
  /** The authorization header a call must carry. */
  readonly authorization: () => string;
  /**
   * A function, so each call gets the shop as it stands at that moment.
   */
  readonly shop: () => ShopContext;
  readonly closing: AbortSignal;
}

interface ApiCall {
  readonly path: string;
  readonly raw: string;
  readonly reply: FastifyReply;
}

export function registerApiRoutes(app: FastifyInstance, deps: ApiDependencies): void {
  // All methods are routed here so that a wrong one reaches the 405 answer below. Returning the
  // reply tells Fastify that the handler has answered through it.
  app.all(`${API_PREFIX}*`, async (request, reply) => {
    await answerCall(request, { path: pathOf(request), raw: rawBodyOf(request), reply }, deps);
    return reply;
  });
}

function pathOf(request: FastifyRequest): string {
  // The part matched by the wildcard: `/api/api/product/search` gives `product/search`.
  return (request.params as { '*': string })['*'];
}

async function answerCall(
  request: FastifyRequest,
  call: ApiCall,
  deps: ApiDependencies,
): Promise<void> {
  // The whole header is compared, scheme included. As this check comes first, a GET with wrong
  // credentials gets 401, not 405.
  if (request.headers.authorization !== deps.authorization()) {
    const problem =
      request.headers.authorization === undefined
        ? 'нет заголовка authorization'
        : 'неверные учётные данные';
    refuse(call, deps, 401, TITLES.unauthorized, problem);
    return;
  }
  if (request.method !== 'POST') {
    call.reply.header('allow', 'POST');
    refuse(call, deps, 405, TITLES.methodNotAllowed, `метод ${request.method} вместо POST`);
    return;
  }
  if (!isEndpointPath(call.path)) {
    refuse(call, deps, 404, TITLES.notFound, `неизвестный адрес ${call.path}`);
    return;
  }
  await answerEndpointCall(call.path, request.headers['content-type'], call, deps);
}

/** Faults come after the body check, so that a faulty call's body is still recorded when it is wrong. */
async function answerEndpointCall(
  path: EndpointPath,
  contentType: string | undefined,
  call: ApiCall,
  deps: ApiDependencies,
): Promise<void> {
  // Recorded before anything can fail, so malformed bodies and calls answered by a fault are
  // listed too.
  deps.received.record(path, call.raw);
  const endpoint = deps.registry.get(path);
  const body = checkBody(endpoint, call.raw, contentType);
  if (!body.ok) deps.violations.record(path, body.problem, call.raw);
  const fault = deps.faults.take(path);
  if (fault !== undefined) {
    const outcome = await playFault(fault, call.reply, deps.closing);
    // Any other outcome lets the call go on to its normal answer.
    if (outcome === 'answered') return;
  }
  // The shop is fetched after the fault has played, so the answer uses the state of that moment,
  // not of arrival.
  await answerNormally(path, endpoint, body, call.reply, deps.shop());
}

async function answerNormally(
  path: EndpointPath,
  endpoint: Endpoint | undefined,
  body: Checked<unknown>,
  reply: FastifyReply,
  shop: ShopContext,
): Promise<void> {
  // A wrong body wins over a missing endpoint: broken JSON sent to a path without an endpoint gets
  // 400, valid JSON gets 404.
  if (!body.ok) {
    const text = `Запрос ${path} не соответствует формату: ${body.problem}`;
    sendJson(reply, 400, errorEnvelope(TITLES.badRequest, text));
  } else if (endpoint === undefined) {
    const text = `Демо-магазин пока не отвечает на ${path}`;
    sendJson(reply, 404, errorEnvelope(TITLES.notFound, text));
  } else {
    await answerWith(endpoint, body.value, shop, reply);
  }
}

function checkBody(
  endpoint: Endpoint | undefined,
  raw: string,
  contentType: string | undefined,
): Checked<unknown> {
  const decoded = decodeJsonBody(raw, contentType);
  // Without an endpoint there is no schema to apply, so the decoded value passes as it is.
  if (!decoded.ok || endpoint === undefined) return decoded;
  return endpoint.body.accept(decoded.value);
}

async function answerWith(
  endpoint: Endpoint,
  body: unknown,
  shop: ShopContext,
  reply: FastifyReply,
): Promise<void> {
  try {
    sendJson(reply, 200, await endpoint.answer({ body, shop }));
  } catch (error) {
    // A refusal by the shop's own rules goes out with status 200 and an error envelope, so clients
    // must look into the body. Any other error is rethrown to Fastify.
    if (!(error instanceof ShopRefusal)) throw error;
    sendJson(reply, 200, errorEnvelope(error.title, error.text));
  }
}

function refuse(
  call: ApiCall,
  deps: ApiDependencies,
  status: number,
  title: string,
  problem: string,
): void {
  deps.violations.record(call.path, problem, call.raw);
  sendJson(call.reply, status, errorEnvelope(title, problem));
}
