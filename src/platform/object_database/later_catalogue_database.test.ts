/*
 * Runs a catalogue database whose library opens only when needed against real IndexedDB databases.
 * Each case stores a catalogue through one connection, closes it, then wraps the direct first
 * reads and an `open` function in a later-opened database. Counting the calls to `open` shows
 * which reads were answered from the store and which needed the library. The last cases cover
 * names under which no usable catalogue is stored, where no first reads are given. Every
 * connection made through the helpers lands in one shared list, which is emptied after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { openCatalogueDatabase, type CatalogueChanges, type CatalogueDatabase } from './catalogue_database';
import type { BrandRow, DocumentRow, MetadataRow, StoredRow, VariantRow, VehicleModelRow } from './catalogue_rows';
import { catalogueDatabaseOpenedLater } from './later_catalogue_database';
import { LinkSet } from './link_set';
import { openStoredFirstReads, type StoredFirstReads } from './stored_first_reads';

// Rows as records, with empty link sets where the catalogue has them.
interface Entities {
  brand: StoredRow<BrandRow>;
  vehicleModel: { id: number; row: StoredRow<VehicleModelRow>; variants: LinkSet<Entities['variant']> };
  variant: { id: number; row: StoredRow<VariantRow>; docs: LinkSet<Entities['document']> };
  document: StoredRow<DocumentRow>;
  metadata: MetadataRow;
}

/**
 * The `never` parameters and results let this one pair fit the codecs of several row types, since
 * `never` is assignable to each of them.
 */
const same = { toRow: (row: never) => row, fromRow: (row: never) => row };
const codecs = {
  brands: same,
  documents: same,
  dbMetadata: same,
  variants: {
    toRow: (v: Entities['variant']) => v.row as VariantRow,
    // Decoding starts with a new link set made from the row's id; nothing is read from the link
    // tables here.
    fromRow: (row: StoredRow<VariantRow>) => ({ id: row.id, row, docs: new LinkSet<Entities['document']>(row.id) }),
  },
  vehicleModel: {
    toRow: (m: Entities['vehicleModel']) => m.row as VehicleModelRow,
    fromRow: (row: StoredRow<VehicleModelRow>) => ({
      id: row.id,
      row,
      variants: new LinkSet<Entities['variant']>(row.id),
    }),
  },
  variantsIsar: (m: Entities['vehicleModel']) => m.variants,
  documentsIsar: (v: Entities['variant']) => v.docs,
};

const brand = (id: number): StoredRow<BrandRow> => ({ id, name: `make ${id}`, timestamp: id });
const opened: Array<{ close(): void }> = [];
/**
 * Nothing deletes the databases between tests, so each one takes a fresh number in its name and
 * cannot meet rows left by another.
 */
let counter = 0;

function openLibrary(name: string): Promise<CatalogueDatabase<Entities>> {
  return openCatalogueDatabase<Entities>(name, codecs).then((db) => {
    opened.push(db);
    return db;
  });
}

/** A catalogue stored by an earlier launch: three makes and two named rows, its connection closed. */
async function storedCatalogue(): Promise<string> {
  const name = `later-catalogue-${++counter}`;
  const db = await openLibrary(name);
  await db.writeTxn(async (tx) => {
    // Put out of id order on purpose: the ascending order expected later must come from the read,
    // not from the order of writing.
    await tx.brands.putAll([brand(3), brand(1), brand(2)]);
    await tx.dbMetadata.putAllByName([
      { name: 'settings', stringValue: '{"on":true}' },
      { name: 'stamp', stringValue: '12' },
    ]);
  });
  db.close();
  return name;
}

async function firstReadsOf(name: string): Promise<StoredFirstReads> {
  const reads = await openStoredFirstReads(name);
  // Fails during setup, so a missing result is not mistaken for a failure of the behaviour under
  // test.
  if (reads === undefined) throw new Error('The stored catalogue gave no first reads');
  opened.push(reads);
  return reads;
}

afterEach(() => {
  // `splice(0)` hands over the connections and empties the list in one step, so the next test does
  // not close them again.
  for (const db of opened.splice(0)) db.close();
});

