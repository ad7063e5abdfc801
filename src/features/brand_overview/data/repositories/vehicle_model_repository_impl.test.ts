/*
 * Runs the vehicle model repository with its real data sources against a local catalogue server
 * and a fresh database for each test, replacing just the connection check and the free-space
 * reading. A test typically arranges the server's records or faults, reads through the repository,
 * then compares the requests sent, the pictures on disk and the stamps in the database. The server
 * bed is shared, so the hooks restore its catalogue, requests, faults and picture folder before
 * each test. The clock stands at a fixed second, and a stamp taken then is expected as `now - 10`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Database } from '#/core/constants/database';
import { cacheFailure, offlineFailure, otherFailure, serverFailure, type Failure } from '#/core/error/failures';
import { ResourceType } from '#/core/network/resource_type';
import { StorageInfoImpl } from '#/core/storage/storage_info';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { openLocalDatabase, type LocalDatabase } from '#/core/utils/local_database';
import { MetadataStamps } from '#/core/utils/metadata_stamps';
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { logger } from '#/platform/logger';
import { openCatalogueTestBed, sentQuery, type CatalogueTestBed } from '#/testing/core/network/catalogue_test_bed';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { nextBroadcast } from '#/testing/platform/next_broadcast';
import type { ModelRecord } from '#tools/catalogue_server/catalogue_records';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { VehicleModelLocalDataSourceImpl } from '../datasources/vehicle_model_local_data_source';
import { VehicleModelRemoteDataSourceImpl } from '../datasources/vehicle_model_remote_data_source';
import { VehicleModelRepositoryImpl } from './vehicle_model_repository_impl';

/**
 * Opened once for the whole run. Tests change its catalogue in place, which is why `original`
 * holds a deep copy to restore from.
 */
let bed: CatalogueTestBed;
let original: typeof bed.server.catalogue;
let databases: LocalDatabase[] = [];
/**
 * Goes into each database name, so no test opens a database that an earlier one has filled.
 */
let counter = 0;

// Later than every record of the sample catalogue.
const now = 1_800_000_000;
/**
 * The make's id is text in the service records and a number in the app. The queries below expect
 * it as "1".
 */
const skvora = Number(NOTABLE.makes.accentedCapital);
const pictures = StorageFolder.variantImages;

beforeAll(async () => {
  bed = await openCatalogueTestBed();
  original = structuredClone(bed.server.catalogue);
  logger.setConsoleOutput(false);
});

afterAll(async () => {
  logger.setConsoleOutput(true);
  await bed.close();
});

// The catalogue object itself stays and its properties are replaced, so whoever holds a reference
// to it sees the restored records. Cloning again keeps `original` untouched by the changes the
// coming test makes.
beforeEach(async () => {
  Object.assign(bed.server.catalogue, structuredClone(original));
  bed.server.requests.clear();
  bed.server.faults.clear();
  bed.files.deleteDirectory(`${bed.documentsDirectory}${pictures}`);
  await FileHelper.instance.init(bed.files);
  // Faking `Date` alone fixes the stamps while real timers keep running, which the delayed server
  // replies and the polling waits depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now * 1000);
});

// Restoring the mocks matters beyond one test because `bed.files` is shared and one case makes its
// `writeFile` fail. The wait for idle files comes before the databases close, since the repository
// starts its picture downloads unawaited and they can outlast the read that a test awaited.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await bed.files.whenIdle();
  for (const db of databases) db.close();
  databases = [];
});

/**
 * Builds one repository on its own database. `freeMB` is either a fixed number or a function, and
 * the function form lets a test make the free-space reading itself reject.
 */
async function makeSut({ freeMB = 1000 }: { freeMB?: number | (() => Promise<number>) } = {}) {
  const db = await openLocalDatabase(`vehicle-model-repository-test-${++counter}`);
  databases.push(db);
  const { cosmosService, fileDownloadService, authentication } = bed.services(ResourceType.models);
  const remote = new VehicleModelRemoteDataSourceImpl(cosmosService, fileDownloadService, authentication);
  const local = new VehicleModelLocalDataSourceImpl(db);
  const network = new FakeNetworkInfo();
  const freeSpace = typeof freeMB === 'number' ? async () => freeMB : freeMB;
  const storage = new StorageInfoImpl({ freeSpaceMB: freeSpace }, () => bed.documentsDirectory);
  return { repository: new VehicleModelRepositoryImpl(remote, local, network, storage), remote, local, network, db };
}

