/*
 * Starts a real catalogue server over a throw-away app folder and checks what it sends over HTTP:
 * content types, the index.html fallback, paths that climb out of the folder, compression and
 * caching. The tests share one folder and one server, set up before the first test and taken down
 * after the last, so a test that alters a file or sets a fault must leave things as it found them.
 * Plain checks go through fetch; those that depend on an exact path, on request headers or on
 * undecoded bytes go through rawGet.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { MALFORMED_BODY } from './faults';
import { startCatalogueServer, type CatalogueServer } from './server';

/**
 * Parent of the served `dist` folder, so that a file can lie just outside what the server may
 * send.
 */
let root: string;
let server: CatalogueServer;

// The hook runs after the whole module is evaluated, so it can use `script`, which is declared
// further down.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'app-folder-'));
  const app = join(root, 'dist');
  await mkdir(join(app, 'assets'), { recursive: true });
  await writeFile(join(app, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(app, 'assets', 'index-1a2b.js'), 'console.log(1)');
  await writeFile(join(app, 'assets', 'sql-wasm.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  await writeFile(join(app, 'assets', 'arimo.woff2'), 'font');
  // Eight characters follow the first hyphen ("Ab3_x-9Z", itself with a hyphen), so this counts as
  // content-named. "index-1a2b.js" has four and does not.
  await writeFile(join(app, 'assets', 'app_root-Ab3_x-9Z.js'), script);
  await writeFile(join(app, 'assets', 'arimo-latin-Bqnq6eT5.woff2'), 'font');
  await mkdir(join(app, 'assets', 'images'));
  await writeFile(join(app, 'assets', 'images', 'close-button.png'), 'png');
  await writeFile(join(app, 'sw.js'), script);
  await writeFile(join(app, 'manifest.webmanifest'), '{}');
  // Its text is what the path tests search for in replies.
  await writeFile(join(root, 'secret.txt'), 'outside the app');
  // The folder must exist by now, since the start fails without it. Port 0 lets the system pick a
  // free port, which the tests read from `server.origin`.
  server = await startCatalogueServer({ port: 0, appDir: app });
});

// The server closes before its folder is deleted.
afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

// Large enough to be worth compressing.
const script = `export const lines = [${Array.from({ length: 200 }, (_, i) => `'line ${i}'`).join(', ')}];`;

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  body: string;
}

