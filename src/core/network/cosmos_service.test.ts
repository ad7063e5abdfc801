/*
 * Drives `retrieveData` over real HTTP and judges it by what reached the server (headers in order,
 * address, body, number of requests) and by the joined reply or the failure. One catalogue server
 * serves the whole run, and its request log, its documents and the `FlavorConfig` in force are
 * shared, so hooks clear the log, take added documents out and put the configuration back. Where a
 * test must choose the continuation tokens itself, it starts a scripted server and points the
 * configuration at that.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { appHeaders, openCatalogueTestBed, type CatalogueTestBed } from '#/testing/core/network/catalogue_test_bed';
import { startScriptedHttpServer } from '#/testing/platform/http/scripted_http_server';
import type { DocumentRecord } from '#tools/catalogue_server/catalogue_records';
import { corvexFlavorValues } from '../env/corvex_flavor_values';
import { FlavorConfig } from '../env/flavor_config';
import { Organisation } from '../env/organisation';
import { ServerException } from '../error/exceptions';
import { AzureToken } from './authentication';
import { HttpMethod } from './http_method';
import { ResourceType } from './resource_type';

/**
 * Set in `beforeAll`, so the `test.each` tables, which are built while the tests are collected,
 * cannot read it.
 */
let bed: CatalogueTestBed;

beforeAll(async () => {
  bed = await openCatalogueTestBed();
});

afterAll(async () => {
  await bed.close();
});

beforeEach(() => {
  bed.server.requests.clear();
});

afterEach(() => {
  vi.useRealTimers();
  // Constructing a `FlavorConfig` puts it in force, so this undoes an edition or address that a
  // test chose.
  new FlavorConfig(Organisation.corvex, { ...corvexFlavorValues, baseUrl: bed.server.baseUrl });
});

function makeSut() {
  return bed.services(ResourceType.documents).cosmosService;
}

/**
 * Made at Unix second 0 and without authorization; it goes to `retrieveData` directly, past the
 * renewal in `Authentication`.
 */
const token = new AzureToken(0);
const query = { query: 'SELECT * FROM c WHERE c.id = @id ', parameters: [{ name: '@id', value: '10001' }] };

