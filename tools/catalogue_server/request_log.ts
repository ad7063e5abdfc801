import type { IncomingCall } from './incoming_call';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query string without "?", or the empty text. */
  query: string;
  headers: Record<string, string>;
  body: string;
}

// A dev server may run all day; the oldest entries give way past this many.
const LIMIT = 10_000;

/** What the app sent, for tests to assert on. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  add(call: IncomingCall): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(call.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.entries.push({
      method: call.method,
      path: call.path,
      query: call.rawQuery,
      headers,
      body: call.body.toString('utf8'),
    });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  all(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
