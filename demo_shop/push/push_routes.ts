/*
 * Exposes the push hub over HTTP: a client registers for a token, subscribes it to topics and
 * opens an event stream with it, while a sender posts messages by topic. Posted bodies are checked
 * against a schema before the hub is touched; a bad one answers 400, an unregistered token 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import * as v from 'valibot';
import { TITLES, errorEnvelope } from '../api/error_envelope';
import { sendJson } from '../api/json_reply';
import { rawBodyOf } from '../api/raw_body';
import { readControlBody } from '../control/control_body';
import { EventStream } from './event_stream';
import type { PushHub } from './push_hub';
import { pushMessageOf, pushRequestSchema } from './push_message';

const registerSchema = v.strictObject({
  token: v.optional(v.pipe(v.string(), v.uuid())),
});

const subscribeSchema = v.strictObject({
  token: v.string(),
  topic: v.pipe(v.string(), v.minLength(1)),
});

/** The web stand-in for the push service: registration, topics, an event stream, and a send route. */
export function registerPushRoutes(app: FastifyInstance, hub: PushHub): void {
  app.post('/demo/push/register', async (request, reply) => {
    const read = readControlBody(registerSchema, rawBodyOf(request));
    if (!read.ok) return sendJson(reply, 400, errorEnvelope(TITLES.badRequest, read.problem));
    return sendJson(reply, 200, { token: hub.register(read.value.token) });
  });

  app.post('/demo/push/subscribe', async (request, reply) => {
    const read = readControlBody(subscribeSchema, rawBodyOf(request));
    if (!read.ok) return sendJson(reply, 400, errorEnvelope(TITLES.badRequest, read.problem));
    // Checked first because `hub.subscribe` throws on a token it does not hold.
    if (!hub.isRegistered(read.value.token)) return unknownToken(reply);
    hub.subscribe(read.value.token, read.value.topic);
    return sendJson(reply, 200, { ok: true });
  });

  app.get('/demo/push/events', async (request, reply) => {
    const { token } = request.query as { token?: string };
    // The cast above checks nothing at run time. A repeated `token` parameter arrives as an array,
    // which the hub's map does not find, so it ends here too.
    if (token === undefined || !hub.isRegistered(token)) return unknownToken(reply);
    // Takes the response away from Fastify before the hub writes to it: `connect` sends waiting
    // messages at once, and the stream stays open after this handler returns.
    reply.hijack();
    hub.connect(token, new EventStream(reply.raw));
    return reply;
  });

  app.post('/demo/push', async (request, reply) => {
    const read = readControlBody(pushRequestSchema, rawBodyOf(request));
    if (!read.ok) return sendJson(reply, 400, errorEnvelope(TITLES.badRequest, read.problem));
    // `sent` counts subscribed clients, including those with no open stream, whose message waits
    // in the hub.
    return sendJson(reply, 200, { sent: hub.send(pushMessageOf(read.value), read.value.topic) });
  });
}

function unknownToken(reply: FastifyReply): FastifyReply {
  return sendJson(reply, 404, errorEnvelope(TITLES.notFound, 'неизвестный токен push-клиента'));
}