/**
 * Reads the request log at the moment of the call, so clearing the log beforehand limits the
 * result to what was sent afterwards.
 */
const modelQueries = () =>
  bed
    .requests()
    .filter((request) => request.path === '/sarvik/models')
    .map(sentQuery);
const pictureRequests = () => bed.requests().filter((request) => request.path.startsWith('/files/pictures/'));
/**
 * An absent folder counts as no pictures, because the folder is deleted before each test and a
 * read that saves nothing need not create it. Names are sorted so that the order of downloads
 * doesn't matter.
 */
const storedPictures = () => {
  const folder = `${bed.documentsDirectory}${pictures}`;
  return bed.files.directoryExists(folder)
    ? bed.files
        .list(folder)
        .map((entry) => entry.name)
        .sort()
    : [];
};
/**
 * Turns the metadata rows into one object from name to stamp. Comparing the whole object also
 * catches a stamp that should not have been written.
 */
const stamps = async (db: LocalDatabase) =>
  Object.fromEntries((await db.dbMetadata.all()).map((row) => [row.name, row.stamp]));
/**
 * Returns the server's live record, not a copy: changing it changes what the service answers next.
 */
const serviceModel = (id: string) => bed.server.catalogue.models.find((model) => model.id === id) as ModelRecord;
const variantIds = (model: VehicleModel | undefined) =>
  (model?.variants ?? []).map((variant) => variant.id).sort((a, b) => a - b);
const pictureFileOf = (url: string | undefined) => FileHelper.fileName(url ?? '');

describe('getAllVehicleModels', () => {
  test('the first read fetches every model, stores it with all stamps, fetches no picture and answers sorted', async () => {
    const { repository, db } = await makeSut();

    const models = (await repository.getAllVehicleModels())._unsafeUnwrap();

    // With no stamp stored, the read is a plain GET of the collection. Once a stamp exists it
    // becomes a POST with a query, as the next test shows.
    expect(modelQueries()).toEqual([{ method: 'GET', path: '/sarvik/models', body: '', maxItemCount: '8000' }]);
    expect(pictureRequests()).toEqual([]);
    expect(models).toHaveLength(bed.server.catalogue.models.length);
    // A full read also stamps each make that occurs in the catalogue, so a later read of one make
    // can ask for changes alone.
    const makeIds = [...new Set(bed.server.catalogue.models.map((model) => Number(model.make_id)))];
    expect(await stamps(db)).toEqual(
      Object.fromEntries([
        [Database.vehicleModelLastUpdate, now - 10],
        ...makeIds.map((id) => [Database.vehicleModelsLastUpdateKey(id), now - 10]),
      ]),
    );
    // Keyed by text because the `NOTABLE` ids are strings while the entity's id is a number.
    const byId = new Map(models.map((model) => [String(model.id), model]));
    expect(variantIds(byId.get(NOTABLE.models.fiveLanguages))).toEqual([10001, 10002, 10003]);
    // Every picture given and none an "https" address; an empty list qualifies, an absent one does not.
    expect(
      [
        NOTABLE.models.fiveLanguages,
        NOTABLE.models.electric,
        NOTABLE.models.emptyVariants,
        NOTABLE.models.variantsAbsent,
      ].map((id) => (byId.get(id) as { timeToLive?: number }).timeToLive),
    ).toEqual([undefined, now - 10, now - 10, undefined]);
    // Rebuilds the folded sort key: lower case, decomposed, combining marks removed, so "É"
    // becomes "e". The comparison sorts a copy, since sorting `keys` itself would compare the
    // array with itself.
    const keys = models.map((model) => model.name.toLowerCase().normalize('NFD').replace(/\p{M}/gu, ''));
    expect(keys).toEqual([...keys].sort());
  });

  test('a later read asks for the models changed since the stamp', async () => {
    const { repository } = await makeSut();
    await repository.getAllVehicleModels();
    bed.server.requests.clear();

    await repository.getAllVehicleModels();

    // The bound is strict and uses the first read's stamp, 1799999990 for a clock at 1800000000.
    const query = `SELECT * FROM models WHERE models._ts > ${now - 10}`;
    expect(modelQueries()).toEqual([
      { method: 'POST', path: '/sarvik/models', body: JSON.stringify({ query, parameters: [] }) },
    ]);
  });

  test('a variant the service withdrew from a model no longer shows with it; a model sent without a list keeps its variants', async () => {
    const { repository } = await makeSut();
    const orsenne = serviceModel(NOTABLE.models.variantsAbsent);
    // A variant cloned under an id of its own, so that finding 99999 after the second read proves
    // the stored list was kept. The model has no list in the sample catalogue and needs one for
    // the first read.
    const borrowed = { ...structuredClone(serviceModel(NOTABLE.models.electric).variants?.[0]), id: '99999' };
    Object.assign(orsenne, { variants: [borrowed] });
    await repository.getAllVehicleModels();

    const fenna = serviceModel(NOTABLE.models.fiveLanguages);
    fenna.variants = fenna.variants?.filter((variant) => variant.id !== NOTABLE.variants.withoutPicture);
    delete orsenne.variants;
    // Puts both records past the stamp `now - 10`; otherwise the second read's query would not
    // select them and the stored models would simply stay as they were.
    for (const model of [fenna, orsenne]) model._ts = now + 5;
    const models = (await repository.getAllVehicleModels())._unsafeUnwrap();

    const byId = new Map(models.map((model) => [String(model.id), model]));
    expect(variantIds(byId.get(NOTABLE.models.fiveLanguages))).toEqual([10001, 10002]);
    expect(variantIds(byId.get(NOTABLE.models.variantsAbsent))).toEqual([99999]);
  });
});

