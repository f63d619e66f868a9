import type { ServerResponse } from 'node:http';

const HEARTBEAT_MS = 15_000;

/** A server-sent events stream on an open response. */
export class EventStream {
  private readonly heartbeat: NodeJS.Timeout;

  constructor(private readonly response: ServerResponse) {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      // Keeps proxies from holding events back.
      'x-accel-buffering': 'no',
    });
    response.write(': connected\n\n');
    // Idle proxies and browsers drop a silent stream; a comment keeps it alive.
    this.heartbeat = setInterval(() => response.write(': heartbeat\n\n'), HEARTBEAT_MS);
    response.on('close', () => clearInterval(this.heartbeat));
  }

  send(event: string, data: unknown): void {
    this.response.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  }

  onClose(listener: () => void): void {
    this.response.on('close', listener);
  }

  end(): void {
    clearInterval(this.heartbeat);
    this.response.end();
  }
}