describe('CosmosServiceImpl.retrieveData', () => {
  test.each([
    [
      'a GET',
      HttpMethod.get,
      false,
      [
        ['accept', 'application/json'],
        ['x-ms-version', '2018-12-31'],
        ['x-ms-date', 'Sun, 06 Nov 1994 08:49:37 GMT'],
        ['content-type', 'application/json'],
        ['x-ms-documentdb-query-enablecrosspartition', 'true'],
      ],
    ],
    [
      'a GET with the max item count',
      HttpMethod.get,
      true,
      [
        ['accept', 'application/json'],
        ['x-ms-version', '2018-12-31'],
        ['x-ms-date', 'Sun, 06 Nov 1994 08:49:37 GMT'],
        ['content-type', 'application/json'],
        ['x-ms-documentdb-query-enablecrosspartition', 'true'],
        ['x-ms-max-item-count', '8000'],
      ],
    ],
    [
      'a POST',
      HttpMethod.post,
      false,
      [
        ['accept', 'application/json'],
        ['x-ms-version', '2018-12-31'],
        ['x-ms-date', 'Sun, 06 Nov 1994 08:49:37 GMT'],
        ['content-type', 'application/query+json'],
        ['x-ms-documentdb-query-enablecrosspartition', 'true'],
        ['x-ms-documentdb-isquery', 'true'],
      ],
    ],
    [
      'a POST with the max item count',
      HttpMethod.post,
      true,
      [
        ['accept', 'application/json'],
        ['x-ms-version', '2018-12-31'],
        ['x-ms-date', 'Sun, 06 Nov 1994 08:49:37 GMT'],
        ['content-type', 'application/query+json'],
        ['x-ms-documentdb-query-enablecrosspartition', 'true'],
        ['x-ms-documentdb-isquery', 'true'],
        ['x-ms-max-item-count', '8000'],
      ],
    ],
  ])('%s sends exactly its headers, in order', async (_, method, useMaxItemCount, headers) => {
    // Just `Date` is faked, since the real request needs working timers. The 900 milliseconds show
    // that the date header drops the fraction and does not round: 08:49:37.900 is sent as
    // 08:49:37, not 08:49:38.
    vi.useFakeTimers({ now: Date.parse('1994-11-06T08:49:37.900Z'), toFake: ['Date'] });
    const body = method === HttpMethod.post ? query : undefined;

    const reply = await makeSut().retrieveData(token, body, '/variants', method, { useMaxItemCount });

    const [request] = bed.requests();
    expect(request.method).toBe(method === HttpMethod.post ? 'POST' : 'GET');
    expect(request.path).toBe('/sarvik/variants');
    expect(appHeaders(request)).toEqual(headers);
    expect(request.body).toBe(
      body === undefined
        ? ''
        : '{"query":"SELECT * FROM c WHERE c.id = @id ","parameters":[{"name":"@id","value":"10001"}]}',
    );
    expect((reply.Documents as unknown[]).length).toBe(
      method === HttpMethod.post ? 1 : bed.server.catalogue.variants.length,
    );
  });

  test("a token with an authorization text goes to the collection's documents address with it", async () => {
    // What was sent is the subject here, so a failed read is swallowed.
    await makeSut()
      .retrieveData(new AzureToken(0, 'type=master&sig=a/b+c'), query, '/makes', HttpMethod.post)
      .catch(() => undefined);

    const [request] = bed.requests();
    expect(request.path).toBe('/sarvik/dbs/rescue-db/colls/makes/docs');
    expect(appHeaders(request).map(([name]) => name)).toEqual([
      'accept',
      'x-ms-version',
      'x-ms-date',
      'content-type',
      'x-ms-documentdb-query-enablecrosspartition',
      'authorization',
      'x-ms-documentdb-isquery',
    ]);
    // The value is percent-encoded as a whole: "=" becomes %3D, "&" %26, "/" %2F and "+" %2B.
    expect(request.headers.authorization).toBe('type%3Dmaster%26sig%3Da%2Fb%2Bc');
  });

  test('in the Talmor edition a token without authorization fails before anything is sent', async () => {
    new FlavorConfig(Organisation.talmor, { ...corvexFlavorValues, baseUrl: bed.server.baseUrl });

    // The same token passes in the Corvex edition, so the edition makes the difference. One call
    // serves both expectations, and the empty request log then shows that it failed before
    // sending.
    const failure = makeSut().retrieveData(token, undefined, '/makes', HttpMethod.get);

    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toHaveProperty('message', 'Token is not valid');
    expect(bed.requests()).toEqual([]);
  });

  test('a new token on every page ends the read once the pages outnumber what the collection can hold', async () => {
    bed.server.faults.set('/sarvik/makes', { kind: 'endless-pages' });

    const read = makeSut().retrieveData(token, undefined, '/makes', HttpMethod.get);

    await expect(read).rejects.toBeInstanceOf(ServerException);
    // The whole collection comes in the first page: twice that, and ten more.
    expect(bed.requests()).toHaveLength(12);
  });

  describe('a reply in pages', () => {
    let added: DocumentRecord[];

    beforeEach(() => {
      // Enough documents that the 8000-record pages of the service do not hold them all.
      const documents = bed.server.catalogue.documents;
      // Fills the collection up to 8101 documents whatever it held: from 100, 8001 are added. That
      // makes one full page of 8000 and a second of 101. The copies differ from the first document
      // in `id` and `_rid`, whose numbers go on from the existing count.
      added = Array.from({ length: 8100 - documents.length + 1 }, (_, i) => ({
        ...documents[0],
        id: String(900_000 + i),
        _rid: `do${String(documents.length + i).padStart(8, '0')}`,
      }));
      documents.push(...added);
    });

    afterEach(() => {
      // Takes off the tail that was pushed. `added` must not be empty: `splice(-0)` starts at
      // index 0 and would clear the whole catalogue.
      bed.server.catalogue.documents.splice(-added.length);
    });

    test.each([
      ['read', HttpMethod.get, undefined],
      ['queried', HttpMethod.post, { query: 'SELECT * FROM c WHERE c._ts > 0', parameters: [] }],
    ])(
      'is %s whole: every page is asked for with the continuation and the records are joined',
      async (_, method, body) => {
        const reply = await makeSut().retrieveData(token, body, '/documents', method, { useMaxItemCount: true });

        const ids = (reply.Documents as { id: string }[]).map((document) => document.id);
        // Comparing the ids as lists also checks the order and that no record is lost or doubled
        // where the pages meet.
        expect(ids).toEqual(bed.server.catalogue.documents.map((document) => document.id));
        const [first, second] = bed.requests();
        expect(bed.requests()).toHaveLength(2);
        expect(first.headers['x-ms-continuation']).toBeUndefined();
        expect(appHeaders(second).at(-1)).toEqual(['x-ms-continuation', expect.stringMatching(/.+/)]);
        // The query is posted again with the continuation; for a read both bodies are empty.
        expect(second.body).toBe(first.body);
      },
    );
  });

  test.each([
    ['the same token on every page', () => 'again', 2],
    [
      'a new token on every page, without end and without the collection size',
      (page: number) => `page-${page}`,
      10_000,
    ],
  ])(
    '%s fails the read as a server failure, after a bounded number of pages',
    async (_, tokenOf, requests) => {
      // Pages count from 1, and each reply holds one new record, so no empty page can end the
      // read. With "again" the second reply repeats the first one's token, hence 2 requests;
      // "page-1", "page-2" and so on never repeat, so there a limit on pages has to stop it.
      let page = 0;
      const looping = await startScriptedHttpServer((_, response) => {
        page++;
        response.writeHead(200, { 'Content-Type': 'application/json', 'x-ms-continuation': tokenOf(page) });
        response.end(JSON.stringify({ Documents: [{ id: String(page) }] }));
      });
      new FlavorConfig(Organisation.corvex, { ...corvexFlavorValues, baseUrl: `${looping.origin}/sarvik` });
      try {
        const read = makeSut().retrieveData(token, undefined, '/documents', HttpMethod.get, { useMaxItemCount: true });

        await expect(read).rejects.toBeInstanceOf(ServerException);
        expect(looping.requestCount).toBe(requests);
      } finally {
        // Closed even when an expectation fails, so that the server does not outlive its test.
        await looping.close();
      }
    },
    // Ten thousand real requests: a busy machine needs far longer than a quiet one.
    90_000,
  );
});
