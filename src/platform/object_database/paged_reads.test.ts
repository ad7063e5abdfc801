/*
 * Checks that reads split into pages give the same results as the same reads done inside a write
 * transaction. `storedCatalogue` fills a fresh database with linked models, variants and
 * documents, and each entry of `reads` runs one kind of large read against it. The suites vary
 * where the later pages come from: this thread, a host behind a message channel, or a source that
 * rejects. Wrapping a source in `counted` shows whether reads reached it. Opened databases and
 * ports are collected in module state, which `afterEach` closes and empties.
 */
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { WorkerEndpoint } from '../worker_calls/worker_call_client';
import type { MessageEndpoint } from '../worker_calls/worker_call_messages';
import { openCatalogueDatabase, type CatalogueDatabase, type CatalogueReader } from './catalogue_database';
import type { DocumentRow, StoredRow, VariantRow, VehicleModelRow } from './catalogue_rows';
import { LinkSet } from './link_set';
import { servePageReads } from './page_reads_host';
import type { PageSource } from './page_source';
import { keysPerPage, rowsPerPage } from './paged_reads';
import { workerPageSource } from './worker_page_source';

// Plain records: the rows themselves, with link sets where the catalogue has them.
type Doc = StoredRow<DocumentRow>;
interface Var {
  readonly id: number;
  readonly row: StoredRow<VariantRow>;
  readonly docs: LinkSet<Doc>;
}
interface Model {
  readonly id: number;
  readonly row: StoredRow<VehicleModelRow>;
  readonly variants: LinkSet<Var>;
}
interface Entities {
  brand: { id: number };
  vehicleModel: Model;
  variant: Var;
  document: Doc;
  metadata: { id?: number; name: string; stringValue: string };
}

const same = { toRow: (e: never) => e, fromRow: (r: never) => r };
/**
 * `bind` tells `load` that the links are in the database. Without it `needsLoad` would be false,
 * `load` would skip the set, and both reads under comparison would agree on empty link lists.
 */
const bound = <T extends { id: number }, L extends { id: number }>(make: (row: T, links: LinkSet<L>) => unknown) => ({
  toRow: (e: { row: T }) => e.row,
  fromRow: (row: T) => {
    const links = new LinkSet<L>(row.id);
    links.bind();
    return make(row, links);
  },
});

let opened: CatalogueDatabase<Entities>[] = [];
let ports: MessagePort[] = [];
/**
 * Numbers the databases, as `afterEach` closes them without deleting: a reused name would open
 * onto the rows of an earlier test.
 */
let counter = 0;
afterEach(() => {
  for (const port of ports) port.close();
  for (const db of opened) db.close();
  ports = [];
  opened = [];
});

/** Pages read by a worker's host at the other end of a message channel, on the database of that name. */
function workerPages(databaseName: string): PageSource {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  // The host runs on this thread, but requests and pages still cross the channel as messages, and
  // it opens a connection of its own by database name.
  servePageReads(port2 as unknown as MessageEndpoint);
  return workerPageSource(() => ({ worker: port1 as unknown as WorkerEndpoint, settings: { databaseName } }));
}

/** Counts the reads that reach `source`. */
function counted(source: PageSource): { source: PageSource; reads: () => number } {
  let reads = 0;
  const count =
    <A extends unknown[], T>(read: (...args: A) => Promise<T>) =>
    (...args: A) => {
      // Counted before the call, so a read that rejects counts too; the three methods share one
      // counter.
      reads++;
      return read(...args);
    };
  return {
    source: {
      rowsAfter: count(source.rowsAfter.bind(source)),
      pairsAfter: count(source.pairsAfter.bind(source)),
      rowsOf: count(source.rowsOf.bind(source)),
    },
    reads: () => reads,
  };
}

/**
 * `size` models, variants and documents with ids out of their write order, some negative; variant
 * i links to documents i and i + 1, model i to variant i; every third document is marked stored.
 */
async function storedCatalogue(
  size: number,
  laterPages?: (databaseName: string) => PageSource,
): Promise<CatalogueDatabase<Entities>> {
  const name = `paged-reads-test-${++counter}`;
  const db = await openCatalogueDatabase<Entities>(
    name,
    {
      brands: same,
      documents: same,
      dbMetadata: same,
      variants: bound<StoredRow<VariantRow>, Doc>((row, docs) => ({ id: row.id, row, docs })),
      vehicleModel: bound<StoredRow<VehicleModelRow>, Var>((row, variants) => ({ id: row.id, row, variants })),
      variantsIsar: (m: Model) => m.variants,
      documentsIsar: (v: Var) => v.docs,
    } as never,
    laterPages?.(name),
  );
  opened.push(db);
  // Multiplying by a prime and taking the remainder spreads i over 0 to size without repeats, as
  // long as size + 1 is no multiple of 7919; the subtraction then moves some ids below zero. With
  // size 4 the ids are -1, 3, 2, 1, 0.
  const idOf = (i: number) => ((i * 7919) % (size + 1)) - Math.floor(size / 3);
  // One document more than there are variants, so the last variant also has a document i + 1 to
  // link to. At i = 0 `timeToLive` is 0, which `hasValue` still counts as a value.
  const docs = Array.from({ length: size + 1 }, (_, i): Doc => {
    const id = idOf(i);
    return { id, timestamp: 1, url: `u${id}`, ...(i % 3 === 0 ? { timeToLive: i } : {}) };
  });
  const variants = Array.from({ length: size }, (_, i): Var => {
    const row = {
      id: idOf(i),
      bodyType: '',
      buildYearFrom: '',
      doors: '',
      name: `v${i}`,
      powertrain: 'gas',
      timestamp: 1,
    };
    // Targets given to the constructor count as added, and those are what `save` writes below: two
    // link rows per variant.
    return { id: row.id, row, docs: new LinkSet(row.id, [docs[i], docs[i + 1]]) };
  });
  const models = variants.map((variant, i): Model => ({
    id: variant.id,
    row: { id: variant.id, hashCode: 0, makeId: 1, makeName: 'm', name: `m${i}`, timestamp: 1 },
    variants: new LinkSet(variant.id, [variant]),
  }));
  await db.writeTxn(async (tx) => {
    // With size 0 `docs` still holds one document; it is left out so that the empty case has empty
    // tables.
    await tx.documents.putAll(size === 0 ? [] : docs);
    await tx.variants.putAll(variants);
    await tx.documentsIsar.save(variants);
    await tx.vehicleModel.putAll(models);
    await tx.variantsIsar.save(models);
  });
  return db;
}

