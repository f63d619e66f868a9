/*
 * Turns command-line words into a push request and the port to send it to. An option left out
 * stays out of the request, so the receiving schema can fill in its own default; a malformed pair
 * or port throws.
 */
import { parseArgs } from 'node:util';
import type { PushRequest } from './push_message';

export interface PushArguments {
  readonly port: number;
  readonly request: PushRequest;
}

/** Reads `--title T --body B [--image URL] [--data k=v ...] [--topic NEWS] [--port 8787]`. */
export function pushArgumentsFrom(argv: readonly string[], defaultPort: number): PushArguments {
  const { values } = parseArgs({
    args: [...argv],
    strict: true,
    options: {
      title: { type: 'string' },
      body: { type: 'string' },
      image: { type: 'string' },
      data: { type: 'string', multiple: true },
      topic: { type: 'string' },
      port: { type: 'string' },
    },
  });
  // `port` and `data` need converting; the other options pass through as typed.
  const { port, data, ...fields } = values;
  return {
    port: port === undefined ? defaultPort : portFrom(port),
    request: { ...fields, ...(data === undefined ? {} : { data: dataFrom(data) }) },
  };
}

function dataFrom(pairs: readonly string[]): Record<string, string> {
  return Object.fromEntries(
    pairs.map((pair) => {
      const split = pair.indexOf('=');
      // Index -1 means no `=`, 0 an empty key. The first `=` splits, so `a=b=c` gives key `a` and
      // value `b=c`.
      if (split < 1) throw new Error(`--data wants key=value, got "${pair}"`);
      return [pair.slice(0, split), pair.slice(split + 1)];
    }),
  );
}

function portFrom(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`--port wants a port number, got "${text}"`);
  return port;
}