describe('getVehicleModels', () => {
  // The expected request for this make. Without a stamp it asks for all its models, with one it
  // adds the `_ts` condition.
  const makeQuery = (stamp?: number) => ({
    method: 'POST',
    path: '/sarvik/models',
    body: JSON.stringify({
      query: `SELECT * FROM models WHERE models.make_id = "1"${stamp === undefined ? '' : ` AND models._ts > ${stamp}`}`,
      parameters: [],
    }),
  });
  // File names of the make's variants that have a picture address, taken from the catalogue when
  // called.
  const skvoraPictures = () =>
    bed.server.catalogue.variants
      .filter((variant) => variant.make_id === '1' && variant.picture_url)
      .map((variant) => pictureFileOf(variant.picture_url));

  test("fetches the make's models and pictures, saves and marks them, and writes only that make's stamp", async () => {
    const { repository, db } = await makeSut();

    const models = (await repository.getVehicleModels(skvora))._unsafeUnwrap();

    expect(modelQueries()).toEqual([makeQuery()]);
    expect(pictureRequests()).toHaveLength(5);
    expect(storedPictures()).toEqual(skvoraPictures().sort());
    expect(models.map((model) => model.name)).toEqual(['Fenna', 'Ruma', 'Vendra E']);
    // File name and `timeToLive` are set together once the picture is on disk. Variant 10003 has
    // no picture and keeps both undefined.
    const marks = models
      .flatMap((model) => model.variants ?? [])
      .map((variant) => [variant.id, variant.pictureFilename, variant.timeToLive]);
    expect(marks).toEqual(
      expect.arrayContaining([
        [10001, 'variant-10001.png', now - 10],
        [10003, undefined, undefined],
        [10006, 'variant-10006.png', now - 10],
      ]),
    );
    // Exact equality shows that the all-models stamp is absent. If a single make's refresh wrote
    // it, the next full read would skip models of other makes that were never fetched.
    expect(await stamps(db)).toEqual({ [Database.vehicleModelsLastUpdateKey(skvora)]: now - 10 });
  });

  test("a make's refresh leaves the all-models stamp, so a later full read still asks for what changed elsewhere", async () => {
    const { repository } = await makeSut();
    await repository.getAllVehicleModels();
    // Moves the clock so that a wrongly renewed stamp would show: the query below would then carry
    // a later bound than `now - 10`.
    vi.setSystemTime((now + 100) * 1000);
    await repository.getVehicleModels(skvora);
    bed.server.requests.clear();

    await repository.getAllVehicleModels();

    const query = `SELECT * FROM models WHERE models._ts > ${now - 10}`;
    expect(modelQueries()).toEqual([
      { method: 'POST', path: '/sarvik/models', body: JSON.stringify({ query, parameters: [] }) },
    ]);
  });

  test("a later read asks for the make's models changed since its own stamp", async () => {
    const { repository } = await makeSut();
    await repository.getVehicleModels(skvora);
    bed.server.requests.clear();
    // The make's models are stored: the read answers before its refresh lands.
    const refreshed = nextBroadcast(repository.lateUpdates);

    await repository.getVehicleModels(skvora);
    // The query belongs to the refresh that outlasts the read, so the log is complete only after
    // this broadcast. The listener was set up before the read so that the broadcast can't be
    // missed.
    await refreshed;

    expect(modelQueries()).toEqual([makeQuery(now - 10)]);
    // The first read left every picture file on disk, and the refresh finds no changed model, so
    // neither path has a picture to request.
    expect(pictureRequests()).toEqual([]);
  });

  test('a picture that could not be fetched leaves its variant unmarked', async () => {
    const { repository, db } = await makeSut();
    bed.server.faults.set('/files/pictures/variant-10004.png', { kind: 'status', status: 503 });

    const models = (await repository.getVehicleModels(skvora))._unsafeUnwrap();

    // Some pictures came back, so the models are stored. The name is looked up per variant by
    // whether its file exists, which leaves 10004 bare and marks its neighbour 10005.
    const variant = models.flatMap((model) => model.variants ?? []).find((v) => v.id === 10004);
    expect([variant?.pictureFilename, variant?.timeToLive]).toEqual([undefined, undefined]);
    expect((await db.variants.get(10005))?.pictureFilename).toBe('variant-10005.png');
  });

  test.each([
    [128.0, false],
    [128.1, true],
  ])(
    'with %d MB free, pictures are saved: %s; the models and the stamp are stored either way',
    async (freeMB, saved) => {
      // The limit is exclusive: exactly 128 MB counts as too little. The pictures are downloaded
      // before the space is checked, so a full disk skips saving and marking but still stores the
      // models.
      const { repository, db } = await makeSut({ freeMB });

      const models = (await repository.getVehicleModels(skvora))._unsafeUnwrap();

      expect(storedPictures()).toEqual(saved ? skvoraPictures().sort() : []);
      const marked = models
        .flatMap((model) => model.variants ?? [])
        .filter((variant) => variant.timeToLive !== undefined);
      expect(marked).toHaveLength(saved ? 5 : 0);
      expect(models).toHaveLength(3);
      expect(await stamps(db)).toEqual({ [Database.vehicleModelsLastUpdateKey(skvora)]: now - 10 });
    },
  );

  test('no picture came back: the fetched models are not stored and no stamp changes', async () => {
    const { repository, db } = await makeSut();
    bed.server.faults.set('/files/pictures/*', { kind: 'status', status: 503 });

    const models = (await repository.getVehicleModels(skvora))._unsafeUnwrap();

    // An empty list and not a failure, because the refresh itself ended normally: it returned
    // early when no picture came. With no stamp written, the next read asks for the make's models
    // in full again.
    expect(models).toEqual([]);
    expect(await stamps(db)).toEqual({});
  });

  test('stored models with missing pictures: those already on disk are marked at once, the rest in the background', async () => {
    const { repository, db } = await makeSut();
    await repository.getAllVehicleModels();
    // Puts one file on disk behind the database's back: the variant is still unmarked although its
    // picture exists.
    await FileHelper.saveBytesToFiles(StorageFolder.variantImages, [
      { data: new Uint8Array([1]), name: 'variant-10001.png' },
    ]);
    // The background downloads answer only after the read has.
    bed.server.faults.set('/files/pictures/*', { kind: 'delay', delayMs: 200 });
    const refreshed = nextBroadcast(repository.lateUpdates);

    const models = (await repository.getVehicleModels(skvora))._unsafeUnwrap();

    // Shows the answer as the read returned it. Marks made later in the background go to the
    // database and are checked there.
    const variants = () => models.flatMap((model) => model.variants ?? []);
    expect(
      variants()
        .filter((v) => v.timeToLive !== undefined)
        .map((v) => v.id),
    ).toEqual([10001]);
    // Takes the id out of the file name, so "variant-10001.png" gives 10001.
    const expected = skvoraPictures()
      .map((name) => Number(/\d+/.exec(name)?.[0]))
      .sort();
    await vi.waitFor(async () => {
      const marked = (await db.variants.all()).filter((v) => v.timeToLive !== undefined).map((v) => v.id);
      expect(marked.sort()).toEqual(expected);
    });
    expect(storedPictures()).toEqual(skvoraPictures().sort());
    // Lets the late refresh finish before the hook closes the database under it.
    await refreshed;
  });

  test('offline at the first test, online at the second: nothing is fetched but the missing pictures are', async () => {
    const { repository, network, db } = await makeSut();
    await repository.getAllVehicleModels();
    bed.server.requests.clear();
    // The first answer goes to the check that decides on a refresh, the second to the one in
    // `getVehicleModelsWithPictures`. Each path tests the connection for itself, so they can
    // disagree within one read.
    network.answers = [false, true];
    network.lastKnown = false;

    const models = (await repository.getVehicleModels(skvora))._unsafeUnwrap();

    expect(models).toHaveLength(3);
    expect(modelQueries()).toEqual([]);
    // The download is not awaited by the read, so its mark has to be polled for.
    await vi.waitFor(async () => expect((await db.variants.get(10001))?.timeToLive).toBe(now - 10));
  });
});

