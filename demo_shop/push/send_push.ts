import type { PushRequest } from './push_message';

/** Posts a message to a running demo shop; answers how many clients it went to. */
export async function sendPush(shopUrl: string, request: PushRequest): Promise<number> {
  const response = await fetch(`${shopUrl}/demo/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(request),
  });
  const answer = (await response.json()) as { sent?: number; error?: { text?: string } };
  if (!response.ok || answer.sent === undefined) {
    throw new Error(`the demo shop refused the message: ${answer.error?.text ?? response.status}`);
  }
  return answer.sent;
}
