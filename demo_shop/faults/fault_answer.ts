import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply } from 'fastify';
import { TITLES, errorEnvelope } from '../api/error_envelope';
import { JSON_CONTENT_TYPE, sendJson } from '../api/json_reply';
import type { Fault } from './fault';

export type FaultOutcome = 'answered' | 'answer normally';

const BODILESS_STATUSES = new Set([204, 205, 304]);

/**
 * Plays a fault on a call. A delay ends in the normal answer; `closing` cuts
 * it short so that closing the shop never waits for it.
 */
export async function playFault(
  fault: Fault,
  reply: FastifyReply,
  closing: AbortSignal,
): Promise<FaultOutcome> {
  switch (fault.kind) {
    case 'delay':
      return delay(fault.ms, reply, closing);
    case 'hang':
      // The socket stays open until the client gives up or the shop closes.
      reply.hijack();
      return 'answered';
    case 'stall':
      stall(reply);
      return 'answered';
    case 'status':
      answerStatus(fault.status, reply);
      return 'answered';
    case 'envelope':
      sendJson(reply, 200, { error: fault.error });
      return 'answered';
    case 'raw':
      reply.code(200).type(JSON_CONTENT_TYPE).send(fault.text);
      return 'answered';
    case 'json':
      sendJson(reply, 200, fault.value);
      return 'answered';
  }
}

async function delay(ms: number, reply: FastifyReply, closing: AbortSignal): Promise<FaultOutcome> {
  try {
    await sleep(ms, undefined, { signal: closing });
    return 'answer normally';
  } catch {
    reply.hijack();
    return 'answered';
  }
}

/** Status, headers and the first half of a body, then silence until the client gives up. */
function stall(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.writeHead(200, {
    'content-type': JSON_CONTENT_TYPE,
    'content-length': String(Buffer.byteLength(STALLED_BODY)),
  });
  reply.raw.write(STALLED_BODY.slice(0, STALLED_BODY.length / 2));
}

const STALLED_BODY = '{"error":null,"stalled":"половина ответа","more":"вторая половина"}';

function answerStatus(status: number, reply: FastifyReply): void {
  if (BODILESS_STATUSES.has(status)) {
    reply.code(status).send();
    return;
  }
  sendJson(
    reply,
    status,
    errorEnvelope(TITLES.serverError, `Сбой по расписанию теста: статус ${status}`),
  );
}