/** A raw GET, so that the path reaches the server exactly as written and the body as sent. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // Event callbacks are turned into one promise: it resolves when the body has ended and rejects
  // on a connection error.
  return new Promise((resolve, reject) => {
    // The origin supplies host and port alone. Putting the path into a URL would resolve
    // "/../secret.txt" to "/secret.txt" before it was sent.
    const url = new URL(server.origin);
    request({ host: url.hostname, port: url.port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined before decoding, so a character split between two of them stays
        // whole. The raw bytes are kept too, for decompressing and measuring.
        const bytes = Buffer.concat(chunks);
        resolve({ status: response.statusCode ?? 0, headers: response.headers, bytes, body: bytes.toString('utf8') });
      });
    })
      .on('error', reject)
      .end();
  });
}

describe('the built app', () => {
  test.each([
    ['/', 'text/html; charset=utf-8'],
    ['/assets/index-1a2b.js', 'text/javascript; charset=utf-8'],
    ['/assets/sql-wasm.wasm', 'application/wasm'],
    ['/assets/arimo.woff2', 'font/woff2'],
  ])('%s is served as %s', async (path, type) => {
    const response = await fetch(`${server.origin}${path}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  // These paths have no extension and name no file, which is what makes the server fall back to
  // index.html.
  test.each(['/carDetails', '/brands/scanner-screen', '/settings/offline'])(
    'the client route %s gets index.html',
    async (path) => {
      const response = await fetch(`${server.origin}${path}`);

      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await response.text()).toContain('<title>app</title>');
    },
  );

  // The ".js" extension rules out the fallback: a page sent with status 200 would reach the
  // browser as a script.
  test('a missing asset is 404, not the app shell', async () => {
    expect((await fetch(`${server.origin}/assets/gone-9z9z.js`)).status).toBe(404);
  });

  // The cases climb with plain dots, encoded dots, encoded slashes and an encoded backslash; the
  // last is a broken percent escape that cannot be decoded. The body is what counts here, so any
  // status passes.
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/%E0%A4%A'])(
    '%s does not leave the app folder',
    async (path) => {
      const response = await rawGet(path);

      expect(response.body).not.toContain('outside the app');
    },
  );

  // "br;q=0" refuses Brotli, and "br;q=0.5" ranks it below gzip, whose weight defaults to 1. Both
  // therefore expect gzip, although Brotli wins when the weights are equal.
  test.each([
    ['br', 'gzip, deflate, br, zstd', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
    ['gzip', 'br;q=0.5, gzip', gunzipSync],
    [undefined, 'identity', (bytes: Buffer) => bytes],
    [undefined, '', (bytes: Buffer) => bytes],
  ])('a text asset goes as %s to a client that accepts "%s"', async (encoding, accepted, decode) => {
    const response = await rawGet('/assets/app_root-Ab3_x-9Z.js', { 'Accept-Encoding': accepted });

    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed reply as well, since a cache must keep the variants apart
    // whichever it stores first.
    expect(response.headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, not of the decoded script.
    expect(Number(response.headers['content-length'])).toBe(response.bytes.length);
    if (encoding !== undefined) expect(response.bytes.length).toBeLessThan(script.length / 2);
    expect(decode(response.bytes).toString('utf8')).toBe(script);
  });

  test('files compressed already go as they are', async () => {
    const response = await rawGet('/assets/arimo-latin-Bqnq6eT5.woff2', { 'Accept-Encoding': 'br, gzip' });

    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe('font');
  });

  test.each([
    ['/assets/app_root-Ab3_x-9Z.js', 'public, max-age=31536000, immutable'],
    ['/assets/arimo-latin-Bqnq6eT5.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/carDetails', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/images/close-button.png', 'no-cache'],
  ])('%s may be cached as "%s" and is revalidated by its ETag', async (path, cacheControl) => {
    // Each encoding has its own ETag, so revalidation is tried for each of them.
    for (const accepted of ['br', 'gzip', 'identity']) {
      const first = await rawGet(path, { 'Accept-Encoding': accepted });
      const etag = String(first.headers.etag);
      const again = await rawGet(path, { 'Accept-Encoding': accepted, 'If-None-Match': etag });
      const changed = await rawGet(path, { 'Accept-Encoding': accepted, 'If-None-Match': '"another-build"' });

      expect(first.headers['cache-control']).toBe(cacheControl);
      // A quoted tag without the "W/" prefix is a strong validator.
      expect(etag).toMatch(/^"[\w-]+"$/);
      // A match gives 304 with an empty body and repeats the ETag.
      expect([again.status, again.bytes.length, again.headers.etag]).toEqual([304, 0, etag]);
      expect(changed.status).toBe(200);
      expect(changed.bytes).toEqual(first.bytes);
    }
  });

  test('each encoding of a file has an ETag of its own, and a changed file a new one', async () => {
    const etagOf = async (accepted: string) => (await rawGet('/sw.js', { 'Accept-Encoding': accepted })).headers.etag;
    const before = [await etagOf('br'), await etagOf('gzip'), await etagOf('identity')];
    await writeFile(join(root, 'dist', 'sw.js'), `${script}\n// the next build`);
    const after = await etagOf('identity');
    // Restored before the expectations, so that a failing one does not leave the changed file to
    // later tests.
    await writeFile(join(root, 'dist', 'sw.js'), script);

    expect(new Set(before).size).toBe(3);
    expect(before).not.toContain(after);
  });

  test("a spoilt file goes spoilt and without a validator, also to a client that holds the file's ETag", async () => {
    const { etag } = (await rawGet('/sw.js')).headers;
    // Set after the first request, which needs the intact file to obtain its ETag.
    server.faults.set('/sw.js', { kind: 'malformed-body', times: 1 });

    const spoilt = await rawGet('/sw.js', { 'If-None-Match': String(etag) });

    // With this ETag the intact file would answer 304 and the fault would go unseen, so the spoilt
    // reply has to be a full 200.
    expect(spoilt.status).toBe(200);
    expect(spoilt.body).toBe(MALFORMED_BODY);
    expect(spoilt.headers.etag).toBeUndefined();
  });

  test('a missing app folder stops the start', async () => {
    await expect(startCatalogueServer({ port: 0, appDir: join(root, 'nowhere') })).rejects.toThrow(/does not exist/);
  });
});
