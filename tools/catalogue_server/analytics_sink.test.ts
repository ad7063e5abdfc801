/*
 * Sends tracking requests to a running catalogue server and checks both its replies and the hits
 * it recorded. One server is shared by all tests, so its hits are cleared before each one; the
 * expectations compare the whole list and would otherwise see earlier hits. Most tests read the
 * hits directly from the server object, the last one over HTTP.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startCatalogueServer, type CatalogueServer } from './server';

let server: CatalogueServer;

beforeAll(async () => {
  server = await startCatalogueServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.analyticsHits.clear();
});

const pageView = 'idsite=4&rec=1&action_name=View%20HomePage&url=http%3A%2F%2Fapp%2Fhome';

test('a GET hit is recorded with its query parameters', async () => {
  const response = await fetch(`${server.origin}/matomo.php?${pageView}`);

  expect(response.status).toBe(204);
  expect(server.analyticsHits.all()).toEqual([
    {
      method: 'GET',
      batched: false,
      params: { idsite: '4', rec: '1', action_name: 'View HomePage', url: 'http://app/home' },
    },
  ]);
});

test.each([
  ['a form body', 'application/x-www-form-urlencoded'],
  ['a beacon of plain text', 'text/plain;charset=UTF-8'],
])('a POST of %s is recorded, merged with the query string', async (_, contentType) => {
  // The query string holds a parameter that the body lacks, so the merge shows in the result.
  // Where both name the same one, the body's value wins.
  const response = await fetch(`${server.origin}/matomo.php?send_image=0`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: pageView,
  });

  expect(response.status).toBe(204);
  expect(server.analyticsHits.all()).toEqual([
    {
      method: 'POST',
      batched: false,
      params: { send_image: '0', idsite: '4', rec: '1', action_name: 'View HomePage', url: 'http://app/home' },
    },
  ]);
});

test('a batched body gives one hit per request', async () => {
  const body = { requests: ['?idsite=4&rec=1&action_name=Setting%20Page', '?idsite=4&rec=1&ping=1'] };

  // No content type is set: the sink knows a batch by the `{` its body starts with, not by a
  // header.
  const response = await fetch(`${server.origin}/matomo.php`, { method: 'POST', body: JSON.stringify(body) });

  expect(await response.json()).toEqual({ status: 'success', tracked: 2, invalid: 0 });
  expect(server.analyticsHits.all().map((hit) => [hit.batched, hit.params])).toEqual([
    [true, { idsite: '4', rec: '1', action_name: 'Setting Page' }],
    [true, { idsite: '4', rec: '1', ping: '1' }],
  ]);
});

// In turn: a `requests` that is no list, a list with a member that is not text, and JSON that does
// not parse.
test.each(['{"requests": "?idsite=4"}', '{"requests": [1]}', '{broken'])(
  'a batch body %s is refused and records nothing',
  async (body) => {
    const response = await fetch(`${server.origin}/matomo.php`, { method: 'POST', body });

    expect(response.status).toBe(400);
    // The sink checks the whole batch before it stores the first hit, so a refused one leaves no
    // part behind.
    expect(server.analyticsHits.all()).toEqual([]);
  },
);

test('hits are read and emptied over HTTP', async () => {
  await fetch(`${server.origin}/matomo.php?${pageView}`);

  // The hits must be read before the DELETE below, which empties the list.
  const hits = (await (await fetch(`${server.origin}/__catalogue/analytics`)).json()) as {
    params: { action_name: string };
  }[];
  const cleared = await fetch(`${server.origin}/__catalogue/analytics`, { method: 'DELETE' });

  expect(hits.map((hit) => hit.params.action_name)).toEqual(['View HomePage']);
  expect(cleared.status).toBe(204);
  expect(server.analyticsHits.all()).toEqual([]);
});
