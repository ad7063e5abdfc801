/*
 * Sets faults on a running server and checks what a client then sees: error statuses, late
 * answers, broken bodies or no answer at all. Each test makes its own server through `makeSut`,
 * which keeps it in `server` for `afterEach` to close. Where a request is held, the order matters:
 * set the fault, send without awaiting, wait until the log shows the arrival, then move the clock
 * or clear the fault. A test that closes the server itself also unsets `server`, so that it is not
 * closed twice.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MALFORMED_BODY, type Fault } from './faults';
import { startCatalogueServer, type CatalogueServer } from './server';
import { appHeaders, getCollection } from './test_service_client';

let server: CatalogueServer | undefined;

async function makeSut(): Promise<CatalogueServer> {
  server = await startCatalogueServer({ port: 0 });
  return server;
}

afterEach(async () => {
  // Real timers come back first, so that `close` does not run on a clock nobody advances any more.
  vi.useRealTimers();
  await server?.close();
  server = undefined;
});

/**
 * Hands back the raw response with its body unread, which the tests of broken bodies need.
 */
function makes(sut: CatalogueServer): Promise<Response> {
  return fetch(`${sut.baseUrl}/makes`, { headers: appHeaders('GET', true) });
}

/** Resolves once the server has logged `count` requests (the request reached it). */
async function requestsLogged(sut: CatalogueServer, count: number): Promise<void> {
  // Each turn yields to the event loop so that the server can work. `setImmediate` is not among
  // the functions faked below, so this also runs under fake timers. If the count is not reached,
  // the test ends by its timeout.
  while (sut.requests.all().length < count) await new Promise((resolve) => setImmediate(resolve));
}

describe('status', () => {
  test("answers the status in the service's error form until cleared", async () => {
    const sut = await makeSut();
    sut.faults.set('/sarvik/makes', { kind: 'status', status: 503 });

    const faulted = await makes(sut);
    sut.faults.clear();
    const healed = await makes(sut);

    expect(faulted.status).toBe(503);
    expect(await faulted.json()).toMatchObject({ code: 'InjectedFault' });
    // Without this header a browser page on another origin would see a failed request instead of
    // the 503.
    expect(faulted.headers.get('access-control-allow-origin')).toBe('*');
    expect(healed.status).toBe(200);
  });

  test('with "times" only the next N requests fail, and other paths never', async () => {
    const sut = await makeSut();
    sut.faults.set('/sarvik/makes', { kind: 'status', status: 500, times: 2 });

    const statuses = [];
    // Sent one after another, so that it is certain which requests use up the two faults.
    for (let i = 0; i < 3; i++) statuses.push((await makes(sut)).status);
    const other = await getCollection(sut, 'models');

    expect(statuses).toEqual([500, 500, 200]);
    expect(other.status).toBe(200);
    // A fault that has run out is removed from the list, not kept with a count of 0.
    expect(sut.faults.list()).toEqual([]);
  });

  test('a path ending in "*" covers the paths below it; an exact path wins', async () => {
    const sut = await makeSut();
    const [first, second] = sut.catalogue.documents;
    // The first document matches just this pattern and gets 404. The second matches both entries
    // and gets 502 from the exact one. Pictures lie under another folder and stay untouched.
    sut.faults.set('/files/pdfs/*', { kind: 'status', status: 404 });
    sut.faults.set(new URL(second.url).pathname, { kind: 'status', status: 502 });

    const statuses = await Promise.all([first.url, second.url].map(async (url) => (await fetch(url)).status));
    const picture = await fetch(sut.catalogue.variants[0].picture_url as string);

    expect(statuses).toEqual([404, 502]);
    expect(picture.status).toBe(200);
  });

  test('preflights are left alone, so the browser sees the fault on the request itself', async () => {
    const sut = await makeSut();
    sut.faults.set('/sarvik/makes', { kind: 'status', status: 500 });

    // A failed preflight would keep the browser from sending the real request, and the page would
    // not get to see the injected status.
    const preflight = await fetch(`${sut.baseUrl}/makes`, { method: 'OPTIONS' });

    expect(preflight.status).toBe(204);
    expect(sut.faults.list()).toHaveLength(1);
  });
});

