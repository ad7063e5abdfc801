// Test support: a small HTTP server on loopback whose replies a test writes by hand, for what the
// sample catalogue service cannot do (a body without a length cut short, a slow but moving body,
// a continuation token that repeats).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedHttpServer {
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  /** How many requests arrived. */
  readonly requestCount: number;
  close(): Promise<void>;
}

export async function startScriptedHttpServer(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<ScriptedHttpServer> {
  let requestCount = 0;
  const server = createServer((request, response) => {
    requestCount++;
    handle(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    get requestCount() {
      return requestCount;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Sends `body` in `pieces` parts, `everyMs` apart, then ends the reply; with `cutAfter`, drops the
 * connection after that many parts instead. Without `length` the reply names no length and is
 * delimited by the closing of the connection, so a cut cannot be seen in its framing.
 */
export function sendInPieces(
  response: ServerResponse,
  body: Uint8Array,
  {
    pieces,
    everyMs,
    cutAfter,
    length = true,
  }: { pieces: number; everyMs: number; cutAfter?: number; length?: boolean },
  contentType = 'application/octet-stream',
): void {
  const socket = response.socket;
  if (socket === null) return;
  const head = [
    'HTTP/1.1 200 OK',
    `Content-Type: ${contentType}`,
    ...(length ? [`Content-Length: ${body.length}`] : []),
    'Connection: close',
    '',
    '',
  ].join('\r\n');
  socket.write(head);
  const size = Math.ceil(body.length / pieces);
  let sent = 0;
  const next = (): void => {
    if (socket.destroyed) return;
    if (sent === cutAfter) {
      socket.destroy();
      return;
    }
    if (sent * size >= body.length) {
      socket.end();
      return;
    }
    socket.write(body.subarray(sent * size, (sent + 1) * size));
    sent++;
    setTimeout(next, everyMs);
  };
  next();
}