describe('failures', () => {
  type Sut = Awaited<ReturnType<typeof makeSut>>;

  // Each row arranges its fault on a finished repository, right before the read, and names the
  // failure that must come out.
  test.each<[string, 'all' | 'make', (sut: Sut) => unknown, Failure]>([
    [
      'the service fails and nothing is stored',
      'all',
      () => bed.server.faults.set('/sarvik/models', { kind: 'status', status: 500 }),
      serverFailure,
    ],
    [
      'the pictures cannot be saved',
      'make',
      () => vi.spyOn(bed.files, 'writeFile').mockRejectedValue(new Error('EIO')),
      cacheFailure,
    ],
    ['the connection check fails', 'all', (sut) => (sut.network.answers = [new Error('probe')]), otherFailure],
    [
      'the second connection check fails',
      'make',
      async (sut) => {
        // The models must be stored first: with an empty list the repository returns before it
        // makes the second connection check, and the probe error would not be reached.
        await sut.repository.getAllVehicleModels();
        sut.network.answers = [false, new Error('probe')];
        sut.network.lastKnown = false;
      },
      otherFailure,
    ],
    ['the database is closed', 'all', (sut) => sut.db.close(), otherFailure],
  ])('%s', async (_, read, arrange, failure) => {
    const sut = await makeSut();
    await arrange(sut);

    const result =
      read === 'all' ? await sut.repository.getAllVehicleModels() : await sut.repository.getVehicleModels(skvora);

    // Compares by identity, so the shared failure instance itself must be returned.
    expect(result._unsafeUnwrapErr()).toBe(failure);
  });

  test('the free-space check fails: OtherFailure, and nothing of the make is stored', async () => {
    const sut = await makeSut({ freeMB: () => Promise.reject(new Error('statfs')) });

    // The space check comes after the download but before the models are cached, so its error
    // stops the refresh with the table still empty.
    expect((await sut.repository.getVehicleModels(skvora))._unsafeUnwrapErr()).toBe(otherFailure);
    expect(await sut.db.vehicleModel.count()).toBe(0);
  });

  test('offline, nothing is asked; an empty store is an empty list of all models, and an offline failure for one make', async () => {
    const sut = await makeSut();
    sut.network.answer = false;

    // The two reads treat an empty store differently. The full read returns whatever is stored,
    // even nothing. The make's read throws when it finds no models, no refresh has succeeded and
    // neither stamp exists, so the caller learns that it is offline.
    expect((await sut.repository.getAllVehicleModels())._unsafeUnwrap()).toEqual([]);
    expect((await sut.repository.getVehicleModels(skvora))._unsafeUnwrapErr()).toBe(offlineFailure);
    expect(bed.requests()).toEqual([]);
  });
});