describe('delay', () => {
  test('answers normally once the delay has passed', async () => {
    const sut = await makeSut();
    // Just these two are faked, after the server has started. Network traffic and `setImmediate`
    // stay real, so requests still travel while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sut.faults.set('/sarvik/makes', { kind: 'delay', delayMs: 60_000 });
    let settled = false;

    // Not awaited, since the answer cannot come until the clock moves; `settled` records whether
    // it came too early.
    const delayed = makes(sut).then((response) => {
      settled = true;
      return response;
    });
    // The request must have arrived before the clock moves, or its timeout would start after the
    // advance and not run out.
    await requestsLogged(sut, 1);
    // An answer on another path shows that the held request does not block the server. The round
    // trip also gives a wrongly early answer time to arrive.
    const meanwhile = await getCollection(sut, 'models');
    const settledBeforeDelay = settled;
    await vi.advanceTimersByTimeAsync(60_000);
    const response = await delayed;

    expect(meanwhile.status).toBe(200);
    expect(settledBeforeDelay).toBe(false);
    expect(response.status).toBe(200);
    expect(((await response.json()) as { _count: number })._count).toBe(sut.catalogue.makes.length);
  });

  test.each([
    ['its own path', '/sarvik/makes'],
    ['a prefix of its path', '/sarvik/ma*'],
  ])('set for %s, ends early once that fault is cleared', async (_, path) => {
    const sut = await makeSut();
    // The hold lasts an hour on the real clock, so the test can finish in time only if clearing
    // the fault releases the request.
    sut.faults.set(path, { kind: 'delay', delayMs: 3_600_000 });
    sut.faults.set('/sarvik/variants', { kind: 'delay', delayMs: 3_600_000 });
    let settled = false;

    const delayed = makes(sut).then((response) => {
      settled = true;
      return response;
    });
    await requestsLogged(sut, 1);
    // Another path's fault cleared ends only its own holds.
    sut.faults.clear('/sarvik/variants');
    expect((await getCollection(sut, 'models')).status).toBe(200);
    const settledBeforeClear = settled;
    // The fault is cleared by the path it was set for, which in the second case is the pattern,
    // not the path requested.
    sut.faults.clear(path);

    expect(settledBeforeClear).toBe(false);
    expect((await delayed).status).toBe(200);
  });
});

describe('late answers', () => {
  // The third value is the name expected in the late answer; `undefined` stands for the name from
  // before the change.
  test.each([
    ['delay', 'the rows of when it answers', 'Renamed'],
    ['stale-reply', 'the rows of when the request arrived', undefined],
  ] as const)('%s carries %s', async (kind, _, expected) => {
    const sut = await makeSut();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sut.faults.set('/sarvik/makes', { kind, delayMs: 60_000 });
    const [make] = sut.catalogue.makes;
    // Read before the rename, because `make` is the record the server answers from and changes
    // along with it.
    const before = make?.name;

    const late = makes(sut);
    await requestsLogged(sut, 1);
    // The rename falls between arrival and answer, the one interval in which the two kinds differ:
    // `delay` reads the rows at the end of it, `stale-reply` at the start.
    if (make !== undefined) make.name = 'Renamed';
    await vi.advanceTimersByTimeAsync(60_000);
    const { Documents } = (await (await late).json()) as { Documents: { id: string; name: string }[] };

    expect(Documents.find((row) => row.id === make?.id)?.name).toBe(expected ?? before);
  });
});

