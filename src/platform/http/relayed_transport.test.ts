/*
 * Sends exchanges over a real `MessageChannel` with both ends in this thread, so requests, replies
 * and errors are cloned as they would be between threads. One end serves a small transport written
 * in the test, the other is the `RelayedTransport` under test. The tests compare what that inner
 * transport was asked with what the caller gets back.
 */
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HttpError } from './http_error';
import type { HttpTransport, TransportReply, TransportRequest } from './http_transport';
import { RelayedTransport, serveRelayedTransport, type RelayPort } from './relayed_transport';

const ports: MessagePort[] = [];
// `splice(0)` empties the list while handing the ports over, so the next test starts with none.
afterEach(() => {
  for (const port of ports.splice(0)) port.close();
});

function relayedTo(transport: HttpTransport): RelayedTransport {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  // The casts bridge two type declarations: at run time Node's port has the methods that both
  // sides call.
  serveRelayedTransport(port1 as unknown as RelayPort, transport);
  return new RelayedTransport(port2 as unknown as RelayPort);
}

const request: TransportRequest = {
  method: 'POST',
  url: 'https://service.test/models',
  headers: [
    ['Accept', 'application/json'],
    ['x-ms-version', '2018-12-31'],
  ],
  body: '{"query":"SELECT * FROM c"}',
  timeoutMs: 30_000,
  idleTimeoutMs: 30_000,
};

describe('RelayedTransport', () => {
  test('the other thread makes the exchange as asked, and its reply comes back whole', async () => {
    const seen: TransportRequest[] = [];
    const reply: TransportReply = {
      status: 200,
      statusText: 'OK',
      headers: new Headers([['x-ms-continuation', 'next']]),
      body: { bytes: new Uint8Array([1, 2, 3]) },
    };
    const onProgress = vi.fn();
    const relayed = relayedTo({ exchange: async (asked) => (seen.push(asked), reply) });

    // Two relays on channels of their own, one for a body of bytes and one for a decoded JSON
    // value.
    const [got, json] = await Promise.all([
      relayed.exchange({ ...request, onProgress }),
      relayedTo({ exchange: async () => ({ ...reply, body: { json: { Documents: [] } } }) }).exchange(request),
    ]);

    // The request was sent with `onProgress`, a function that cannot be cloned. It has to stay
    // behind, so what the other side saw equals the plain request.
    expect(seen).toEqual([request]);
    // The headers are rebuilt on arrival as a new `Headers`, so they are compared by their
    // entries.
    expect({ ...got, headers: [...got.headers] }).toEqual({ ...reply, headers: [['x-ms-continuation', 'next']] });
    // Three bytes, told as one step of 3 out of 3.
    expect(onProgress).toHaveBeenCalledWith(3, 3);
    expect(json.body).toEqual({ json: { Documents: [] } });
  });

  // An `HttpError` keeps its kind across the port; an error without a kind arrives as "network".
  test.each([
    ['a time-out', new HttpError('timeout', 'GET x: no reply'), { kind: 'timeout', message: 'GET x: no reply' }],
    [
      'a refused connection',
      new HttpError('network', 'GET x: refused'),
      { kind: 'network', message: 'GET x: refused' },
    ],
    ['any other error', new Error('bridge gone'), { kind: 'network', message: 'bridge gone' }],
  ])('%s fails the exchange as an HttpError of its kind', async (_, error, expected) => {
    const relayed = relayedTo({ exchange: () => Promise.reject(error) });
    // Had the exchange succeeded, this would be a reply and fail the instance check.
    const failure = await relayed.exchange(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject(expected);
  });
});
