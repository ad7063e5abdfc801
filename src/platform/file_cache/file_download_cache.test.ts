/*
 * Runs FileDownloadCache against a real temporary folder and a local catalogue server, with a
 * clock that the tests move by hand. One server serves all tests, while each test starts with a
 * new folder, a reset clock and no recorded requests or faults. A second `makeSut` in the same
 * test opens the same folder again, which stands for a restart of the app. Whether a file came
 * from the cache or the network is told by counting the server's requests. The folder is read only
 * after the queued file work has ended.
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { startCatalogueServer, type CatalogueServer } from '#tools/catalogue_server/server';
import type { IndexedFileSystem } from '../files/indexed_file_system';
import { HttpClient } from '../http/http_client';
import { logger } from '../logger';
import { FileDownloadCache, type FileDownloadCacheOptions } from './file_download_cache';

/**
 * In milliseconds: 24 * 60 * 60 * 1000. It is also the default maximum age, so moving the clock by
 * `day + 1` makes a file stale.
 */
const day = 86_400_000;
let server: CatalogueServer;
let root: string;
let clock: number;
/** The file systems a test opened; their queued work ends before the folder goes. */
let opened: IndexedFileSystem[];

beforeAll(async () => {
  server = await startCatalogueServer({ port: 0 });
  logger.setConsoleOutput(false);
});
afterAll(async () => {
  await server.close();
  logger.setConsoleOutput(true);
});
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'file-cache-'));
  clock = 1_700_000_000_000;
  opened = [];
  server.faults.clear();
  server.requests.clear();
});
afterEach(async () => {
  await Promise.all(opened.map((files) => files.whenIdle()));
  // A kept file's use stores the index in the background; its write may still land in the folder.
  await rm(root, { recursive: true, force: true, maxRetries: 5 });
});

/** A cache over the files in `root`, as a new run of the app would open it. */
async function makeSut(options: Partial<FileDownloadCacheOptions> = {}) {
  // Opened anew for each cache, so a second one starts from what is on disk, including changes a
  // test made there directly.
  const files = await openNodeFileSystem(root);
  opened.push(files);
  const cache = new FileDownloadCache({
    files,
    http: new HttpClient(),
    key: 'images',
    timeoutMs: 60_000,
    maxAgeMs: day,
    maxObjects: 10,
    loadSql: () => initSqlJs(),
    // Reads `clock` at each call, so a test can age the files of a cache that is already open.
    now: () => clock,
    ...options,
  });
  const folder = join(files.cacheDirectory, 'images');
  // What is on disk once the files module has done the work it queued.
  const names = async () => {
    await files.whenIdle();
    return readdirSync(folder).sort();
  };
  const onDisk = async (path: string) => {
    await files.whenIdle();
    return existsSync(path);
  };
  // The index lies beside the folder, not in it, so `names` doesn't list it.
  return { cache, folder, indexFile: `${folder}.db`, names, onDisk };
}

/**
 * A function because `server` is assigned only in `beforeAll`, after this line has run.
 */
const logos = () => server.catalogue.makes.map((make) => make.picture_url as string);
/**
 * Counts since the last `clear`, and includes the requests `fetchBytes` makes past the cache.
 */
const fetched = () => server.requests.all().filter((request) => request.path.startsWith('/files/')).length;

async function fetchBytes(url: string): Promise<Buffer> {
  return Buffer.from(await (await fetch(url)).arrayBuffer());
}

