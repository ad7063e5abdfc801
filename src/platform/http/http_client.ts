import { HttpError } from './http_error';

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
}

export interface HttpResponse<T> {
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
}

const jsonContentType = /^application\/([\w.-]+\+)?json\b/i;

const preallocatedAtMost = 64 * 2 ** 20;

/**
 * HTTP over `fetch`: redirects followed, statuses outside 200-299 raised as `HttpError`, replies of
 * a JSON content type decoded (others given as text, or as bytes when asked for). A request is
 * aborted when its reply does not begin within its time-out, or when its body stops arriving for
 * its inactivity limit; a body shorter or longer than its `Content-Length` is a failure.
 */
export class HttpClient {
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
    return this.send('GET', url, undefined, options, async (_, bytes) => bytes);
  }

  private async send<T>(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    options: RequestOptions,
    read: (response: Response, bytes: Uint8Array, what: string) => Promise<T>,
  ): Promise<HttpResponse<T>> {
    const what = `${method} ${url}`;
    const headers = new Headers();
    for (const [name, value] of options.headers ?? []) headers.append(name, value);
    if (body !== undefined && !headers.has('Content-Type')) headers.set('Content-Type', 'application/json');

    const controller = new AbortController();
    const idleTimeoutMs = options.idleTimeoutMs ?? options.timeoutMs;
    let waitingFor = `no reply within ${options.timeoutMs} ms`;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), ms);
    };
    const failure = (error: unknown): HttpError => {
      if (error instanceof HttpError) return error;
      if (controller.signal.aborted)
        return new HttpError('timeout', `${what}: ${waitingFor}`, undefined, { cause: error });
      return new HttpError('network', `${what}: ${errorText(error)}`, undefined, { cause: error });
    };
    try {
      deadline(options.timeoutMs);
      const response = await fetch(url, { method, headers, body, signal: controller.signal, redirect: 'follow' });
      if (!response.ok) {
        // Nobody reads an error reply's body; dropping it frees the connection.
        await response.body?.cancel().catch(() => undefined);
        throw new HttpError(
          'status',
          `${what}: HTTP ${response.status} ${response.statusText}`.trimEnd(),
          response.status,
        );
      }
      waitingFor = `the body stopped for ${idleTimeoutMs} ms`;
      const bytes = await readBody(response, what, () => deadline(idleTimeoutMs));
      const data = await read(response, bytes, what);
      return { status: response.status, headers: response.headers, data };
    } catch (error) {
      throw failure(error);
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * The whole body, `moved` called before each wait for more. When the reply names its length and
 * is not re-encoded on the way, the body must have exactly that length.
 */
async function readBody(response: Response, what: string, moved: () => void): Promise<Uint8Array> {
  const announced = announcedLength(response);
  // With a length known, the bytes go straight to their place: no list of pieces to join. A
  // length beyond any file of ours is not trusted with memory before its bytes arrive.
  const whole = announced === undefined || announced > preallocatedAtMost ? undefined : new Uint8Array(announced);
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (reader !== undefined) {
    for (;;) {
      moved();
      const { done, value } = await reader.read();
      if (done) break;
      const at = received;
      received += value.length;
      if (announced !== undefined && received > announced) {
        await reader.cancel().catch(() => undefined);
        break;
      }
      if (whole !== undefined) whole.set(value, at);
      else chunks.push(value);
    }
  }
  if (announced !== undefined && received !== announced) {
    throw new HttpError(
      'network',
      `${what}: the body has ${received} bytes, its Content-Length ${announced}`,
      response.status,
    );
  }
  if (whole !== undefined) return whole;
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** The `Content-Length` of the body as it reaches us; none when absent or when the body was decompressed. */
function announcedLength(response: Response): number | undefined {
  const encoding = response.headers.get('Content-Encoding');
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return undefined;
  const header = response.headers.get('Content-Length');
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : undefined;
}

async function decoded(response: Response, bytes: Uint8Array, what: string): Promise<unknown> {
  const text = new TextDecoder().decode(bytes);
  if (!jsonContentType.test(response.headers.get('Content-Type') ?? '')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new HttpError('format', `${what}: the JSON reply cannot be read: ${errorText(error)}`, response.status, {
      cause: error,
    });
  }
}

function errorText(error: unknown): string {
  const cause = (error as { cause?: unknown } | null)?.cause;
  const own = error instanceof Error ? error.message : String(error);
  // fetch reports a refused connection as "fetch failed" and keeps the reason in `cause`.
  return cause instanceof Error ? `${own} (${cause.message})` : own;
}
