/*
 * Runs a real HTTP server for a test: each request is read to its end, recorded, then passed to
 * the test's callback, which writes the answer itself or leaves the caller waiting. Open sockets
 * are tracked from connection to close so that shutting down can cut them.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export type Reply = (request: RecordedRequest, response: ServerResponse) => void;

/** A throwaway HTTP server on 127.0.0.1 whose answers the test decides. */
export async function startTinyServer(reply: Reply) {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the reply, so a request that is never answered still appears in the list.
      requests.push(request);
      reply(request, response);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api/api/`,
    requests,
    async close(): Promise<void> {
      // The server's own close waits for open connections, so an unanswered request would hold it
      // up unless its socket is destroyed first.
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export function json(response: ServerResponse, value: unknown, status = 200): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  // A string goes out as it stands, which lets a test send a body that is not valid JSON.
  response.end(typeof value === 'string' ? value : JSON.stringify(value));
}
