/*
 * Sends GETs and posted queries to a running catalogue server and compares each reply with the
 * server's own in-memory catalogue. One server is started before the tests and closed after them;
 * the tests only read from it, so their order does not matter. For queries with a stamp,
 * middleStamp picks a value from the collection and changedAfter computes which records should
 * come back.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { NOTABLE } from './notable_records';
import { startCatalogueServer, type CatalogueServer } from './server';
import { getCollection, idsOf, postQuery } from './test_service_client';

// Every query text the app sends, answered over HTTP; the expected records are worked out here
// with plain filters over the served catalogue.

let server: CatalogueServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files can run side by side;
  // addresses must therefore come from the server object.
  server = await startCatalogueServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

/** A stamp that splits a collection: some records changed after it, some not. */
function middleStamp(records: readonly { _ts: number }[]): number {
  // map makes a new array, so sorting leaves the catalogue's order alone. The comparator is needed
  // because sort() compares numbers as text by default.
  const stamps = records.map((record) => record._ts).sort((a, b) => a - b);
  // For 20 makes this is index 10, the eleventh smallest stamp. If the upper half all had that
  // same stamp, nothing would be newer, which is why the tests also check that something is
  // expected.
  return stamps[Math.floor(stamps.length / 2)];
}

function changedAfter<T extends { _ts: number }>(records: readonly T[], stamp: number): T[] {
  // Strictly greater, like the ">" in the queries: a record stamped exactly at the given value
  // counts as unchanged.
  return records.filter((record) => record._ts > stamp);
}

describe('makes', () => {
  // The name after FROM is just an alias: "brands" is used on the makes collection here, and "c"
  // on variants and documents below.
  const text =
    'SELECT brands.id, brands.name, brands.picture_url, brands._ts FROM brands WHERE brands.has_model = true';

  test('without a stamp: every make that has models, with only the selected members', async () => {
    const reply = await postQuery(server, 'makes', text);

    expect(reply.status).toBe(200);
    const expected = server.catalogue.makes.filter((make) => make.has_model);
    expect(idsOf(reply.json.Documents)).toEqual(idsOf(expected));
    expect(idsOf(reply.json.Documents)).not.toContain(NOTABLE.makes.withoutModels);
    expect(reply.json._count).toBe(expected.length);
    const skvora = reply.json.Documents.find((make) => make.id === NOTABLE.makes.accentedCapital);
    // The whole object is compared, so has_model, which the query filters on but does not select,
    // must not appear in the reply.
    expect(skvora).toEqual({
      id: '1',
      name: 'Škvora',
      picture_url: `${server.origin}/files/logos/make-1.png`,
      _ts: server.catalogue.makes[0]._ts,
    });
    const withoutLogo = reply.json.Documents.find((make) => make.id === NOTABLE.makes.withoutLogo);
    // A selected member that the record lacks is left out, not sent as null. The keys are also
    // expected in the order of the SELECT list. If the make is missing, the fallback gives an
    // empty key list and the test fails cleanly.
    expect(Object.keys(withoutLogo ?? {})).toEqual(['id', 'name', '_ts']);
  });

  test('with a stamp: only the makes changed after it', async () => {
    const stamp = middleStamp(server.catalogue.makes);

    const reply = await postQuery(server, 'makes', `${text} AND brands._ts > ${stamp}`);

    const expected = changedAfter(server.catalogue.makes, stamp).filter((make) => make.has_model);
    // Guards against an empty pass: two empty lists would agree even if the stamp condition
    // matched nothing at all.
    expect(expected.length).toBeGreaterThan(0);
    expect(idsOf(reply.json.Documents)).toEqual(idsOf(expected));
  });
});

describe('models', () => {
  test('a GET without a body gives every model with its variants and their documents', async () => {
    const reply = await getCollection(server, 'models');

    expect(reply.status).toBe(200);
    // Passing the catalogue through JSON gives it the form it has after travelling over HTTP.
    expect(reply.json.Documents).toEqual(JSON.parse(JSON.stringify(server.catalogue.models)));
  });

  test('with a stamp: the models changed after it', async () => {
    const stamp = middleStamp(server.catalogue.models);

    const reply = await postQuery(server, 'models', 'SELECT * FROM models ' + 'WHERE ' + 'models._ts > ' + stamp);

    const expected = changedAfter(server.catalogue.models, stamp);
    expect(expected.length).toBeGreaterThan(0);
    expect(idsOf(reply.json.Documents)).toEqual(idsOf(expected));
  });

  test('of one make: its models, and with a stamp only those changed after it', async () => {
    // Ids are text, so the value needs quotation marks in the query, while the stamp below is
    // written as a bare number.
    const ofMake = 'SELECT * FROM models WHERE models.make_id = "' + NOTABLE.makes.accentedCapital + '"';
    // The middle one of the three models expected below. Its own stamp fails the strict
    // comparison, so only the third model, which must have a later stamp, remains.
    const vendra = server.catalogue.models.find((model) => model.id === NOTABLE.models.electric);

    const all = await postQuery(server, 'models', ofMake);
    // If the model were not found, the stamp 0 would let all three models through and the last
    // expectation would fail.
    const changed = await postQuery(server, 'models', ofMake + ' ' + 'AND ' + 'models._ts > ' + (vendra?._ts ?? 0));

    expect(idsOf(all.json.Documents)).toEqual([
      NOTABLE.models.fiveLanguages,
      NOTABLE.models.electric,
      NOTABLE.models.emptyVariants,
    ]);
    expect(idsOf(changed.json.Documents)).toEqual([NOTABLE.models.emptyVariants]);
  });
});

