/*
 * Sends real HTTP requests to a running catalogue server and checks the replies: refused headers
 * and bodies, paging, CORS, compression and the request log. One small server is started for the
 * whole run and shared, so expected counts and ids are taken from `server.catalogue` where
 * possible. Its request log grows with the calls, which is why it is emptied before each test. The
 * large catalogue gets a server of its own, started and closed inside its test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startCatalogueServer, type CatalogueServer } from './server';
import { appHeaders, getCollection, idsOf, postQuery } from './test_service_client';

let server: CatalogueServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must be built from
  // `server.baseUrl` or `server.origin`.
  server = await startCatalogueServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // The log tests read entries from the first one on and compare whole lists, so entries left by
  // an earlier test would break them.
  server.requests.clear();
});

describe('headers', () => {
  test.each(['x-ms-version', 'x-ms-date'])('a request without "%s" is refused with 400 naming it', async (header) => {
    for (const method of ['GET', 'POST'] as const) {
      const headers = appHeaders(method);
      // The other required header stays in place, so the message has to name exactly the one
      // removed here.
      delete headers[header];

      // The POST carries a valid body, which leaves the missing header as the sole reason for the
      // 400.
      const response = await fetch(`${server.baseUrl}/makes`, {
        method,
        headers,
        ...(method === 'POST' ? { body: JSON.stringify({ query: 'SELECT * FROM c', parameters: [] }) } : {}),
      });

      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ code: 'BadRequest', message: `The "${header}" header is missing` });
    }
  });

  // "12abc" and "1.5" fail the digits pattern; "0" passes it and is refused by the later check
  // that the count is above zero.
  test.each(['0', '12abc', '1.5'])('x-ms-max-item-count "%s" is refused', async (count) => {
    const reply = await getCollection(server, 'makes', { 'x-ms-max-item-count': count });

    expect(reply.status).toBe(400);
  });

  test('x-ms-max-item-count "-1" and no such header both mean no limit', async () => {
    const unlimited = await getCollection(server, 'variants', { 'x-ms-max-item-count': '-1' });
    const plain = await postQuery(server, 'variants', 'SELECT * FROM c');

    expect(unlimited.json._count).toBe(server.catalogue.variants.length);
    expect(plain.json._count).toBe(server.catalogue.variants.length);
    // A token would mean that records were held back, so its absence shows that this one page is
    // the whole collection.
    expect(plain.headers.get('x-ms-continuation')).toBeNull();
  });
});

describe('paging', () => {
  // Follows continuation tokens until a reply has none; `send` gets `undefined` for the first
  // page. Pages are kept apart so that a test can check their sizes as well as the joined order.
  // The cap of 100 pages ends the loop if tokens kept coming.
  async function readAllPages(
    send: (continuation?: string) => Promise<{ headers: Headers; json: { Documents: unknown[] } }>,
  ) {
    const pages: unknown[][] = [];
    let continuation: string | undefined;
    do {
      const reply = await send(continuation);
      pages.push(reply.json.Documents);
      continuation = reply.headers.get('x-ms-continuation') ?? undefined;
    } while (continuation && pages.length < 100);
    return pages;
  }

  test('a GET pages through the whole collection in order, without repeats', async () => {
    const pages = await readAllPages((continuation) =>
      getCollection(server, 'variants', {
        'x-ms-max-item-count': '64',
        ...(continuation ? { 'x-ms-continuation': continuation } : {}),
      }),
    );

    // Three full pages and 8 left over make 200 variants. The fourth reply must carry no token, or
    // a further page would show up in this list.
    expect(pages.map((page) => page.length)).toEqual([64, 64, 64, 8]);
    // Comparing the ids in order catches a record that is skipped as well as one that is repeated
    // at a page boundary.
    expect(idsOf(pages.flat() as { id: string }[])).toEqual(idsOf(server.catalogue.variants));
  });

  test('a posted query pages through its own results', async () => {
    // The query calls its source `brands` although the collection is `makes`: the URL picks the
    // collection, and the name in FROM is just an alias.
    const query =
      'SELECT brands.id, brands.name, brands.picture_url, brands._ts FROM brands WHERE brands.has_model = true';

    const pages = await readAllPages((continuation) =>
      postQuery(server, 'makes', query, {
        headers: { 'x-ms-max-item-count': '7', ...(continuation ? { 'x-ms-continuation': continuation } : {}) },
      }),
    );

    // 7 + 7 + 5 is 19 makes with models. The limit counts records that pass the filter; if it
    // counted records read, pages could come out short before the end.
    expect(pages.map((page) => page.length)).toEqual([7, 7, 5]);
    expect(idsOf(pages.flat() as { id: string }[])).toEqual(
      idsOf(server.catalogue.makes.filter((make) => make.has_model)),
    );
  });

  test("the app's 8000 fits the small catalogue in one page", async () => {
    const reply = await getCollection(server, 'documents');

    expect(reply.json._count).toBe(server.catalogue.documents.length);
    expect(reply.headers.get('x-ms-continuation')).toBeNull();
  });

  test('a continuation token that is not one is refused', async () => {
    const reply = await getCollection(server, 'variants', { 'x-ms-continuation': 'next please' });

    expect(reply.status).toBe(400);
  });
});

describe('bodies and paths', () => {
  // Takes the body as raw text, so that one which is not JSON can be sent unchanged.
  async function post(body: string): Promise<{ status: number; json: { code?: string } }> {
    const response = await fetch(`${server.baseUrl}/variants`, { method: 'POST', headers: appHeaders('POST'), body });
    return { status: response.status, json: (await response.json()) as { code?: string } };
  }

  // The first five are turned down while the body is being checked. The last is a well-formed
  // body, so it reaches the query engine, whose error has to end in the same 400 form.
  test.each([
    ['not JSON', 'SELECT * FROM c'],
    ['no query', '{"parameters": []}'],
    ['parameters not a list', '{"query": "SELECT * FROM c", "parameters": {}}'],
    [
      'a parameter without "@"',
      '{"query": "SELECT * FROM c WHERE c.id = @id", "parameters": [{"name": "id", "value": "1"}]}',
    ],
    ['a parameter that is not an object', '{"query": "SELECT * FROM c", "parameters": [5]}'],
    ['a query with a syntax error', '{"query": "SELEKT * FROM c", "parameters": []}'],
  ])("a body with %s is refused with 400 in the service's error form", async (_, body) => {
    const reply = await post(body);

    expect(reply.status).toBe(400);
    expect(reply.json.code).toBe('BadRequest');
  });

  test('a body over a megabyte is refused with 413', async () => {
    // The quoted name alone is 1,048,576 characters, so the JSON around it pushes the body over
    // the megabyte.
    const query = `SELECT * FROM c WHERE c.name = "${'x'.repeat(1024 * 1024)}"`;

    const reply = await post(JSON.stringify({ query, parameters: [] }));

    expect(reply.status).toBe(413);
  });

  // The first two paths name no collection. The last two name real ones, so the method is what
  // gets refused.
  test.each([
    ['GET', '/sarvik/brands', 404],
    ['GET', '/sarvik', 404],
    ['PUT', '/sarvik/makes', 405],
    ['DELETE', '/sarvik/variants', 405],
  ])('%s %s answers %i', async (method, path, status) => {
    const response = await fetch(`${server.origin}${path}`, { method, headers: appHeaders('GET') });

    expect(response.status).toBe(status);
  });
});

describe('CORS', () => {
  test('a preflight allows the service headers and methods for any origin', async () => {
    // A preflight lists the service headers by name without sending them, and
    // `answerCatalogueCall` would answer OPTIONS with 405. The 204 therefore has to be given
    // before a call gets that far.
    const response = await fetch(`${server.baseUrl}/makes`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-ms-version,x-ms-date,x-ms-max-item-count',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is lowered first, then split so that whole names are
    // compared.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    for (const header of [
      'content-type',
      'x-ms-version',
      'x-ms-date',
      'x-ms-documentdb-isquery',
      'x-ms-max-item-count',
      'x-ms-continuation',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // With both on offer, br is preferred to gzip. `null` means no `content-encoding` header at all.
  // The count then shows that the records survive the encoding.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('to a client that accepts "%s", a page of records goes as %s', async (accepted, encoding) => {
    const reply = await getCollection(server, 'variants', { 'Accept-Encoding': accepted });

    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.json._count).toBe(server.catalogue.variants.length);
  });

  test('replies let other origins read them and the continuation header', async () => {
    const reply = await getCollection(server, 'makes', { Origin: 'http://localhost:5173' });

    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Browsers hide this header from pages of another origin unless it is exposed, and a client
    // that cannot see it would stop after the first page.
    expect(reply.headers.get('access-control-expose-headers')).toContain('x-ms-continuation');
    // Else a compressed body would seem shorter than its Content-Length to a page of another origin.
    expect(reply.headers.get('access-control-expose-headers')).toContain('Content-Encoding');
  });
});

describe('request log', () => {
  test('records method, path, headers and body of what was sent, in order', async () => {
    await postQuery(server, 'variants', 'SELECT * FROM c WHERE c.id = @id ', {
      parameters: [{ name: '@id', value: '10001' }],
    });
    await fetch(`${server.origin}/files/pictures/variant-10001.png?x=1`);

    const [query, picture] = server.requests.all();

    expect(query).toMatchObject({ method: 'POST', path: '/sarvik/variants', query: '' });
    expect(query.headers['x-ms-documentdb-isquery']).toBe('true');
    expect(JSON.parse(query.body)).toEqual({
      query: 'SELECT * FROM c WHERE c.id = @id ',
      parameters: [{ name: '@id', value: '10001' }],
    });
    // Files outside `/sarvik` are logged too, with the query stored apart from the path and
    // without its "?".
    expect(picture).toMatchObject({ method: 'GET', path: '/files/pictures/variant-10001.png', query: 'x=1', body: '' });
  });

  test('is read and emptied over HTTP, and control calls stay out of it', async () => {
    await getCollection(server, 'makes');

    const logged = (await (await fetch(`${server.origin}/__catalogue/requests`)).json()) as { path: string }[];
    await fetch(`${server.origin}/__catalogue/requests`, { method: 'DELETE' });

    // The list was itself read over HTTP, and that call is not in it.
    expect(logged.map((entry) => entry.path)).toEqual(['/sarvik/makes']);
    expect(server.requests.all()).toEqual([]);
  });
});

describe('the large catalogue', () => {
  test("the app's page of 8000 variants leaves a continuation for the rest", async () => {
    const large = await startCatalogueServer({ port: 0, scale: 'large' });
    try {
      // This page uses the limit that `getCollection` sends by itself; the count of 8000 below
      // confirms it.
      const first = await getCollection(large, 'variants');
      const continuation = first.headers.get('x-ms-continuation') ?? '';
      // "-1" lifts the limit, so everything after the token comes back in one reply.
      const rest = await getCollection(large, 'variants', {
        'x-ms-max-item-count': '-1',
        'x-ms-continuation': continuation,
      });
      // The last document is the one a query reaches after all the others, so finding it shows
      // that the whole large collection is searched.
      const lastId = large.catalogue.documents[large.catalogue.documents.length - 1].id;
      const one = await postQuery(large, 'documents', 'SELECT * FROM c WHERE c.id = "' + lastId + '"');

      expect(first.json._count).toBe(8000);
      expect(rest.json._count).toBe(large.catalogue.variants.length - 8000);
      expect(rest.headers.get('x-ms-continuation')).toBeNull();
      expect(idsOf(one.json.Documents)).toEqual([lastId]);
    } finally {
      // Closed even when an expectation fails, or the extra server would go on listening after the
      // test.
      await large.close();
    }
  });
});
