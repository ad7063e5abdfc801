/*
 * Exercises VariantLocalDataSourceImpl on a real local database and a real temporary directory,
 * because the stored-picture mark depends on both. Each test gets a new directory from beforeEach
 * and a new database from makeSut. Tests mostly cache received variants first, then mark a record
 * or store a picture file separately, so that database and disk can be made to disagree, and
 * finally read back through the data source. The directory has to be set up before the first call
 * that touches files.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Database } from '#/core/constants/database';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { openLocalDatabase, type LocalDatabase } from '#/core/utils/local_database';
import type { VariantFields } from '#/features/car_details/domain/entities/variant';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { DocumentModel } from '../models/document_model';
import { VariantModel } from '../models/variant_model';
import { VariantModelLocal } from '../models/variant_model_local';
import { VariantLocalDataSourceImpl } from './variant_local_data_source';

let root: string;
/**
 * Gives every database opened here its own name, so that no test finds the rows of an earlier one.
 */
let databases = 0;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'variant-local-'));
  await FileHelper.instance.init(await openNodeFileSystem(root));
});

afterEach(async () => {
  // Done here and not at the end of a test, so a failed expectation cannot leave the fake clock on
  // for the next test.
  vi.useRealTimers();
  await rm(root, { recursive: true, force: true });
});

async function makeSut() {
  const database = await openLocalDatabase(`variant-local-${++databases}`);
  return { database, sut: new VariantLocalDataSourceImpl(database) };
}

const document = (id: number, fields: Partial<ConstructorParameters<typeof DocumentModel>[0]> = {}) =>
  new DocumentModel({ id, timestamp: 10, url: `https://x/pdfs/${id}.pdf`, ...fields });

/**
 * The picture URL ends in the id, so variant 1 belongs to the file 1.png that the tests mark and
 * store. The given fields are spread last, so an explicit pictureUrl of undefined removes the
 * default.
 */
const received = (id: number, documents: DocumentModel[] = [], fields: Partial<VariantFields<DocumentModel>> = {}) =>
  new VariantModel({
    id,
    name: `Variant ${id}`,
    timestamp: 20,
    buildYearFrom: '2019',
    pictureUrl: `https://x/pictures/${id}.png`,
    bodyType: 'Sedan',
    doors: '4',
    powertrain: FuelType.electric,
    documents,
    ...fields,
  });

const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

/** Sets the stored-picture mark as the picture download does. */
async function markPicture(database: LocalDatabase, id: number, name: string, timeToLive: number) {
  await database.writeTxn(async (tx) => {
    const [stored] = await tx.variants.getMany([id]);
    await tx.documentsIsar.load([stored!]);
    await tx.variants.put(stored!.setLocalPicture(name, timeToLive));
  });
}

/**
 * Writes the file only and leaves the database alone; the mark has to come from markPicture or
 * from updateCacheVariants.
 */
async function storePicture(name: string) {
  await FileHelper.saveBytesToFiles(StorageFolder.variantImages, [{ data: new Uint8Array([1, 2, 3]), name }]);
}

describe('caching received variants', () => {
  test('stores each variant with its documents and its stamp; a later copy links exactly the documents it came with', async () => {
    const { sut } = await makeSut();
    await sut.cacheAllVariants([received(1, [document(11), document(12)]), received(2, [document(21)])], 1000);

    const [first, second] = await sut.getVariants([1, 2]);
    expect(ids(first.documents)).toEqual([11, 12]);
    expect(ids(second.documents)).toEqual([21]);

    // The service withdrew sheet 11 and added 13.
    await sut.cacheAllVariants([received(1, [document(12), document(13)])], 2000);

    // Sheet 12 came both times and stays, 11 loses its link and 13 gains one. Variant 2 was not in
    // the second call, so its links and its stamp of 1000 are untouched.
    expect(ids((await sut.getVariant(1)).documents)).toEqual([12, 13]);
    expect(ids((await sut.getVariant(2)).documents)).toEqual([21]);
    expect(await sut.getLastUpdateTimestamp({ id: 1 })).toBe(2000);
    expect(await sut.getLastUpdateTimestamp({ id: 2 })).toBe(1000);
    // Caching writes one stamp per variant and never the stamp of a refresh of all variants.
    expect(await sut.getLastUpdateTimestamp()).toBeUndefined();
  });

  test('a received copy clears the marks of the variant and of its documents', async () => {
    const { database, sut } = await makeSut();
    await sut.cacheAllVariants([received(1, [document(11)])], 1000);
    await database.writeTxn((tx) => tx.documents.put(document(11, { filename: '11.pdf', timeToLive: 500 })));
    await markPicture(database, 1, '1.png', 500);

    // The copy has the same timestamps as the stored records, 20 and 10, so a record of equal age
    // must replace the stored one for the marks to go.
    await sut.cacheAllVariants([received(1, [document(11)])], 2000);

    const variant = await sut.getVariant(1);
    expect([variant.pictureFilename, variant.timeToLive]).toEqual([undefined, undefined]);
    expect(variant.documents[0].timeToLive).toBeUndefined();
  });

  test('a variant that cannot be written ends the caching; the ones before it stay stored', async () => {
    const { sut } = await makeSut();
    const unwritable = received(Number.NaN);

    // All four go into one transaction first, which fails as a whole. They are then stored one at
    // a time: 1 and 2 succeed, the NaN id throws again, and 4 is never reached.
    await expect(sut.cacheAllVariants([received(1), received(2), unwritable, received(4)], 1000)).rejects.toThrow();

    expect(ids(await sut.getAllVariants())).toEqual([1, 2]);
    expect(await sut.getLastUpdateTimestamp({ id: 2 })).toBe(1000);
    expect(await sut.getLastUpdateTimestamp({ id: 4 })).toBeUndefined();
  });
});

