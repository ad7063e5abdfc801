import { afterEach, describe, expect, test, vi } from 'vitest';
import { openCatalogueDatabase, type CatalogueDatabase, type CatalogueReader } from './catalogue_database';
import type { DocumentRow, StoredRow, VariantRow, VehicleModelRow } from './catalogue_rows';
import { LinkSet } from './link_set';
import { keysPerPage, rowsPerPage } from './paged_reads';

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
const bound = <T extends { id: number }, L extends { id: number }>(make: (row: T, links: LinkSet<L>) => unknown) => ({
  toRow: (e: { row: T }) => e.row,
  fromRow: (row: T) => {
    const links = new LinkSet<L>(row.id);
    links.bind();
    return make(row, links);
  },
});

let opened: CatalogueDatabase<Entities>[] = [];
let counter = 0;
afterEach(() => {
  for (const db of opened) db.close();
  opened = [];
});

/**
 * `size` models, variants and documents with ids out of their write order, some negative; variant
 * i links to documents i and i + 1, model i to variant i; every third document is marked stored.
 */
async function storedCatalogue(size: number): Promise<CatalogueDatabase<Entities>> {
  const db = await openCatalogueDatabase<Entities>(`paged-reads-test-${++counter}`, {
    brands: same,
    documents: same,
    dbMetadata: same,
    variants: bound<StoredRow<VariantRow>, Doc>((row, docs) => ({ id: row.id, row, docs })),
    vehicleModel: bound<StoredRow<VehicleModelRow>, Var>((row, variants) => ({ id: row.id, row, variants })),
    variantsIsar: (m: Model) => m.variants,
    documentsIsar: (v: Var) => v.docs,
  } as never);
  opened.push(db);
  const idOf = (i: number) => ((i * 7919) % (size + 1)) - Math.floor(size / 3);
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
    return { id: row.id, row, docs: new LinkSet(row.id, [docs[i], docs[i + 1]]) };
  });
  const models = variants.map((variant, i): Model => ({
    id: variant.id,
    row: { id: variant.id, hashCode: 0, makeId: 1, makeName: 'm', name: `m${i}`, timestamp: 1 },
    variants: new LinkSet(variant.id, [variant]),
  }));
  await db.writeTxn(async (tx) => {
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
  // The last one has more than a page of keys of variant-document links, two per variant.
  const sizes = [0, 1, rowsPerPage - 1, rowsPerPage, rowsPerPage + 1, 2 * rowsPerPage + 37, keysPerPage / 2 + 1];

  test.each(sizes)('give what one read gives, in id order, with %i rows', async (size) => {
    const db = await storedCatalogue(size);
    for (const [name, read] of reads) {
      const single = await db.writeTxn((tx) => read(tx));
      expect(await read(db), name).toEqual(single);
    }
    const stored = await ids(db);
    expect(stored).toEqual([...stored].sort((a, b) => a - b));
    expect(stored).toHaveLength(size === 0 ? 0 : size + 1);
  });

  test.each(reads)('%s yields to the event loop between its pages', async (_, read) => {
    // A third of the documents are marked stored: still more than a page of them.
    const db = await storedCatalogue(4 * rowsPerPage + 37);
    let yields = 0;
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
