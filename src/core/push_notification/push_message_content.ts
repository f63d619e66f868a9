import * as v from 'valibot';
import { isWebAddress } from '../web_address';

/** What a push message shows on its sheet; each part may be absent. */
export interface PushMessageContent {
  readonly image?: string;
  readonly title?: string;
  readonly body?: string;
}

export const titleLimit = 200;
export const bodyLimit = 4000;
export const imageAddressLimit = 2048;

/** Cuts an over-long text at `limit` characters, the last of them an ellipsis. */
export function capText(text: string, limit: number): string {
  const characters = [...text];
  return characters.length <= limit ? text : `${characters.slice(0, limit - 1).join('')}…`;
}

const cappedText = (limit: number) =>
  v.fallback(
    v.optional(
      v.pipe(
        v.string(),
        v.transform((text) => capText(text, limit)),
      ),
    ),
    undefined,
  );

// A push message is outside input: a value that is not a text, or a picture that is not a web
// address, counts as absent; the texts are shown as plain text.
const contentSchema = (pageUrl: string) =>
  v.object({
    image: v.fallback(
      v.optional(
        v.pipe(
          v.string(),
          v.maxLength(imageAddressLimit),
          v.check((image) => isWebAddress(image, pageUrl)),
        ),
      ),
      undefined,
    ),
    title: cappedText(titleLimit),
    body: cappedText(bodyLimit),
  });

/**
 * The sheet's parts from a message's data ("image", "title", "body"); a relative picture
 * address is read against `pageUrl`, the page the app runs in.
 */
export function readPushContent(
  data: Readonly<Record<string, unknown>>,
  pageUrl: string,
): PushMessageContent {
  const { image, title, body } = v.parse(contentSchema(pageUrl), data);
  return {
    ...(image === undefined ? {} : { image }),
    ...(title === undefined ? {} : { title }),
    ...(body === undefined ? {} : { body }),
  };
}

/** The data map a tapped local notification carries as its payload: a JSON object. */
export function decodePushPayload(payload: string): Record<string, unknown> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    throw new Error(`the payload is not JSON: ${capText(payload, 80)}`);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error(`the payload is not a JSON object: ${capText(payload, 80)}`);
  }
  return decoded as Record<string, unknown>;
}