describe('FileDownloadCache', () => {
  test('downloads once, keeps the bytes under a name of its own, and serves them again after a restart', async () => {
    const [logo] = logos();
    const first = await makeSut();
    const file = await first.cache.getFile(logo);
    const again = await first.cache.getFile(logo);

    expect(again.path).toBe(file.path);
    expect(readFileSync(file.path)).toEqual(await fetchBytes(logo));
    expect(await first.names()).toEqual([file.path.slice(first.folder.length + 1)]);
    // Twelve random bytes at two hex digits each give the 24 characters; only the extension comes
    // from the URL.
    expect((await first.names())[0]).toMatch(/^[0-9a-f]{24}\.(png|svg)$/);
    expect(await first.onDisk(first.indexFile)).toBe(true);

    server.requests.clear();
    const restarted = await makeSut();
    expect((await restarted.cache.getFile(logo)).path).toBe(file.path);
    expect(await restarted.cache.displayUrl(logo)).toBe(file.path);
    expect(fetched()).toBe(0);
  });

  // No row exists until the first download ends, so all three calls reach `download`, where the
  // later two get the promise of the first.
  test('callers of a URL that is being downloaded share that download', async () => {
    const { cache, names } = await makeSut();
    const [logo] = logos();
    const files = await Promise.all([cache.getFile(logo), cache.getFile(logo), cache.getFile(logo)]);
    expect(new Set(files.map((f) => f.path)).size).toBe(1);
    expect(fetched()).toBe(1);
    expect(await names()).toHaveLength(1);
  });

  test('callers of a download hear its bytes arrive, up to the announced length; a kept file tells nothing', async () => {
    const { cache } = await makeSut();
    const [logo] = logos();
    const heard: [number, number | null][][] = [[], []];
    const [file] = await Promise.all([
      cache.getFile(logo, (received, total) => heard[0].push([received, total])),
      cache.getFile(logo, (received, total) => heard[1].push([received, total])),
    ]);
    const length = readFileSync(file.path).length;
    // Only the last call is compared, as the body may arrive in any number of pieces.
    for (const calls of heard) expect(calls.at(-1)).toEqual([length, length]);
    const later: unknown[] = [];
    await cache.getFile(logo, (...call) => later.push(call));
    expect(later).toEqual([]);
    expect(fetched()).toBe(1);
  });

  describe('once a file is older than the maximum age', () => {
    test('it is downloaded again and the old bytes go', async () => {
      const { cache, names } = await makeSut();
      const [logo] = logos();
      const old = await cache.getFile(logo);
      clock += day + 1;
      const renewed = await cache.getFile(logo);
      // Each download gets a new random name, so even the same URL with the same bytes ends up at
      // another path.
      expect(renewed.path).not.toBe(old.path);
      expect(fetched()).toBe(2);
      expect(await names()).toEqual([renewed.path.slice(renewed.path.lastIndexOf('/') + 1)]);
    });

    test('the kept file still serves while the download fails; without one the call fails', async () => {
      const { cache } = await makeSut();
      const [logo, other] = logos();
      const old = await cache.getFile(logo);
      clock += day + 1;
      server.faults.set('/files/*', { kind: 'status', status: 503 });
      // The failed renewal falls back to the kept row. Handing it out updates `touched` but not
      // `validTill`, so a later call tries the network again.
      expect((await cache.getFile(logo)).path).toBe(old.path);
      await expect(cache.getFile(other)).rejects.toThrow(/HTTP 503/);
    });
  });

  test('beyond the most files kept, the least recently used one goes', async () => {
    const { cache, names, onDisk } = await makeSut({ maxObjects: 2 });
    const [a, b, c] = logos();
    const fileA = await cache.getFile(a);
    const fileB = await cache.getFile(b);
    // Without this step A and B would tie on `touched`, and the higher id would put B ahead of A.
    // With it the order after C's download is C (the one just fetched), A, B; B has rank 3, above
    // the limit of 2, and goes.
    clock += 1000;
    await cache.getFile(a);
    await cache.getFile(c);
    expect(await onDisk(fileA.path)).toBe(true);
    expect(await onDisk(fileB.path)).toBe(false);
    expect(await names()).toHaveLength(2);
    server.requests.clear();
    await cache.getFile(b);
    expect(fetched()).toBe(1);
  });

  test('a file unused for the maximum age goes with the next download', async () => {
    const { cache, onDisk } = await makeSut();
    const [a, b] = logos();
    const fileA = await cache.getFile(a);
    // B's download evicts what was touched before now - day, which is the start time + 1 ms. A was
    // touched at the start time, so it goes although the limit of 10 files is far off.
    clock += day + 1;
    await cache.getFile(b);
    expect(await onDisk(fileA.path)).toBe(false);
  });

  test('on opening, files the index does not name are deleted and rows whose file is gone are dropped', async () => {
    const [a, b] = logos();
    const first = await makeSut();
    const fileA = await first.cache.getFile(a);
    const fileB = await first.cache.getFile(b);
    rmSync(fileA.path);
    writeFileSync(join(first.folder, 'stray.png'), 'x');

    server.requests.clear();
    const restarted = await makeSut();
    expect((await restarted.cache.getFile(b)).path).toBe(fileB.path);
    expect(await restarted.names()).toEqual([fileB.path.slice(first.folder.length + 1)]);
    await restarted.cache.getFile(a);
    // The one request is for A, whose row was dropped on opening; B came from the folder.
    expect(fetched()).toBe(1);
  });

  test('an unreadable index is replaced by an empty one and the unnamed files go', async () => {
    const [logo] = logos();
    const first = await makeSut();
    await first.cache.getFile(logo);
    writeFileSync(first.indexFile, 'not a database at all, just some text that is long enough');

    const restarted = await makeSut();
    const file = await restarted.cache.getFile(logo);
    expect(await restarted.names()).toEqual([file.path.slice(restarted.folder.length + 1)]);
    // One download before the index was spoilt and one after: the new index has no row for the
    // logo, so its old file is deleted as unnamed.
    expect(fetched()).toBe(2);
  });

  test('a body that the check refuses is a failure, is not kept, and is asked for again next time', async () => {
    const [logo] = logos();
    const { cache, names } = await makeSut({
      // 0x3c is "<", so a body that opens with a tag is refused. The logo itself must not begin
      // with it, since the second call passes the same check.
      contentProblem: (bytes) => (bytes[0] === 0x3c ? 'an HTML page' : undefined),
    });
    server.faults.set(new URL(logo).pathname, { kind: 'malformed-body', times: 1 });
    await expect(cache.getFile(logo)).rejects.toThrow(/an HTML page/);
    // The check runs before the file is written, so nothing has to be cleaned up; the folder
    // exists because opening the cache creates it.
    expect(await names()).toEqual([]);

    const file = await cache.getFile(logo);
    expect(readFileSync(file.path)).toEqual(await fetchBytes(logo));
    // The refused download, the repeated one, and the direct request of `fetchBytes`.
    expect(fetched()).toBe(3);
  });

  test('a dropped file is downloaded again at the next call', async () => {
    const [logo] = logos();
    const { cache, names } = await makeSut();
    await cache.getFile(logo);
    await cache.drop(logo);
    expect(await names()).toEqual([]);
    await cache.getFile(logo);
    // The clock has not moved, so only the removed row can cause the second download.
    expect(fetched()).toBe(2);
  });

  test('the time limit is for the first byte and then for each pause, not for the whole exchange', async () => {
    const [logo, other] = logos();
    // The cache passes this one value both as the limit for the reply and as the limit for a
    // pause; the two error messages below show which of them ended the call.
    const { cache } = await makeSut({ timeoutMs: 300 });
    server.faults.set(new URL(logo).pathname, { kind: 'endless-body' });
    await expect(cache.getFile(logo)).rejects.toThrow(/stopped for 300 ms/);
    server.faults.set(new URL(other).pathname, { kind: 'no-reply' });
    await expect(cache.getFile(other)).rejects.toThrow(/no reply within 300 ms/);
  });

  test('an empty reply is a failure and nothing is kept', async () => {
    // `makeSut` spreads the options last, so this stub replaces the real client and no request
    // leaves the test.
    const { cache, names } = await makeSut({
      http: { getBytes: async () => ({ status: 200, headers: new Headers(), data: new Uint8Array(0) }) },
    });
    await expect(cache.getFile('https://files.example/empty.png')).rejects.toThrow(/empty reply/);
    expect(await names()).toEqual([]);
  });
});
