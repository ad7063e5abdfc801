import type { HeaderList } from './http_client';

/** Before each read of a body: a promise to wait for first (the body paused, not read), or none to read on. */
export type BodyHold = () => Promise<void> | undefined;

/** One exchange as the client asks for it: its headers in their order, both limits. */
export interface TransportRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: HeaderList;
  readonly body?: string;
  /** The connection and the reply's status and headers must come within this time. */
  readonly timeoutMs: number;
  /** While the body arrives, the longest wait for its next bytes. */
  readonly idleTimeoutMs: number;
  /** Told of the body's bytes as they arrive, with the announced length (null when none is announced). */
  readonly onProgress?: (received: number, total: number | null) => void;
  /**
   * Pauses the body: a transport that reads it as it arrives reads no further while held, and the
   * pause does not count against `idleTimeoutMs`; one that gets the body whole ignores it.
   */
  readonly hold?: BodyHold;
}

export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  /** The body as it arrived; or, where the platform decoded a JSON reply itself, its value. */
  readonly body: { readonly bytes: Uint8Array } | { readonly json: unknown };
}

/**
 * How a platform carries HTTP: `fetch` in a browser, the native client in the Android app. Fails
 * with `HttpError` of kind "timeout" or "network" only; the status and the body are the client's
 * to judge, and an error reply's body need not be read.
 */
export interface HttpTransport {
  exchange(request: TransportRequest): Promise<TransportReply>;
}

export function errorText(error: unknown): string {
  const cause = (error as { cause?: unknown } | null)?.cause;
  const own = error instanceof Error ? error.message : String(error);
  // fetch reports a refused connection as "fetch failed" and keeps the reason in `cause`.
  return cause instanceof Error ? `${own} (${cause.message})` : own;
}

/** The `Content-Length` of the body as it reaches us; none when absent or when the body was decompressed. */
export function announcedLength(headers: Headers): number | undefined {
  const encoding = headers.get('Content-Encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return undefined;
  const header = headers.get('Content-Length');
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : undefined;
}
