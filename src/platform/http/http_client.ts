import { HttpError } from './http_error';

/** Request headers in the order in which they are sent. */
export type HeaderList = readonly (readonly [name: string, value: string])[];

export interface RequestOptions {
  readonly headers?: HeaderList;
  /** The whole exchange, reply body included, must end within this time. */
  readonly timeoutMs: number;
  /** Told of the body's bytes as they arrive, with the announced length (null when none is announced). */
  readonly onProgress?: (received: number, total: number | null) => void;
}

export interface HttpResponse<T> {
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
}

const jsonContentType = /^application\/([\w.-]+\+)?json\b/i;

/**
 * HTTP over `fetch`: redirects followed, statuses outside 200-299 raised as `HttpError`, replies of
 * a JSON content type decoded (others given as text, or as bytes when asked for). Every request is
 * aborted when its time-out passes, also while its body is still arriving.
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
    const { onProgress } = options;
    return this.send('GET', url, undefined, options, (response) =>
      onProgress === undefined || response.body === null
        ? response.arrayBuffer().then((buffer) => new Uint8Array(buffer))
        : readWithProgress(response.body, announcedLength(response.headers), onProgress),
    );
  }

  private async send<T>(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    options: RequestOptions,
    read: (response: Response, what: string) => Promise<T>,
  ): Promise<HttpResponse<T>> {
    const what = `${method} ${url}`;
    const headers = new Headers();
    for (const [name, value] of options.headers ?? []) headers.append(name, value);
    if (body !== undefined && !headers.has('Content-Type')) headers.set('Content-Type', 'application/json');

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    const failure = (error: unknown): HttpError => {
      if (error instanceof HttpError) return error;
      if (controller.signal.aborted) {
        return new HttpError('timeout', `${what}: no whole reply within ${options.timeoutMs} ms`, undefined, {
          cause: error,
        });
      }
      return new HttpError('network', `${what}: ${errorText(error)}`, undefined, { cause: error });
    };
    try {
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
      const data = await read(response, what);
      return { status: response.status, headers: response.headers, data };
    } catch (error) {
      throw failure(error);
    } finally {
      clearTimeout(timer);
    }
  }
}

function announcedLength(headers: Headers): number | null {
  const length = Number(headers.get('Content-Length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length > 0 ? length : null;
}

async function readWithProgress(
  body: ReadableStream<Uint8Array>,
  total: number | null,
  onProgress: (received: number, total: number | null) => void,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const data = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    data.set(chunk, offset);
    offset += chunk.length;
  }
  return data;
}

async function decoded(response: Response, what: string): Promise<unknown> {
  const text = await response.text();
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