describe('update stamps', () => {
  test.each<[string, 'all' | 'make', string]>([
    ['all models', 'all', Database.vehicleModelLastUpdate],
    ['one make', 'make', Database.vehicleModelsLastUpdateKey(skvora)],
  ])('%s: taken before the request, not after the store that follows it', async (_, read, name) => {
    const sut = await makeSut();
    // The clock moves on while the reply is on its way.
    const moveClock = <T>(answer: T) => {
      // Runs after the reply has arrived and before it is stored. A stamp taken at that point
      // would be later than `now - 10`, and changes made during the request would be missed next
      // time.
      vi.setSystemTime((now + 60) * 1000);
      return answer;
    };
    const { remote } = sut;
    // The originals are bound before the spies replace them; calling `remote` inside a mock would
    // call the mock again.
    const [fetchAll, fetchMake] = [remote.getAllVehicleModels.bind(remote), remote.getVehicleModels.bind(remote)];
    vi.spyOn(remote, 'getAllVehicleModels').mockImplementation(async (stamp) => moveClock(await fetchAll(stamp)));
    vi.spyOn(remote, 'getVehicleModels').mockImplementation(async (makeId, stamp) =>
      moveClock(await fetchMake(makeId, stamp)),
    );

    if (read === 'all') await sut.repository.getAllVehicleModels();
    else await sut.repository.getVehicleModels(skvora);

    expect(await MetadataStamps.read(sut.db, name)).toBe(now - 10);
  });

  test("an older answer that lands after a newer one never replaces the make's newer models", async () => {
    const { repository, local } = await makeSut();
    await repository.getVehicleModels(skvora);
    // The late answer waits on the real clock: a fake one moved only while a wait was polling,
    // and on a loaded machine the test hung between the waits.
    // The next refresh's answer is read now and lands late.
    bed.server.faults.set('/sarvik/models', { kind: 'stale-reply', delayMs: 1500, times: 1 });
    const landed: string[][] = [];
    // Collects one entry for each refresh that lands, whichever comes first.
    const stop = repository.lateUpdates.subscribe(({ models }) => landed.push(models.map((model) => model.name)));
    bed.server.requests.clear();
    // Changed twice: the late answer carries the first change, the answer before it the second.
    const fenna = serviceModel(NOTABLE.models.fiveLanguages);
    Object.assign(fenna, { name: 'Fenna 2', timestamp: now + 30, _ts: now + 30 });
    await repository.getVehicleModels(skvora);
    // The first request must have reached the server before the record changes again, or the late
    // answer could carry the second change and the test would prove nothing.
    await vi.waitFor(() => expect(modelQueries()).toHaveLength(1), { timeout: 15_000, interval: 20 });
    Object.assign(fenna, { name: 'Fenna Neu', timestamp: now + 60, _ts: now + 60 });

    await repository.getVehicleModels(skvora);
    // Two entries mean that both the quick and the delayed refresh are through, so the store is
    // final.
    await vi.waitFor(() => expect(landed).toHaveLength(2), { timeout: 15_000, interval: 50 });
    stop();

    // Reads the data source directly, because a read through the repository would start another
    // refresh.
    const names = (await local.getVehicleModels(skvora)).map((model) => model.name);
    expect(names).toContain('Fenna Neu');
    expect(names).not.toContain('Fenna 2');
  });
});
