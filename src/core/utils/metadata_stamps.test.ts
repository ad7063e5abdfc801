/*
 * Checks how refresh stamps are kept as named text rows: reading them back as numbers, replacing
 * them, and clearing some while others stay. `makeSut` seeds a new database with rows given as
 * name and text, so a test can also store texts that are no valid stamp. The tests then go through
 * `MetadataStamps` and look at the rows that remain.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Database } from '../constants/database';
import { LocalDatabaseMetadata } from '../models/local_database_metadata';
import { openLocalDatabase, type LocalDatabase } from './local_database';
import { MetadataStamps } from './metadata_stamps';

let counter = 0;
let open: LocalDatabase[] = [];

async function makeSut(rows: Record<string, string> = {}) {
  const db = await openLocalDatabase(`metadata-stamps-test-${++counter}`);
  open.push(db);
  await db.writeTxn(async (tx) => {
    for (const [name, stringValue] of Object.entries(rows)) {
      await tx.dbMetadata.putByName(new LocalDatabaseMetadata({ name, stringValue }));
    }
  });
  return db;
}

/**
 * Sorted, so comparisons do not depend on the order in which rows are returned.
 */
const names = async (db: LocalDatabase) => (await db.dbMetadata.all()).map((row) => row.name).sort();

afterEach(() => {
  for (const db of open) db.close();
  open = [];
});

describe('MetadataStamps', () => {
  // Bad text counts as no stamp: "17.5" is not rounded to 17. The last case shows that row names
  // are matched with their case.
  test.each<[string, Record<string, string>, number | undefined]>([
    ['a decimal stamp', { brandsLastUpdate: '1700000000' }, 1700000000],
    ['no row', {}, undefined],
    ['"null"', { brandsLastUpdate: 'null' }, undefined],
    ['an empty text', { brandsLastUpdate: '' }, undefined],
    ['a text that is not an integer', { brandsLastUpdate: '17.5' }, undefined],
    ['a name differing only in case', { BrandsLastUpdate: '1700000000' }, undefined],
  ])('reads %s', async (_, rows, stamp) => {
    const db = await makeSut(rows);
    expect(await MetadataStamps.read(db, Database.brandsLastUpdate)).toBe(stamp);
  });

  test('writing a stamp twice leaves one row with the second value; an absent stamp is "null"', async () => {
    const db = await makeSut();
    await db.writeTxn((tx) => MetadataStamps.write(tx, Database.brandsLastUpdate, 1));
    await db.writeTxn((tx) => MetadataStamps.write(tx, Database.brandsLastUpdate, 2));
    expect((await db.dbMetadata.all()).map((row) => [row.name, row.stringValue])).toEqual([['brandsLastUpdate', '2']]);

    await db.writeTxn((tx) => MetadataStamps.write(tx, Database.offlineLastSyncDocuments, undefined));
    // The row exists and holds the text "null", yet `read` reports no stamp, just as for a missing
    // row.
    expect((await db.dbMetadata.getByName(Database.offlineLastSyncDocuments))?.stringValue).toBe('null');
    expect(await MetadataStamps.read(db, Database.offlineLastSyncDocuments)).toBeUndefined();
  });

  test('clearing the cache stamps removes every last-update row and keeps the download stamps', async () => {
    // The first two names contain `offlineLastSync`, which is itself deleted, so that row has to
    // be matched by its whole name. `BrandsLastUpdate` differs from a deleted name only in its
    // capital.
    const kept = {
      offlineLastSyncVariants: '5',
      offlineLastSyncDocuments: '6',
      userSettings: '{}',
      BrandsLastUpdate: '7',
    };
    const db = await makeSut({
      ...kept,
      brandsLastUpdate: '1',
      documentsLastUpdate: '1',
      offlineLastSync: '1',
      vehicleModelLastUpdate: '1',
      [Database.vehicleModelsLastUpdateKey(1)]: '1',
      [Database.vehicleModelsLastUpdateKey(12)]: '1',
      variantLastUpdate: '1',
      [Database.variantLastUpdateKey(7)]: '1',
      [Database.variantLastUpdateKey(70)]: '1',
    });
    // Four rows to keep and nine to delete.
    expect(await db.dbMetadata.count()).toBe(13);

    await db.writeTxn((tx) => MetadataStamps.clearCacheTimestamps(tx));

    expect(await names(db)).toEqual(Object.keys(kept).sort());
  });
});

describe('Database keys', () => {
  test.each([
    [Database.vehicleModelsLastUpdateKey(12), 'vehicleModelLastUpdateId12'],
    [Database.vehicleModelsLastUpdateKey(7), 'vehicleModelLastUpdateId7'],
    [Database.variantLastUpdateKey(7), 'variantLastUpdateId7'],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
  });

  // The key for make 1 is the beginning of the key for make 12, so a lookup by prefix would mix
  // them up.
  test('the per-make rows of make 1 and make 12 are two rows', async () => {
    const db = await makeSut();
    await db.writeTxn(async (tx) => {
      await MetadataStamps.write(tx, Database.vehicleModelsLastUpdateKey(1), 100);
      await MetadataStamps.write(tx, Database.vehicleModelsLastUpdateKey(12), 200);
    });
    expect(await MetadataStamps.read(db, Database.vehicleModelsLastUpdateKey(1))).toBe(100);
    expect(await MetadataStamps.read(db, Database.vehicleModelsLastUpdateKey(12))).toBe(200);
  });
});