describe('a stored catalogue opened at start-up', () => {
  test('gives the makes, their count and named rows from the store before the library opens, as the library reads them', async () => {
    const name = await storedCatalogue();
    const open = vi.fn(() => openLibrary(name));
    const later = catalogueDatabaseOpenedLater(await firstReadsOf(name), codecs, open);

    const first = {
      makes: await later.brands.all(),
      count: await later.brands.count(),
      settings: await later.dbMetadata.getByName('settings'),
      missing: await later.dbMetadata.getByName('nothing'),
    };

    expect(open).not.toHaveBeenCalled();
    // This connection bypasses the `open` mock and serves as the reference the earlier results are
    // compared with.
    const library = await openLibrary(name);
    expect(first).toEqual({
      makes: await library.brands.all(),
      count: 3,
      settings: await library.dbMetadata.getByName('settings'),
      missing: undefined,
    });
    expect(first.makes.map((make) => make.id)).toEqual([1, 2, 3]);
  });

  test('opens the library once at the first other use, then reads through it and hears its commits', async () => {
    const name = await storedCatalogue();
    const open = vi.fn(() => openLibrary(name));
    const later = catalogueDatabaseOpenedLater(await firstReadsOf(name), codecs, open);
    const heard: CatalogueChanges[] = [];
    // Registered while the library is still unopened, so the listener has to reach the database
    // that opens afterwards.
    later.onCommitted((changes) => heard.push(changes));

    // Both reads start before either has finished, so they must share a single opening.
    expect(
      await Promise.all([later.variants.count(), later.documents.filter((d) => d.equal('url', 'u')).all()]),
    ).toEqual([0, []]);
    await later.writeTxn((tx) => tx.brands.put(brand(4)));

    expect(open).toHaveBeenCalledTimes(1);
    expect((await later.brands.all()).map((make) => make.id)).toEqual([1, 2, 3, 4]);
    expect(heard.map((changes) => [...changes.keys()])).toEqual([['brands']]);
    later.noteCommittedElsewhere(new Map([['variants', [7]]]));
    // One for the `writeTxn` above and one for the noted commit. The transaction that stored the
    // makes ran on another database object with its own counter, so it does not add a third.
    expect(later.generation).toBe(2);
    expect(heard).toHaveLength(2);
  });

  test('an open that failed is tried again at the next use', async () => {
    const name = await storedCatalogue();
    const open = vi
      .fn<() => Promise<CatalogueDatabase<Entities>>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockImplementation(() => openLibrary(name));
    const later = catalogueDatabaseOpenedLater(await firstReadsOf(name), codecs, open);

    await expect(later.variants.all()).rejects.toThrow('chunk not loaded');
    // Brands are still counted after the failed opening, which must not spoil the first reads.
    expect(await later.brands.count()).toBe(3);
    expect(await later.variants.all()).toEqual([]);
    // The rejected call plus the one that succeeded.
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('a first read that fails is read through the library', async () => {
    const name = await storedCatalogue();
    const failing: StoredFirstReads = {
      all: () => Promise.reject(new Error('read failed')),
      count: () => Promise.reject(new Error('read failed')),
      firstBy: () => Promise.reject(new Error('read failed')),
      close: () => undefined,
    };
    const later = catalogueDatabaseOpenedLater(failing, codecs, () => openLibrary(name));

    expect((await later.brands.all()).map((make) => make.id)).toEqual([1, 2, 3]);
  });
});

describe('the first reads of a catalogue not stored as the library opens it', () => {
  test.each([
    ['none is stored', async () => undefined],
    [
      'one of another schema version is stored',
      (name: string) =>
        new Promise<void>((resolve) => {
          // The catalogue's schema version 1 is held by IndexedDB as 1 × 10 = 10, so a database at
          // 3 does not match although it has a `brands` store.
          const request = indexedDB.open(name, 3);
          request.onupgradeneeded = () => request.result.createObjectStore('brands');
          request.onsuccess = () => {
            // Closed before resolving, because a connection left open would block a later version
            // change of this database.
            request.result.close();
            resolve();
          };
        }),
    ],
  ])('are none where %s', async (_, store) => {
    const name = `not-stored-${++counter}`;
    await store(name);

    expect(await openStoredFirstReads(name)).toBeUndefined();
  });

  test('leave no database behind where none was stored, and the library then creates it', async () => {
    const name = `never-stored-${++counter}`;

    await openStoredFirstReads(name);
    // Opening an unknown name in IndexedDB normally creates an empty database, so the list of
    // names is checked as well as the result.
    expect((await indexedDB.databases()).map((db) => db.name)).not.toContain(name);

    const library = await openLibrary(name);
    await library.writeTxn((tx) => tx.brands.put(brand(1)));
    library.close();
    expect(await (await firstReadsOf(name)).count('brands')).toBe(1);
  });
});
