/*
 * Runs the transport under the real `HttpClient` with a fake native plugin, so that cases can
 * check both the options reaching the plugin and what the caller gets back. A file's body arrives
 * as base64 text with line breaks, readable JSON as an object already parsed. Failures must
 * surface as `HttpError` with a kind and, where a reply came, its status. The same transport is
 * then driven through `transportFetch`, and the base64 decoder is tested alone at lengths around
 * its limits.
 */
import { randomBytes } from 'node:crypto';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, test } from 'vitest';
import { decodeBase64 } from './base64';
import { CapacitorHttpTransport } from './capacitor_http_transport';
import { HttpClient } from './http_client';
import { HttpError } from './http_error';
import { transportFetch } from './transport_fetch';

/** The plugin answering every request with `reply`, keeping the options it was given. */
function fakePlugin(reply: Partial<HttpResponse> | Error) {
  const calls: HttpOptions[] = [];
  const plugin = {
    calls,
    request: async (options: HttpOptions): Promise<HttpResponse> => {
      calls.push(options);
      // Thrown inside an async function, so the caller sees a rejected promise; the options are
      // recorded before that.
      if (reply instanceof Error) throw reply;
      // The reply's fields come last and replace the defaults, so a case names only what matters
      // to it.
      return { status: 200, headers: {}, url: options.url, data: '', ...reply };
    },
  };
  return { plugin, client: new HttpClient(new CapacitorHttpTransport(plugin)) };
}

/** Base64 as the Android encoder writes it: a line break after every 76 characters. */
const androidBase64 = (bytes: Uint8Array) =>
  (
    Buffer.from(bytes)
      .toString('base64')
      .match(/.{1,76}/g) ?? []
  ).join('\n');

const failure = (request: Promise<unknown>) =>
  request.then(
    () => {
      // The second handler of the same `then` does not catch this, so a request that wrongly
      // succeeds fails the test instead of passing for an `HttpError`.
      throw new Error('no failure');
    },
    (error: unknown) => error as HttpError,
  );

describe('CapacitorHttpTransport', () => {
  test('sends the headers in their order, the body as JSON text and both limits', async () => {
    const { plugin, client } = fakePlugin({
      headers: { 'Content-Type': 'application/json' },
      data: { Documents: [{ id: '1' }] },
    });

    const reply = await client.post(
      'https://service.example/sarvik/makes',
      { query: 'SELECT 1', parameters: [] },
      {
        headers: [
          ['Accept', 'application/json'],
          ['x-ms-version', '2018-12-31'],
          ['Content-Type', 'application/query+json'],
          ['x-ms-documentdb-isquery', 'true'],
        ],
        timeoutMs: 30_000,
        idleTimeoutMs: 30_000,
      },
    );

    expect(reply.data).toEqual({ Documents: [{ id: '1' }] });
    const [options] = plugin.calls;
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(options.headers ?? {})).toEqual([
      ['Accept', 'application/json'],
      ['x-ms-version', '2018-12-31'],
      ['Content-Type', 'application/query+json'],
      ['x-ms-documentdb-isquery', 'true'],
    ]);
    expect(options).toMatchObject({
      url: 'https://service.example/sarvik/makes',
      method: 'POST',
      data: '{"query":"SELECT 1","parameters":[]}',
      connectTimeout: 30_000,
      readTimeout: 30_000,
      responseType: 'arraybuffer',
    });
  });

  test('gives the bytes of a file exactly, from base64 with line breaks', async () => {
    // Long enough to need several decoding steps: 300,001 bytes make 400,004 base64 characters
    // plus the line breaks. The first step takes 65,536 characters, 851 of them breaks, which
    // leaves 64,685; that is one more than a multiple of 4, so a character must be carried into
    // the next step.
    const bytes = randomBytes(300_001);
    const { plugin, client } = fakePlugin({
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
      data: androidBase64(bytes),
    });

    const reply = await client.getBytes('https://files.example/a.pdf', { timeoutMs: 60_000, idleTimeoutMs: 60_000 });

    expect(Buffer.from(reply.data).equals(bytes)).toBe(true);
    expect(plugin.calls[0]).toMatchObject({ method: 'GET', connectTimeout: 60_000, readTimeout: 60_000 });
    expect(plugin.calls[0].data).toBeUndefined();
  });

  // The status is expected wherever a reply arrived, even the 200 whose 500 decoded bytes fall
  // short of the 1000 announced. An error thrown by the plugin has no status, and its `code`
  // decides between a timeout and a network failure.
  test.each<[string, Partial<HttpResponse> | Error, HttpError['kind'], number | undefined]>([
    [
      'a body shorter than its length',
      { headers: { 'Content-Length': '1000' }, data: androidBase64(new Uint8Array(500)) },
      'network',
      200,
    ],
    [
      'an error status',
      { status: 503, headers: { 'Content-Type': 'text/html' }, data: '<html>busy</html>' },
      'status',
      503,
    ],
    [
      'a read that timed out',
      Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' }),
      'timeout',
      undefined,
    ],
    ['a refused connection', Object.assign(new Error('refused'), { code: 'ConnectException' }), 'network', undefined],
  ])('%s fails as on the web', async (_, reply, kind, status) => {
    const { client } = fakePlugin(reply);

    const error = await failure(client.getBytes('https://files.example/a.pdf', { timeoutMs: 1000 }));

    expect(error).toBeInstanceOf(HttpError);
    expect([error.kind, error.status]).toEqual([kind, status]);
  });

  test('a JSON reply that the plugin could not read fails as a format error', async () => {
    // The body is still text although its type is JSON, and it is cut off, so it cannot be parsed.
    const { client } = fakePlugin({ headers: { 'Content-Type': 'application/json' }, data: '{"Documents": [' });

    expect((await failure(client.get('https://service.example/sarvik/makes', { timeoutMs: 1000 }))).kind).toBe(
      'format',
    );
  });
});

describe('transportFetch', () => {
  test("gives the analytics tracker's posts to the native client, and its status back", async () => {
    const { plugin } = fakePlugin({ status: 204, headers: { 'Content-Length': '0' }, data: '' });
    // The single limit given here must reach the plugin as both the connect and the read timeout.
    const send = transportFetch(new CapacitorHttpTransport(plugin), 30_000);

    const response = await send('https://stats.example/matomo.php', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: '{"requests":["?idsite=4"]}',
    });

    expect([response.ok, response.status]).toEqual([true, 204]);
    // The body is already a string and must arrive as it is, not encoded as JSON a second time.
    expect(plugin.calls[0]).toMatchObject({
      url: 'https://stats.example/matomo.php',
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      data: '{"requests":["?idsite=4"]}',
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
  });
});

describe('decodeBase64', () => {
  // 0 to 3 bytes cover empty text and each padding. 57 bytes fill one line of 76 characters
  // exactly and 58 start a second. Without line breaks, 49,152 bytes give 65,536 characters,
  // exactly one decoding step, and 49,153 spill into another.
  test.each([0, 1, 2, 3, 57, 58, 49_152, 49_153, 200_000])('gives back %i bytes exactly', (length) => {
    const bytes = randomBytes(length);
    expect(Buffer.from(decodeBase64(androidBase64(bytes))).equals(bytes)).toBe(true);
    expect(Buffer.from(decodeBase64(Buffer.from(bytes).toString('base64'))).equals(bytes)).toBe(true);
  });
});