/** The large reads, each as plain ids: outside a transaction they come in pages, inside one they are single. */
const reads: [string, (db: CatalogueReader<Entities>) => Promise<unknown>][] = [
  ['all', async (db) => (await db.variants.all()).map((v) => v.row)],
  ['getMany', async (db) => await db.documents.getMany([...(await ids(db))].reverse().concat([99_999]))],
  ['filter by an index', async (db) => await db.documents.filter((where) => where.hasValue('timeToLive')).all()],
  [
    'filter by no index',
    async (db) => await db.documents.filter((where) => where.startsWith('url', 'u1', { caseSensitive: true })).all(),
  ],
  [
    'links',
    async (db) => {
      const models = await db.vehicleModel.all();
      // The order matters: `toList` throws on a bound set that is not loaded, and the variants
      // whose document links are loaded next come out of this load.
      await db.variantsIsar.load(models);
      const variants = models.flatMap((m) => m.variants.toList());
      await db.documentsIsar.load(variants);
      return models.map((m) => [m.id, m.variants.toList().map((v) => [v.id, v.docs.toList().map((d) => d.id)])]);
    },
  ],
];

async function ids(db: CatalogueReader<Entities>): Promise<number[]> {
  return (await db.documents.all()).map((d) => d.id);
}

describe('reads outside a write transaction', () => {
  // Two variant-document links per variant: half a page of rows makes a full first page of link
  // keys, and the last one has more than a later page of them.
  const sizes = [
    0,
    1,
    rowsPerPage / 2,
    rowsPerPage - 1,
    rowsPerPage,
    rowsPerPage + 1,
    2 * rowsPerPage + 37,
    keysPerPage / 2 + 1,
  ];

  test.each(sizes)('give what one read gives, in id order, with %i rows', async (size) => {
    const db = await storedCatalogue(size);
    for (const [name, read] of reads) {
      const single = await db.writeTxn((tx) => read(tx));
      expect(await read(db), name).toEqual(single);
    }
    const stored = await ids(db);
    // Compares as numbers, since the default sort goes by text and would put 10 before 9.
    expect(stored).toEqual([...stored].sort((a, b) => a - b));
    // Comparing two reads would miss rows that both of them drop, so the count is checked against
    // what was written.
    expect(stored).toHaveLength(size === 0 ? 0 : size + 1);
  });

  test.each(reads)('%s yields to the event loop between its pages', async (_, read) => {
    // A third of the documents are marked stored: still more than a page of them.
    const db = await storedCatalogue(4 * rowsPerPage + 37);
    let yields = 0;
    // Installed after the catalogue is written, so only the yields of the read count. The timer
    // makes each yield really hand control back to the event loop.
    vi.stubGlobal('scheduler', {
      yield: () => {
        yields++;
        return new Promise((resolve) => setTimeout(resolve, 0));
      },
    });
    try {
      await read(db);
    } finally {
      vi.unstubAllGlobals();
    }
    expect(yields).toBeGreaterThan(0);
  });
});

describe('the pages after the first read elsewhere (a worker on the same database)', () => {
  // Every read of the table has more than a page: a third of the documents are marked stored.
  const size = 4 * rowsPerPage + 37;

  test('give what one read gives, the later pages read there', async () => {
    let worker: ReturnType<typeof counted> | undefined;
    const db = await storedCatalogue(size, (name) => (worker = counted(workerPages(name))).source);
    for (const [name, read] of reads) {
      const before = worker!.reads();
      const single = await db.writeTxn((tx) => read(tx));
      expect(await read(db), name).toEqual(single);
      expect(worker!.reads(), name).toBeGreaterThan(before);
    }
  });

  test('a small read stays here', async () => {
    let worker: ReturnType<typeof counted> | undefined;
    const db = await storedCatalogue(rowsPerPage - 1, (name) => (worker = counted(workerPages(name))).source);
    await db.variants.all();
    expect(worker!.reads()).toBe(0);
  });

  test('once a read there fails, it and every later read are read here', async () => {
    const failing = counted({
      rowsAfter: () => Promise.reject(new Error('The worker failed')),
      pairsAfter: () => Promise.reject(new Error('The worker failed')),
      rowsOf: () => Promise.reject(new Error('The worker failed')),
    });
    const db = await storedCatalogue(size, () => failing.source);
    for (const [name, read] of reads) {
      const single = await db.writeTxn((tx) => read(tx));
      expect(await read(db), name).toEqual(single);
    }
    // One call for all the reads together: the first rejection settles it for all three methods,
    // and the equal results above show that the failed page was still read.
    expect(failing.reads()).toBe(1);
  });
});
