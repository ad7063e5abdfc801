import type { HttpTransport } from './http_transport';

/**
 * A `fetch` for callers written against it (the analytics tracker) that goes through a transport:
 * in the Android app its requests then need no CORS from their server. It sends string bodies
 * and plain header records, and its replies carry the status and headers without their body.
 */
export function transportFetch(transport: HttpTransport, timeoutMs: number): typeof fetch {
  return async (input, init) => {
    const reply = await transport.exchange({
      method: init?.method === 'POST' ? 'POST' : 'GET',
      url: input instanceof Request ? input.url : String(input),
      headers: Object.entries((init?.headers ?? {}) as Record<string, string>),
      body: typeof init?.body === 'string' ? init.body : undefined,
      timeoutMs,
      idleTimeoutMs: timeoutMs,
    });
    return new Response(null, { status: reply.status, headers: reply.headers });
  };
}
