/*
 * Runs HttpClient against servers started by the tests, so that replies, stalls and broken bodies
 * cross a real connection. One catalogue server serves the shared cases, which run once per
 * transport; its faults and request log are state that every test starts with empty. Cases about
 * timing start a scripted server of their own and close it in `finally`. Holding a body is tested
 * on fetch alone, because the native transport receives a body whole and never asks `hold`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { NodeCapacitorHttp } from '#/testing/platform/http/node_capacitor_http';
import { sendInPieces, startScriptedHttpServer } from '#/testing/platform/http/scripted_http_server';
import type { Fault } from '#tools/catalogue_server/faults';
import { startCatalogueServer, type CatalogueServer } from '#tools/catalogue_server/server';
import { CapacitorHttpTransport } from './capacitor_http_transport';
import { HttpClient } from './http_client';
import { HttpError } from './http_error';

let server: CatalogueServer;
/**
 * The catalogue service answers 400 to a read of `/makes` without these, which the status test
 * relies on. Their order matters as well, since the first test compares it with what the server
 * received.
 */
const serviceHeaders = [
  ['x-ms-version', '2018-12-31'],
  ['x-ms-date', 'Sun, 06 Nov 1994 08:49:37 GMT'],
] as const;

beforeAll(async () => {
  server = await startCatalogueServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

// A fault stays set for its path until cleared, so one left behind would break the next test that
// asks for the same path. The log is emptied because a test finds its request by position.
beforeEach(() => {
  server.faults.clear();
  server.requests.clear();
});

function logoUrl(): string {
  return server.catalogue.makes[0].picture_url as string;
}

/**
 * A request that succeeds turns into undefined here and fails the instance check, so an expected
 * failure that does not happen cannot pass unnoticed.
 */
async function failure(request: Promise<unknown>): Promise<HttpError> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

// The same cases through the browser's fetch and through the Android app's native client, with the
// reply limits beside which a shorter pause limit holds (the native client has one limit for both).
describe.each([
  ['fetch', () => new HttpClient(), [400, 30_000]],
  ['the native client', () => new HttpClient(new CapacitorHttpTransport(new NodeCapacitorHttp())), [400]],
])('HttpClient over %s', (_, makeClient, replyLimits) => {
  // Made while the tests are being collected, before `beforeAll` has run, so nothing here may
  // touch `server`; its URLs are read inside the tests.
  const client = makeClient();

  test('decodes a JSON reply, posts JSON text, and gives a file as bytes', async () => {
    const read = await client.get(`${server.baseUrl}/makes`, { headers: serviceHeaders, timeoutMs: 30_000 });
    const posted = await client.post(
      `${server.baseUrl}/makes`,
      { query: 'SELECT * FROM c WHERE c.id = @id', parameters: [{ name: '@id', value: '2' }] },
      { headers: serviceHeaders, timeoutMs: 30_000 },
    );
    const file = await client.getBytes(logoUrl(), { timeoutMs: 30_000 });

    expect(read.status).toBe(200);
    expect((read.data as { Documents: unknown[] }).Documents).toHaveLength(server.catalogue.makes.length);
    expect((posted.data as { Documents: { id: string }[] }).Documents.map((make) => make.id)).toEqual(['2']);
    // The three requests are awaited one after another, so index 1 is the post, between the read
    // and the file.
    const post = server.requests.all()[1];
    expect(post.headers['content-type']).toBe('application/json');
    expect(Object.keys(post.headers).filter((name) => name.startsWith('x-ms-'))).toEqual(['x-ms-version', 'x-ms-date']);
    expect(post.body).toBe('{"query":"SELECT * FROM c WHERE c.id = @id","parameters":[{"name":"@id","value":"2"}]}');
    expect(file.data).toBeInstanceOf(Uint8Array);
    expect([...file.data.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]); // PNG signature
  });

  test('a status outside 200-299 is an error that carries the status', async () => {
    const error = await failure(client.get(`${server.baseUrl}/makes`, { timeoutMs: 30_000 }));

    expect(error.kind).toBe('status');
    expect(error.status).toBe(400);
    expect(String(error)).toContain(`GET ${server.baseUrl}/makes: HTTP 400`);
  });

  test('a refused connection is a network error', async () => {
    // Opening and closing a server yields a port that was free a moment ago, where a connection is
    // refused.
    const closed = await startCatalogueServer({ port: 0 });
    await closed.close();

    const error = await failure(client.getBytes(`${closed.origin}/files/x.png`, { timeoutMs: 30_000 }));

    expect(error.kind).toBe('network');
  });

  // The transports themselves throw only `timeout` and `network`; `format` arises above them, once
  // a complete body turns out not to parse.
  test.each<[string, Fault, 'json' | 'bytes', HttpError['kind']]>([
    ['a reply that never comes', { kind: 'no-reply' }, 'json', 'timeout'],
    ['a body that stalls half-way', { kind: 'endless-body' }, 'json', 'timeout'],
    ['a file body that stalls half-way', { kind: 'endless-body' }, 'bytes', 'timeout'],
    ['a body cut off', { kind: 'truncated-body' }, 'bytes', 'network'],
    ['a JSON reply that is not JSON', { kind: 'malformed-body' }, 'json', 'format'],
  ])('%s fails the request', async (_, fault, responseType, kind) => {
    const url = responseType === 'json' ? `${server.baseUrl}/makes` : logoUrl();
    // Faults are keyed by path without the origin, hence the pathname of either URL.
    server.faults.set(new URL(url).pathname, fault);
    // A short time-out only where the reply hangs, so that a slow machine cannot turn the others into time-outs.
    const options = { headers: serviceHeaders, timeoutMs: kind === 'timeout' ? 300 : 30_000 };

    const error = await failure(responseType === 'json' ? client.get(url, options) : client.getBytes(url, options));

    expect(error.kind).toBe(kind);
  });

  describe('limits: one for the reply to begin, one for each pause of its body', () => {
    // The pattern repeats every 251 bytes, which divides neither a tenth (400) nor a quarter
    // (1000) of the body, so a piece of such a size put in the wrong place changes the result.
    const body = Uint8Array.from({ length: 4000 }, (_, i) => i % 251);

    test('a body that keeps moving completes, however long it takes in all', async () => {
      // Ten pieces 100 ms apart take about 900 ms, over twice the 400 ms limits, while each gap
      // stays well below them. A single deadline for the whole exchange would fail here.
      const slow = await startScriptedHttpServer((_, response) =>
        sendInPieces(response, body, { pieces: 10, everyMs: 100 }),
      );
      try {
        const reply = await client.getBytes(`${slow.origin}/slow.bin`, { timeoutMs: 400, idleTimeoutMs: 400 });

        expect(Buffer.from(reply.data).equals(Buffer.from(body))).toBe(true);
      } finally {
        await slow.close();
      }
    });

    // With 30000 ms for the reply, fetch must bring its running timer forward to 400 ms once the
    // body begins. The native client takes the larger of the two limits as its read time-out, so
    // 30000 would outlast the 1500 ms gaps and no time-out would come.
    test.each(replyLimits)(
      'a body that stops for longer than its inactivity limit fails as a time-out, the reply limit %i ms',
      async (timeoutMs) => {
        const stalling = await startScriptedHttpServer((_, response) =>
          sendInPieces(response, body, { pieces: 4, everyMs: 1500 }),
        );
        try {
          const error = await failure(
            client.getBytes(`${stalling.origin}/stalling.bin`, { timeoutMs, idleTimeoutMs: 400 }),
          );

          expect(error.kind).toBe('timeout');
        } finally {
          await stalling.close();
        }
      },
    );
  });
});

test('fetch reads no more of a held body, and a hold longer than the inactivity limit is no stall', async () => {
  const body = Uint8Array.from({ length: 4000 }, (_, i) => i % 251);
  const sender = await startScriptedHttpServer((_, response) =>
    sendInPieces(response, body, { pieces: 4, everyMs: 20 }),
  );
  let received = 0;
  let readWhileHeld = 0;
  // Undefined until the first bytes arrive, then true, and false after the release. `??=` sets it
  // only from undefined, so later pieces cannot start a second hold.
  let held: boolean | undefined;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  try {
    const reply = new HttpClient().getBytes(`${sender.origin}/held.bin`, {
      timeoutMs: 300,
      idleTimeoutMs: 300,
      // `bytes` is the running total, so the difference from `received` is the new piece. It is
      // counted before `held` is set, which leaves out the piece that starts the hold.
      onProgress: (bytes) => {
        if (held === true) readWhileHeld += bytes - received;
        received = bytes;
        // Held once the first bytes are in, until released.
        held ??= true;
      },
      // Asked before each read. The returned promise is awaited with the inactivity timer stopped,
      // and a fresh limit starts after it resolves.
      hold: () => (held === true ? released : undefined),
    });
    // Makes the 900 ms below count from a body that is already held, not from the start of the
    // request.
    await vi.waitFor(() => expect(held).toBe(true));
    // Three times the inactivity limit: the pause is the app's own, not a stalled link.
    setTimeout(() => {
      expect(readWhileHeld).toBe(0);
      held = false;
      release();
    }, 900);

    expect(Buffer.from((await reply).data).equals(Buffer.from(body))).toBe(true);
    expect(readWhileHeld).toBe(0);
  } finally {
    await sender.close();
  }
});