describe('broken replies', () => {
  test('endless-body: headers and part of the body arrive, the end never does', async () => {
    const sut = await makeSut();
    sut.faults.set('/sarvik/makes', { kind: 'endless-body' });

    const response = await makes(sut);
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const { value } = await reader.read();
    // The second read is begun before the server closes, with both outcomes turned into text. A
    // rejection is thus already handled when it comes.
    const rest = reader.read().then(
      () => 'ended',
      () => 'failed',
    );
    // The body has no end of its own, so closing must break the open connection rather than wait
    // for it to finish.
    await sut.close();
    server = undefined;

    expect(response.status).toBe(200);
    expect(value?.length).toBeLessThan(Number(response.headers.get('content-length')));
    expect(await rest).toBe('failed');
  });

  test('no-reply: the request reaches the server and nothing comes back', async () => {
    const sut = await makeSut();
    sut.faults.set('/sarvik/makes', { kind: 'no-reply' });

    const outcome = makes(sut).then(
      (response) => `answered ${response.status}`,
      () => 'no answer',
    );
    // Without this wait, a request that had not yet reached the server would also end as "no
    // answer".
    await requestsLogged(sut, 1);
    await sut.close();
    server = undefined;

    expect(await outcome).toBe('no answer');
  });

  test('truncated-body: the announced length is cut short and the connection dropped', async () => {
    const sut = await makeSut();
    // Faults go by path, so the origin is cut off the document's URL.
    sut.faults.set(new URL(sut.catalogue.documents[0].url).pathname, { kind: 'truncated-body' });

    const response = await fetch(sut.catalogue.documents[0].url);
    // The status and headers arrive intact, so `fetch` itself succeeds. The failure shows up on
    // reading the body, which ends before its announced length.
    const body = response.arrayBuffer().then(
      () => 'whole',
      () => 'cut',
    );

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(await body).toBe('cut');
  });

  test('cut-without-length: half the body, no length, and the connection closed, so it reads as whole', async () => {
    const sut = await makeSut();
    const url = sut.catalogue.documents[0].url;
    // The undamaged file is fetched before the fault is set, to compare the half with.
    const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
    sut.faults.set(new URL(url).pathname, { kind: 'cut-without-length' });

    const response = await fetch(url);
    const body = Buffer.from(await response.arrayBuffer());

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // With no length given, the closing of the connection marks the end of the body, so the client
    // has no sign that half is missing. This is what sets it apart from `truncated-body`.
    expect(response.headers.get('content-length')).toBeNull();
    // `>> 1` halves and rounds down: a file of 1001 bytes would be cut to 500.
    expect(body.equals(whole.subarray(0, whole.length >> 1))).toBe(true);
  });

  test('malformed-body: a 200 whose body is not JSON', async () => {
    const sut = await makeSut();
    // One use is enough for the broken reply, and the last request of the test then has to get a
    // normal one.
    sut.faults.set('/sarvik/makes', { kind: 'malformed-body', times: 1 });

    const response = await makes(sut);
    const text = await response.text();

    expect(response.status).toBe(200);
    expect(text).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(text)).toThrow();
    expect((await makes(sut)).status).toBe(200);
  });

  test('damaged-pdf: a whole reply that starts like a PDF and that no PDF reader opens', async () => {
    const sut = await makeSut();
    const { url } = sut.catalogue.documents[0];
    sut.faults.set(new URL(url).pathname, { kind: 'damaged-pdf' });

    const response = await fetch(url);
    const bytes = new Uint8Array(await response.arrayBuffer());

    expect(response.status).toBe(200);
    // The length matches, so the damage lies in the content and not in the transfer.
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    // A real PDF parser has to reject it, since a check of the opening bytes alone would pass.
    await expect(getDocument({ data: bytes, isEvalSupported: false, verbosity: 0 }).promise).rejects.toThrow();
  });

  test('every faulted request is still in the request log', async () => {
    const sut = await makeSut();
    sut.faults.set('/sarvik/makes', { kind: 'status', status: 500 });

    await makes(sut);

    expect(sut.requests.all().map((entry) => entry.path)).toEqual(['/sarvik/makes']);
  });
});

describe('over HTTP', () => {
  // The body is left out when there is none, because `fetch` throws on a GET that has one.
  async function control(sut: CatalogueServer, method: string, body?: unknown, query = ''): Promise<Response> {
    return fetch(`${sut.origin}/__catalogue/faults${query}`, {
      method,
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
  }

  test('faults are set, listed and cleared through /__catalogue/faults', async () => {
    const sut = await makeSut();
    const fault: Fault = { kind: 'status', status: 500, times: 3 };

    const set = await control(sut, 'POST', { path: '/sarvik/makes', fault });
    await control(sut, 'POST', { path: '/sarvik/models', fault: { kind: 'no-reply' } });
    // Uses up one of the three, so the listing below shows `times` as 2: it reports what is left,
    // not what was set.
    const faulted = await makes(sut);
    const listed = await (await control(sut, 'GET')).json();
    // With `path` one fault is cleared; the DELETE without it further down clears the rest.
    await control(sut, 'DELETE', undefined, '?path=/sarvik/models');
    const afterOne = sut.faults.list();
    await control(sut, 'DELETE');

    expect(set.status).toBe(204);
    expect(faulted.status).toBe(500);
    expect(listed).toEqual([
      { path: '/sarvik/makes', fault: { ...fault, times: 2 } },
      { path: '/sarvik/models', fault: { kind: 'no-reply' } },
    ]);
    expect(afterOne.map((entry) => entry.path)).toEqual(['/sarvik/makes']);
    expect(sut.faults.list()).toEqual([]);
  });

  test.each([
    ['no path', { fault: { kind: 'status', status: 500 } }],
    ['an unknown kind', { path: '/sarvik/makes', fault: { kind: 'explode' } }],
    ['a status out of range', { path: '/sarvik/makes', fault: { kind: 'status', status: 99 } }],
    ['a delay without delayMs', { path: '/sarvik/makes', fault: { kind: 'delay' } }],
    ['times of 0', { path: '/sarvik/makes', fault: { kind: 'no-reply', times: 0 } }],
  ])('a fault with %s is refused', async (_, body) => {
    const sut = await makeSut();

    const response = await control(sut, 'POST', body);

    expect(response.status).toBe(400);
    // A refused fault must leave nothing behind, or later requests would meet it.
    expect(sut.faults.list()).toEqual([]);
  });
});
