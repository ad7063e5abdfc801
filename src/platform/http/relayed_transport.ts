import { HttpError, type HttpErrorKind } from './http_error';
import type { HttpTransport, TransportReply, TransportRequest } from './http_transport';

/** The side of a message port that one thread holds. */
export interface RelayPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  /**
   * A `MessagePort` listened to through `addEventListener` delivers nothing until it is started; a
   * `Worker` has no such method, hence optional.
   */
  start?(): void;
}

type RelayedRequest = Omit<TransportRequest, 'onProgress' | 'hold'>;

interface RelayedReply {
  readonly status: number;
  readonly statusText: string;
  /**
   * Pairs, since a `Headers` object cannot be cloned either.
   */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: TransportReply['body'];
}

type ToRelay = { readonly id: number; readonly request: RelayedRequest };
type FromRelay =
  | { readonly id: number; readonly reply: RelayedReply }
  | {
      readonly id: number;
      /**
       * An `HttpError` cloned as it is would arrive as a plain Error without its kind.
       */
      readonly error: { readonly kind: HttpErrorKind; readonly message: string; readonly status?: number };
    };

/**
 * A transport whose exchanges another thread's transport makes: a worker's way to the Android
 * app's native HTTP client, which answers only on the page's thread. Progress comes in one step.
 */
export class RelayedTransport implements HttpTransport {
  /**
   * No timer runs on this side: the limits travel with the request and are kept by the transport
   * that makes the exchange.
   */
  private readonly waiting = new Map<number, (answer: FromRelay) => void>();
  private nextId = 0;

  constructor(private readonly port: RelayPort) {
    port.addEventListener('message', (event: MessageEvent) => {
      const answer = event.data as FromRelay;
      const settle = this.waiting.get(answer.id);
      // Removed before it settles, so a second answer under the same number finds nothing and is
      // dropped.
      this.waiting.delete(answer.id);
      settle?.(answer);
    });
    port.start?.();
  }

  async exchange(request: TransportRequest): Promise<TransportReply> {
    // Functions do not cross threads: the other side reads the body as it comes.
    const { onProgress, hold: _hold, ...relayed } = request;
    const id = this.nextId++;
    const answer = await new Promise<FromRelay>((resolve) => {
      this.waiting.set(id, resolve);
      this.port.postMessage({ id, request: relayed } satisfies ToRelay);
    });
    if ('error' in answer) throw new HttpError(answer.error.kind, answer.error.message, answer.error.status);
    const { status, statusText, headers, body } = answer.reply;
    if ('bytes' in body) onProgress?.(body.bytes.length, body.bytes.length);
    return { status, statusText, headers: new Headers(headers as [string, string][]), body };
  }
}

/** Makes the exchanges that a `RelayedTransport` at the other end of `port` asks for, on `transport`. */
export function serveRelayedTransport(port: RelayPort, transport: HttpTransport): void {
  port.addEventListener('message', (event: MessageEvent) => {
    const { id, request } = event.data as ToRelay;
    transport.exchange(request).then(
      (reply) =>
        port.postMessage({
          id,
          reply: { status: reply.status, statusText: reply.statusText, headers: [...reply.headers], body: reply.body },
        } satisfies FromRelay),
      (error: unknown) => {
        // Another error, such as one thrown by a native bridge, becomes "network", so the asking
        // side can rely on getting an `HttpError`.
        const known = error instanceof HttpError;
        port.postMessage({
          id,
          error: {
            kind: known ? error.kind : 'network',
            message: error instanceof Error ? error.message : String(error),
            ...(known && error.status !== undefined ? { status: error.status } : {}),
          },
        } satisfies FromRelay);
      },
    );
  });
  // Started after the listener is in place, so requests queued on the port before now are heard.
  port.start?.();
}
