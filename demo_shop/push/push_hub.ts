import { randomUUID } from 'node:crypto';
import type { EventStream } from './event_stream';
import type { PushMessage } from './push_message';

interface PushClient {
  readonly topics: Set<string>;
  readonly streams: Set<EventStream>;
  /** Messages sent while no stream was open, delivered on the next connect, as FCM holds them. */
  readonly waiting: PushMessage[];
}

/** The web clients of the push channel, by registration token. */
export class PushHub {
  private readonly clients = new Map<string, PushClient>();

  /** A new token, or the returning client's own one, which keeps it across restarts of the shop. */
  register(returning?: string): string {
    const token = returning ?? randomUUID();
    if (!this.clients.has(token)) {
      this.clients.set(token, { topics: new Set(), streams: new Set(), waiting: [] });
    }
    return token;
  }

  isRegistered(token: string): boolean {
    return this.clients.has(token);
  }

  subscribe(token: string, topic: string): void {
    this.client(token).topics.add(topic);
  }

  connect(token: string, stream: EventStream): void {
    const client = this.client(token);
    client.streams.add(stream);
    stream.onClose(() => client.streams.delete(stream));
    for (const message of client.waiting.splice(0)) stream.send('message', message);
  }

  /** Answers the number of clients subscribed to `topic`. */
  send(message: PushMessage, topic: string): number {
    const subscribed = [...this.clients.values()].filter((client) => client.topics.has(topic));
    for (const client of subscribed) deliver(client, message);
    return subscribed.length;
  }

  close(): void {
    for (const client of this.clients.values()) {
      for (const stream of client.streams) stream.end();
    }
  }

  private client(token: string): PushClient {
    const client = this.clients.get(token);
    if (client === undefined) throw new Error(`unknown push token ${token}`);
    return client;
  }
}

function deliver(client: PushClient, message: PushMessage): void {
  if (client.streams.size === 0) {
    client.waiting.push(message);
    return;
  }
  for (const stream of client.streams) stream.send('message', message);
}
