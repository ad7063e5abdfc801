/*
 * Serves a small built app from a temporary folder and checks content types, the fallback to
 * index.html for client routes, and that no request path reaches a file outside the folder. The
 * folder has to be complete before the server starts, because a missing app folder makes the start
 * fail. All tests share the one server and only read from it.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startCatalogueServer, type CatalogueServer } from './server';

let root: string;
let server: CatalogueServer;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'app-folder-'));
  const app = join(root, 'dist');
  await mkdir(join(app, 'assets'), { recursive: true });
  await writeFile(join(app, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(app, 'assets', 'index-1a2b.js'), 'console.log(1)');
  await writeFile(join(app, 'assets', 'sql-wasm.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  await writeFile(join(app, 'assets', 'arimo.woff2'), 'font');
  // Lies one level above the served folder, so a path that climbs out with a single `..` from the
  // root would find it.
  await writeFile(join(root, 'secret.txt'), 'outside the app');
  server = await startCatalogueServer({ port: 0, appDir: app });
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

/** A raw GET, so that the path reaches the server exactly as written. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // `fetch` would resolve the `..` segments itself before sending, and the server would never see
  // them.
  return new Promise((resolve, reject) => {
    const url = new URL(server.origin);
    request({ host: url.hostname, port: url.port, path }, (response) => {
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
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

  // The last segment of these has no extension, which is what makes the app folder answer with
  // index.html.
  test.each(['/carDetails', '/brands/scanner-screen', '/settings/offline'])(
    'the client route %s gets index.html',
    async (path) => {
      const response = await fetch(`${server.origin}${path}`);

      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await response.text()).toContain('<title>app</title>');
    },
  );

  test('a missing asset is 404, not the app shell', async () => {
    // The `.js` extension rules out the fallback; a script request answered with HTML would hide
    // the missing file.
    expect((await fetch(`${server.origin}/assets/gone-9z9z.js`)).status).toBe(404);
  });

  // Plain, encoded and partly encoded `..` segments, then an encoded backslash, which is refused
  // outright, and a cut-off escape, on which `decodeURIComponent` throws.
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/%E0%A4%A'])(
    '%s does not leave the app folder',
    async (path) => {
      const response = await rawGet(path);

      expect(response.body).not.toContain('outside the app');
    },
  );

  test('a missing app folder stops the start', async () => {
    await expect(startCatalogueServer({ port: 0, appDir: join(root, 'nowhere') })).rejects.toThrow(/does not exist/);
  });
});
