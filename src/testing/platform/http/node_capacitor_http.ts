// Test support: the native HTTP plugin as the Android app has it, over real HTTP from Node, so that
// the same cases run through both transports: JSON replies of a JSON type come decoded (their
// text when it is no JSON), other bodies as base64 with a line break after every 76 characters,
// error statuses resolve, and a time-out rejects with the code "SocketTimeoutException".
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeHttp } from '#/platform/http/capacitor_http_transport';

export class NodeCapacitorHttp implements NativeHttp {
  /** Every request's options, in order. */
  readonly calls: HttpOptions[] = [];

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number | undefined) => {
      clearTimeout(timer);
      if (ms !== undefined) timer = setTimeout(() => controller.abort(), ms);
    };
    try {
      wait(options.readTimeout);
      const response = await fetch(options.url, {
        method: options.method,
        headers: options.headers,
        body: options.data as string | undefined,
        signal: controller.signal,
      });
      const chunks: Uint8Array[] = [];
      const reader = response.body?.getReader();
      for (;;) {
        if (reader === undefined) break;
        wait(options.readTimeout);
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
      }
      const body = Buffer.concat(chunks);
      const headers = Object.fromEntries(response.headers);
      const type = response.headers.get('content-type') ?? '';
      let data: unknown;
      if (!response.ok || type.includes('application/json')) {
        const text = body.toString('utf8');
        try {
          data = type.includes('application/json') ? (JSON.parse(text) as unknown) : text;
        } catch {
          data = text;
        }
      } else {
        data = (body.toString('base64').match(/.{1,76}/g) ?? []).join('\n');
      }
      return { status: response.status, headers, url: response.url, data };
    } catch (error) {
      if (controller.signal.aborted) throw Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' });
      throw Object.assign(new Error(String(error)), { code: 'ConnectException' });
    } finally {
      clearTimeout(timer);
    }
  }
}