describe('reading variants', () => {
  async function seeded() {
    const made = await makeSut();
    await made.sut.cacheAllVariants(
      [received(3, [document(31)]), received(1), received(2, [document(21), document(22)])],
      1000,
    );
    await markPicture(made.database, 2, '2.png', 500);
    return made;
  }

  test('by ids: one per id in their order, a repeated id twice, each with its documents', async () => {
    const { sut } = await seeded();
    const variants = await sut.getVariants([2, 3, 2]);
    expect(ids(variants)).toEqual([2, 3, 2]);
    // The repeated id must give two separate objects. Reading appends the linked documents to each
    // result, so one shared object would end up with 21, 22, 21, 22.
    expect(variants.map((v) => ids(v.documents))).toEqual([[21, 22], [31], [21, 22]]);
    expect(variants[0]).toBeInstanceOf(VariantModelLocal);
    expect(await sut.getVariants([])).toEqual([]);
  });

  test.each([
    ['getVariants', (sut: VariantLocalDataSourceImpl) => sut.getVariants([1, 9])],
    ['getVariant', (sut: VariantLocalDataSourceImpl) => sut.getVariant(9)],
  ])('%s fails for an id without a variant', async (_, read) => {
    const { sut } = await seeded();
    await expect(read(sut)).rejects.toThrow(/No element/);
  });

  test('all variants in id order, or only those with a stored picture', async () => {
    const { sut } = await seeded();
    expect(ids(await sut.getAllVariants())).toEqual([1, 2, 3]);
    const withPictures = await sut.getAllVariants({ withLocalPictures: true });
    expect(ids(withPictures)).toEqual([2]);
    expect(ids(withPictures[0].documents)).toEqual([21, 22]);
  });
});

describe('updateCacheVariants', () => {
  const now = new Date('2025-03-01T12:00:00Z');
  // The data source stamps with Time.timestampSecondSafe, which the test expects to be ten seconds
  // behind the clock, in whole seconds.
  const nowStamp = now.getTime() / 1000 - 10;

  // The columns are the title, the picture URL, the stamp of an existing mark, whether the file is
  // on disk, and the expected file name and stamp. A mark needs both a URL and its file; an
  // earlier stamp of 500 is then kept, and only a missing one is filled with the current stamp.
  test.each<[string, string | undefined, number | undefined, boolean, [string | undefined, number | undefined]]>([
    ['no picture URL, its old file on disk', undefined, 500, true, [undefined, undefined]],
    ['a marked picture no longer on disk', 'https://x/pictures/1.png', 500, false, [undefined, undefined]],
    ['a picture on disk without a stamp', 'https://x/pictures/1.png', undefined, true, ['1.png', nowStamp]],
    ['a picture on disk with a stamp', 'https://x/pictures/1.png', 500, true, ['1.png', 500]],
  ])('%s', async (_, pictureUrl, timeToLive, pictureOnDisk, mark) => {
    // Only Date is faked: real timers keep running, so asynchronous work in the database or file
    // system that waits on them does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { database, sut } = await makeSut();
    await sut.cacheAllVariants([received(1, [document(11)], { pictureUrl })], 1000);
    if (timeToLive !== undefined) await markPicture(database, 1, '1.png', timeToLive);
    if (pictureOnDisk) await storePicture('1.png');

    await sut.updateCacheVariants([await sut.getVariant(1)]);

    const variant = await sut.getVariant(1);
    expect([variant.pictureFilename, variant.timeToLive]).toEqual(mark);
    expect(ids(variant.documents)).toEqual([11]);
  });

  test('marks the record as stored now, never writing back an older copy', async () => {
    const { sut } = await makeSut();
    await sut.cacheAllVariants([received(1, [document(11)], { name: 'Old name' })], 1000);
    const stale = await sut.getVariant(1);
    await sut.cacheAllVariants([received(1, [document(12)], { name: 'New name' })], 2000);
    await storePicture('1.png');

    // Only the id of the passed variant is used. Writing the stale copy itself would bring back
    // the old name and the link to document 11.
    await sut.updateCacheVariants([stale]);

    const variant = await sut.getVariant(1);
    expect(variant.name).toBe('New name');
    expect(ids(variant.documents)).toEqual([12]);
    expect(variant.pictureFilename).toBe('1.png');
  });
});

describe('stamps', () => {
  test.each([
    [
      'the refresh of all variants',
      Database.variantLastUpdate,
      (s: VariantLocalDataSourceImpl) => s.setLastUpdateTimestamp(77),
      77,
    ],
    [
      'the picture download',
      Database.offlineLastSyncVariants,
      (s: VariantLocalDataSourceImpl) => s.setLastDownloadTimestamp(88),
      88,
    ],
    [
      'the picture download, cleared',
      Database.offlineLastSyncVariants,
      (s: VariantLocalDataSourceImpl) => s.setLastDownloadTimestamp(),
      undefined,
    ],
  ])('%s', async (_, name, write, stamp) => {
    const { database, sut } = await makeSut();
    // Leaves an earlier value in place, so the clearing case shows that 5 is really replaced and
    // not merely that nothing was ever written.
    await sut.setLastDownloadTimestamp(5);
    // Stored by the time the write reports success.
    await write(sut);

    const row = await database.dbMetadata.getByName(name);
    // Clearing keeps the row and stores the text "null", which reads back as undefined; 77 is
    // stored as "77".
    expect(row?.stringValue).toBe(String(stamp ?? null));
    const read =
      name === Database.variantLastUpdate ? await sut.getLastUpdateTimestamp() : await sut.getLastDownloadTimestamp();
    expect(read).toBe(stamp);
  });
});