describe('variants', () => {
  test('a GET without a body gives every variant with its documents', async () => {
    const reply = await getCollection(server, 'variants');

    expect(reply.json.Documents).toEqual(JSON.parse(JSON.stringify(server.catalogue.variants)));
  });

  test('with a stamp: the variants changed after it', async () => {
    const stamp = middleStamp(server.catalogue.variants);

    const reply = await postQuery(server, 'variants', 'SELECT * FROM c ' + 'WHERE ' + 'c._ts > ' + stamp);

    const expected = changedAfter(server.catalogue.variants, stamp);
    expect(expected.length).toBeGreaterThan(0);
    expect(idsOf(reply.json.Documents)).toEqual(idsOf(expected));
  });

  test('one variant by the "@id" parameter', async () => {
    // The id travels apart from the query text, which ends in a blank. That blank has to be
    // accepted here, and it separates the "AND" added in the stamp test below.
    const reply = await postQuery(server, 'variants', 'SELECT * FROM c WHERE c.id = @id ', {
      parameters: [{ name: '@id', value: NOTABLE.variants.electricWithoutEnglishSheet }],
    });

    const expected = server.catalogue.variants.find(
      (variant) => variant.id === NOTABLE.variants.electricWithoutEnglishSheet,
    );
    // Expects a list with exactly one record, complete with its nested documents.
    expect(reply.json.Documents).toEqual([JSON.parse(JSON.stringify(expected))]);
  });

  // The offset is added to the variant's own _ts. With -1 the stamp lies one second before the
  // change and the variant is returned; with 0 both are equal and it is not.
  test.each([
    ['changed after the stamp', -1, [NOTABLE.variants.lpg]],
    ['unchanged since the stamp', 0, []],
  ])('one variant by "@id" with a stamp: %s', async (_, offset, expected) => {
    const variant = server.catalogue.variants.find((v) => v.id === NOTABLE.variants.lpg);
    const stamp = (variant?._ts ?? 0) + offset;

    const reply = await postQuery(
      server,
      'variants',
      'SELECT * FROM c WHERE c.id = @id ' + 'AND ' + 'c._ts > ' + stamp,
      {
        parameters: [{ name: '@id', value: NOTABLE.variants.lpg }],
      },
    );

    expect(idsOf(reply.json.Documents)).toEqual(expected);
  });

  test('an id that no variant has gives no record', async () => {
    const reply = await postQuery(server, 'variants', 'SELECT * FROM c WHERE c.id = @id ', {
      parameters: [{ name: '@id', value: '999999' }],
    });

    expect(reply.status).toBe(200);
    // No match is a normal answer with an empty list and a count of 0, not a 404.
    expect(reply.json).toEqual({ Documents: [], _count: 0 });
  });
});

describe('documents', () => {
  test('a GET without a body gives every document', async () => {
    const reply = await getCollection(server, 'documents');

    expect(reply.json.Documents).toEqual(JSON.parse(JSON.stringify(server.catalogue.documents)));
  });

  test('with a stamp: the documents changed after it', async () => {
    const stamp = middleStamp(server.catalogue.documents);

    const reply = await postQuery(server, 'documents', 'SELECT * FROM c' + ' WHERE ' + 'c._ts > ' + stamp, {
      useMaxItemCount: true,
    });

    const expected = changedAfter(server.catalogue.documents, stamp);
    expect(expected.length).toBeGreaterThan(0);
    expect(idsOf(reply.json.Documents)).toEqual(idsOf(expected));
  });

  test('one document by its id between double quotation marks', async () => {
    // Takes the first of two documents with the same URL; the query must return that one alone, so
    // the shared URL must not bring in the other.
    const [id] = NOTABLE.documents.sharedUrl;

    const reply = await postQuery(server, 'documents', 'SELECT * FROM c WHERE c.id = "' + id + '"');

    const expected = server.catalogue.documents.find((document) => document.id === id);
    expect(reply.json.Documents).toEqual([expected]);
  });
});
