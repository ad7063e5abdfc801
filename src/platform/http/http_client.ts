import { FetchTransport } from './fetch_transport';
import { HttpError } from './http_error';
import { announcedLength, errorText, type BodyHold, type HttpTransport, type TransportReply } from './http_transport';

/** Request headers in the order in which they are sent. */
export type HeaderList = readonly (readonly [name: string, value: string])[];

export interface RequestOptions {
  readonly headers?: HeaderList;
  /** The connection and the reply's status and headers must come within this time. */
  readonly timeoutMs: number;
  /**
   * While the body arrives, the longest wait for its next bytes (`timeoutMs` when not given): a
   * slow body that keeps moving completes, a stalled one fails.
   */
  readonly idleTimeoutMs?: number;
  /** Told of the body's bytes as they arrive, with the announced length (null when none is announced). */
  readonly onProgress?: (received: number, total: number | null) => void;
  /** Pauses the body while it gives a promise (where the transport reads the body as it comes). */
  readonly hold?: BodyHold;
}

export interface HttpResponse<T> {
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
}

const jsonContentType = /^application\/([\w.-]+\+)?json\b/i;

/**
 * HTTP on the platform's transport: redirects followed, statuses outside 200-299 raised as
 * `HttpError`, replies of a JSON content type decoded (others given as text, or as bytes when
 * asked for). A request fails when its reply does not begin within its time-out or its body stops
 * arriving for its inactivity limit; a body shorter or longer than its `Content-Length` fails.
 */
export class HttpClient {
  constructor(private readonly transport: HttpTransport = new FetchTransport()) {}

  /** GET; the reply decoded. */
  get(url: string, options: RequestOptions): Promise<HttpResponse<unknown>> {
    return this.send('GET', url, undefined, options, decoded);
  }

  /** POST of `body` as JSON text; the reply decoded. */
  post(url: string, body: unknown, options: RequestOptions): Promise<HttpResponse<unknown>> {
    return this.send('POST', url, JSON.stringify(body), options, decoded);
  }

  /** GET; the reply body as raw bytes. */
  getBytes(url: string, options: RequestOptions): Promise<HttpResponse<Uint8Array>> {
    return this.send('GET', url, undefined, options, (reply) => bytesOf(reply.body));
  }

  private async send<T>(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    options: RequestOptions,
    read: (reply: TransportReply, what: string) => T,
  ): Promise<HttpResponse<T>> {
    const what = `${method} ${url}`;
    const headers = [...(options.headers ?? [])];
    if (body !== undefined && !headers.some(([name]) => name.toLowerCase() === 'content-type')) {
      headers.push(['Content-Type', 'application/json']);
    }
    const reply = await this.transport.exchange({
      method,
      url,
      headers,
      body,
      timeoutMs: options.timeoutMs,
      idleTimeoutMs: options.idleTimeoutMs ?? options.timeoutMs,
      onProgress: options.onProgress,
      hold: options.hold,
    });
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpError('status', `${what}: HTTP ${reply.status} ${reply.statusText}`.trimEnd(), reply.status);
    }
    const announced = announcedLength(reply.headers);
    if (announced !== undefined && 'bytes' in reply.body && reply.body.bytes.length !== announced) {
      throw new HttpError(
        'network',
        `${what}: the body has ${reply.body.bytes.length} bytes, its Content-Length ${announced}`,
        reply.status,
      );
    }
    return { status: reply.status, headers: reply.headers, data: read(reply, what) };
  }
}

function bytesOf(body: TransportReply['body']): Uint8Array {
  return 'bytes' in body ? body.bytes : new TextEncoder().encode(JSON.stringify(body.json));
}

function decoded(reply: TransportReply, what: string): unknown {
  const isJson = jsonContentType.test(reply.headers.get('Content-Type') ?? '');
  if ('json' in reply.body) return isJson ? reply.body.json : JSON.stringify(reply.body.json);
  const text = new TextDecoder().decode(reply.body.bytes);
  if (!isJson) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new HttpError('format', `${what}: the JSON reply cannot be read: ${errorText(error)}`, reply.status, {
      cause: error,
    });
  }
}
