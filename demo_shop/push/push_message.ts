import * as v from 'valibot';

/** A message as the push service hands it to the app: string data, like FCM, and an optional notification. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export const DEFAULT_TOPIC = 'NEWS';

export const pushRequestSchema = v.strictObject({
  title: v.optional(v.string()),
  body: v.optional(v.string()),
  image: v.optional(v.string()),
  data: v.optional(v.record(v.string(), v.string()), {}),
  topic: v.optional(v.pipe(v.string(), v.minLength(1)), DEFAULT_TOPIC),
  notification: v.optional(v.boolean(), true),
});

/** The body of POST /demo/push as a sender writes it. */
export type PushRequest = v.InferInput<typeof pushRequestSchema>;

/** Title, body and image go into the data as well, where the app reads them. */
export function pushMessageOf(request: v.InferOutput<typeof pushRequestSchema>): PushMessage {
  const shown = definedOnly({ title: request.title, body: request.body });
  const data = { ...request.data, ...shown, ...definedOnly({ image: request.image }) };
  return request.notification ? { data, notification: shown } : { data };
}

function definedOnly(fields: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
