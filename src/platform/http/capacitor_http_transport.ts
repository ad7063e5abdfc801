import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { decodeBase64 } from './base64';
import { HttpError } from './http_error';
import { errorText, type HttpTransport, type TransportReply, type TransportRequest } from './http_transport';

/** What the transport uses of the native HTTP plugin. */
export type NativeHttp = { request(options: HttpOptions): Promise<HttpResponse> };

const jsonContentType = /json/i;

/**
 * HTTP through the Android app's native client, which no CORS rule binds: the WebView's origin
 * is the app's own, and the catalogue service, the file host and the analytics endpoint do not
 * allow it. `connectTimeout` limits the connection; `readTimeout`, the longest wait for the next
 * bytes, limits both the wait for the reply and each pause of its body.
 */
export class CapacitorHttpTransport implements HttpTransport {
  constructor(private readonly http: NativeHttp = CapacitorHttp) {}

  async exchange(request: TransportRequest): Promise<TransportReply> {
    const what = `${request.method} ${request.url}`;
    let response: HttpResponse;
    try {
      response = await this.http.request({
        url: request.url,
        method: request.method,
        // In their order: the plugin keeps the order of the object's keys.
        headers: Object.fromEntries(request.headers),
        ...(request.body !== undefined ? { data: request.body } : {}),
        connectTimeout: request.timeoutMs,
        readTimeout: Math.max(request.timeoutMs, request.idleTimeoutMs),
        // Files come as base64 text; a reply of a JSON type comes decoded by the plugin whatever is asked.
        responseType: 'arraybuffer',
      });
    } catch (error) {
      const timedOut = (error as { code?: unknown } | null)?.code === 'SocketTimeoutException';
      throw new HttpError(timedOut ? 'timeout' : 'network', `${what}: ${errorText(error)}`, undefined, {
        cause: error,
      });
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(response.headers ?? {})) {
      if (name !== '' && name !== 'null') headers.append(name, String(value));
    }
    const ok = response.status >= 200 && response.status <= 299;
    const body = ok ? bodyOf(response.data, headers) : empty();
    // The native client hands the body over whole: its progress is one step.
    if (ok && 'bytes' in body) request.onProgress?.(body.bytes.length, body.bytes.length);
    return { status: response.status, statusText: '', headers, body };
  }
}

function empty(): TransportReply['body'] {
  return { bytes: new Uint8Array(0) };
}

function bodyOf(data: unknown, headers: Headers): TransportReply['body'] {
  if (jsonContentType.test(headers.get('Content-Type') ?? '')) {
    // The plugin hands a JSON text it could not read back as the text itself.
    return typeof data === 'string' ? { bytes: new TextEncoder().encode(data) } : { json: data };
  }
  return { bytes: typeof data === 'string' ? decodeBase64(data) : new Uint8Array(0) };
}
