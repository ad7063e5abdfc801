/*
 * Runs the make repository with its real data sources and a real local database against the test
 * bed's catalogue server; only the connection check is a fake. The bed is opened once and shared,
 * so its catalogue, request log, faults and logo folder are reset before each test, while
 * `makeSut` opens a database of its own each time. The clock is set to a fixed second, which makes
 * the stored stamps exact. Tests change the server's catalogue or plant a fault, read through the
 * repository, and then look at the answer, the requests sent, the stored stamp and the files. A
 * read with makes stored may answer before its refresh has landed, so such tests also wait for
 * `lateUpdates`.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Database } from '#/core/constants/database';
import {
  cacheFailure,
  offlineFailure,
  otherFailure,
  serverFailure,
  storageFailure,
  type Failure,
} from '#/core/error/failures';
import { ResourceType } from '#/core/network/resource_type';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { openLocalDatabase, type LocalDatabase } from '#/core/utils/local_database';
import { MetadataStamps } from '#/core/utils/metadata_stamps';
import { openCatalogueTestBed, sentQuery, type CatalogueTestBed } from '#/testing/core/network/catalogue_test_bed';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { nextBroadcast } from '#/testing/platform/next_broadcast';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { BrandLocalDataSourceImpl } from '../datasources/brand_local_data_source';
import { BrandRemoteDataSourceImpl } from '../datasources/brand_remote_data_source';
import { BrandModel } from '../models/brand_model';
import { BrandRepositoryImpl } from './brand_repository_impl';

let bed: CatalogueTestBed;
/**
 * The catalogue as it was before any test edited it; it is only ever cloned from, never handed to
 * the server itself.
 */
let original: typeof bed.server.catalogue;
let databases: LocalDatabase[] = [];
/**
 * Gives each database a new name, so no test finds makes or a stamp stored by an earlier one.
 */
let counter = 0;

beforeAll(async () => {
  bed = await openCatalogueTestBed();
  original = structuredClone(bed.server.catalogue);
});

afterAll(async () => {
  await bed.close();
});

beforeEach(async () => {
  // The properties are replaced on the object the server already holds. Cloning again for each
  // test matters: with `original` itself assigned, the first test to rename a make would change it
  // for all that follow.
  Object.assign(bed.server.catalogue, structuredClone(original));
  bed.server.requests.clear();
  bed.server.faults.clear();
  // Saved logos lie on disk and outlive a test, and a save keeps a file that is already there, so
  // a leftover logo would change what later tests find.
  bed.files.deleteDirectory(`${bed.documentsDirectory}${StorageFolder.brandImages}`);
  await FileHelper.instance.init(bed.files);
  // Only `Date` is faked. Timers stay real, so the server's replies and the waits of the tests
  // still run by themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  // `now` counts seconds, as `_ts` does, while the clock is set in milliseconds.
  vi.setSystemTime(now * 1000);
});

afterEach(() => {
  vi.useRealTimers();
  // Some tests spy on `bed.files`, which is shared; without this, the failing `writeFile` would
  // carry over into the next test.
  vi.restoreAllMocks();
  for (const db of databases) db.close();
  databases = [];
});

// Later than every record of the sample catalogue.
const now = 1_800_000_000;
/**
 * Compared as part of the exact JSON body, so this must match the text built by
 * `BrandRemoteDataSourceImpl` character for character, spaces included.
 */
const hasModels =
  'SELECT brands.id, brands.name, brands.picture_url, brands._ts FROM brands WHERE brands.has_model = true';

/**
 * Returns the parts along with the repository, so that a test can seed the store through `local`
 * or `db`, spy on `remote`, or set the connection through `network.answer`.
 */
async function makeSut() {
  const db = await openLocalDatabase(`brand-repository-test-${++counter}`);
  databases.push(db);
  const { cosmosService, fileDownloadService, authentication } = bed.services(ResourceType.makes);
  const remote = new BrandRemoteDataSourceImpl(cosmosService, fileDownloadService, authentication);
  const local = new BrandLocalDataSourceImpl(db);
  const network = new FakeNetworkInfo();
  return { repository: new BrandRepositoryImpl(remote, local, network), remote, local, network, db };
}

/** The makes that the next late refresh reports: a read with makes stored answers before its refresh lands. */
const nextLateUpdate = async (repository: BrandRepositoryImpl) =>
  (await nextBroadcast(repository.lateUpdates)).map((brand) => brand.name);
const stampOf = (db: LocalDatabase) => MetadataStamps.read(db, Database.brandsLastUpdate);
const logoFile = (name: string) => `${bed.documentsDirectory}${StorageFolder.brandImages}/${name}`;
/**
 * The requests for makes alone; logo downloads go to other paths and are left out.
 */
const queries = () =>
  bed
    .requests()
    .filter((request) => request.path === '/sarvik/makes')
    .map(sentQuery);

describe('online', () => {
  // With no stamp stored, the query carries no `_ts` condition. The makes are stored only after
  // their logos, so the files checked below exist by the time the read answers.
  test('the first read fetches every make with models and its logo, stores them with the stamp, and answers sorted', async () => {
    const { repository, db } = await makeSut();

    const brands = (await repository.getAllBrands())._unsafeUnwrap();

    const withModels = bed.server.catalogue.makes.filter((make) => make.has_model);
    expect(queries()).toEqual([
      { method: 'POST', path: '/sarvik/makes', body: JSON.stringify({ query: hasModels, parameters: [] }) },
    ]);
    const logoRequests = bed.requests().filter((request) => request.path.startsWith('/files/logos/'));
    expect(logoRequests).toHaveLength(withModels.filter((make) => make.picture_url).length);
    // The answer is ordered by name, so its ids are sorted before they are compared; the expected
    // side relies on the sample catalogue listing its makes by ascending id.
    expect(brands.map((brand) => brand.id).sort((a, b) => a - b)).toEqual(withModels.map((make) => Number(make.id)));
    // The stamp lies ten seconds behind the clock: at 1,800,000,000 the value stored is
    // 1,799,999,990.
    expect(await stampOf(db)).toBe(now - 10);

    const byId = new Map(brands.map((brand) => [brand.id, brand]));
    const skvora = byId.get(Number(NOTABLE.makes.accentedCapital));
    expect(skvora?.pictureUrl).toBe('make-1.png');
    expect(readFileSync(logoFile('make-1.png')).length).toBeGreaterThan(0);
    // The extension is compared in lower case, so "PNG" counts as an image, while the stored file
    // name keeps its capitals.
    expect(byId.get(Number(NOTABLE.makes.mixedCase))?.pictureUrl).toBe('make-3.PNG');
    // A make without a logo is stored with an empty text, not with undefined, because
    // `withLogoFileName` falls back to ''.
    expect(byId.get(Number(NOTABLE.makes.withoutLogo))?.pictureUrl).toBe('');

    const names = brands.map((brand) => brand.name);
    const notable = ['arvoën', 'Brennik', 'DelMara', 'Škvora'];
    // Filtering keeps the order of the answer. Plain code-unit order would put "arvoën" after the
    // capitals; folded lower-case names put it first, and "Škvora" sorts as "skvora".
    expect(names.filter((name) => notable.includes(name))).toEqual(notable);
  });

  test('a later read asks for the makes changed since the stamp and, with none, writes nothing', async () => {
    const { repository, db } = await makeSut();
    await repository.getAllBrands();
    bed.server.requests.clear();
    vi.setSystemTime((now + 600) * 1000);
    // Requested before the read starts, so that a refresh that lands quickly is not missed.
    const refreshed = nextLateUpdate(repository);

    const brands = (await repository.getAllBrands())._unsafeUnwrap();
    // The read may answer from the store while its refresh is still running; the request and the
    // stamp can be judged only once that refresh has ended.
    await refreshed;

    expect(queries()).toEqual([
      {
        method: 'POST',
        path: '/sarvik/makes',
        body: JSON.stringify({ query: `${hasModels} AND brands._ts > ${now - 10}`, parameters: [] }),
      },
    ]);
    // An empty reply ends the refresh early, so no logo is requested either.
    expect(bed.requests()).toHaveLength(1);
    expect(brands.length).toBeGreaterThan(0);
    // The clock stands at `now + 600`, so a stamp written by this refresh would be `now + 590`.
    // The old value shows that nothing was stored.
    expect(await stampOf(db)).toBe(now - 10);
  });

  test('the stamp is taken before the request, so a make changed while it runs is fetched by the next read', async () => {
    const { repository, remote, db } = await makeSut();
    // Bound before the spy is set; looked up inside the mock, the name would lead to the spy and
    // not to the method it stands in front of.
    const fetch = remote.getAllBrands.bind(remote);
    vi.spyOn(remote, 'getAllBrands').mockImplementationOnce(async (stamp) => {
      const answer = await fetch(stamp);
      // The make changes on the service while the reply is on its way and the logos are stored.
      const make = bed.server.catalogue.makes.find((m) => m.id === NOTABLE.makes.withoutLogo);
      // The change at `now + 30` comes after the first reply was read. A stamp taken after the
      // request, with the clock at `now + 60`, would be `now + 50`, and the next query would pass
      // this make over.
      Object.assign(make ?? {}, { name: 'Brennik Motors', _ts: now + 30 });
      vi.setSystemTime((now + 60) * 1000);
      return answer;
    });

    await repository.getAllBrands();
    expect(await stampOf(db)).toBe(now - 10);
    const refreshed = nextLateUpdate(repository);
    await repository.getAllBrands();

    expect(await refreshed).toContain('Brennik Motors');
    // The second refresh starts with the clock at `now + 60`, hence ten seconds less.
    expect(await stampOf(db)).toBe(now + 50);
  });

  // A logo that cannot be downloaded is no failure of the read, unlike one that cannot be saved.
  // The make still keeps the file name taken from its URL, though no such file exists.
  test('no logo could be fetched: the makes are stored with their logo names and the stamp advances', async () => {
    const { repository, db } = await makeSut();
    bed.server.faults.set('/files/logos/*', { kind: 'status', status: 503 });

    const brands = (await repository.getAllBrands())._unsafeUnwrap();

    expect(brands.find((brand) => brand.id === 1)?.pictureUrl).toBe('make-1.png');
    const folder = `${bed.documentsDirectory}${StorageFolder.brandImages}`;
    // A missing folder and an empty one both mean that no logo was saved.
    expect(bed.files.directoryExists(folder) ? bed.files.list(folder) : []).toEqual([]);
    expect(await stampOf(db)).toBe(now - 10);
  });

  test('a stored logo of the same name is kept; a logo that is no image or names no safe file is stored by its name or as none', async () => {
    const { repository } = await makeSut();
    // A single byte 7 serves as a marker: no downloaded logo would look like it, so finding it
    // later proves the file was not replaced.
    await FileHelper.saveBytesToFiles(StorageFolder.brandImages, [{ data: new Uint8Array([7]), name: 'make-1.png' }]);
    // Make 1 is left out because its logo is the planted file. The test needs two more makes with
    // models and logos in the sample catalogue.
    const [first, second] = bed.server.catalogue.makes.filter(
      (make) => make.has_model && make.picture_url && make.id !== '1',
    );
    first.picture_url = `${bed.server.origin}/files/logos/make-${first.id}.gif`;
    // "%2E%2E" decodes to "..", the parent folder, which is not accepted as a file name; the make
    // is then stored with an empty logo name.
    second.picture_url = `${bed.server.origin}/files/logos/%2E%2E`;

    const brands = (await repository.getAllBrands())._unsafeUnwrap();

    expect([...readFileSync(logoFile('make-1.png'))]).toEqual([7]);
    const byId = new Map(brands.map((brand) => [String(brand.id), brand.pictureUrl]));
    expect([byId.get(first.id), byId.get(second.id)]).toEqual([`make-${first.id}.gif`, '']);
    // ".gif" is not among the remote source's logo extensions, so the logo is never requested,
    // although its name is stored.
    expect(bed.requests().some((request) => request.path.endsWith('.gif'))).toBe(false);
  });
});

describe('offline', () => {
  test('answers from the store alone, sorted by folded lower-case name', async () => {
    const { repository, local, network } = await makeSut();
    network.answer = false;
    // Listed, and so given ids, in an order other than the expected one; the store answers by id,
    // so the sorting has to come from the repository. Folded, the order is alpha, angel, seat,
    // skoda, smart.
    const names = ['smart', 'Škoda', 'Seat', 'Ängel', 'alpha'];
    await local.cacheAllBrands(
      names.map((name, i) => new BrandModel({ id: i + 1, name, timestamp: 1 })),
      now,
    );

    const brands = (await repository.getAllBrands())._unsafeUnwrap();

    expect(brands.map((brand) => brand.name)).toEqual(['alpha', 'Ängel', 'Seat', 'Škoda', 'smart']);
    expect(bed.requests()).toEqual([]);
  });
});

describe('failures', () => {
  type Sut = Awaited<ReturnType<typeof makeSut>>;

  // Each case prepares the failure on a fresh setup and names the result expected. In the "nothing
  // changed" case the stamp `now + 100` is later than every record, so the reply is empty, the
  // refresh stores nothing, and reading the empty store raises `CacheException`.
  test.each<[string, (sut: Sut) => unknown, Failure]>([
    [
      'online, the service fails and nothing is stored',
      () => bed.server.faults.set('/sarvik/makes', { kind: 'status', status: 500 }),
      serverFailure,
    ],
    [
      'online, nothing changed and nothing stored',
      (sut) => sut.db.writeTxn((tx) => MetadataStamps.write(tx, Database.brandsLastUpdate, now + 100)),
      cacheFailure,
    ],
    ['offline with nothing stored', (sut) => (sut.network.answer = false), offlineFailure],
    [
      'a logo cannot be saved',
      () => vi.spyOn(bed.files, 'writeFile').mockRejectedValue(new Error('EIO')),
      storageFailure,
    ],
    ['the connection check fails', (sut) => (sut.network.answer = new Error('probe')), otherFailure],
    ['the database is closed', (sut) => sut.db.close(), otherFailure],
  ])('%s', async (_, arrange, failure) => {
    const sut = await makeSut();
    // One preparation writes to the database and returns a promise, which must be finished before
    // the read looks for a stamp.
    await arrange(sut);

    const result = await sut.repository.getAllBrands();

    // Compared by identity: the failures are shared constants, not built anew for each result.
    expect(result._unsafeUnwrapErr()).toBe(failure);
  });

  // Logos are saved before the makes and the stamp are written. Were the stamp stored despite the
  // failure, the next read would ask only for later changes and these makes would stay missing.
  test('a failed logo save leaves makes and stamp unwritten', async () => {
    const sut = await makeSut();
    vi.spyOn(bed.files, 'writeFile').mockRejectedValue(new Error('EIO'));

    await sut.repository.getAllBrands();

    expect(await sut.db.brands.count()).toBe(0);
    expect(await stampOf(sut.db)).toBeUndefined();
  });

  test('a stamp text that is no number counts as none: every make is fetched again', async () => {
    const sut = await makeSut();
    // Writes a stamp that does not read back as a number. The read must then send the query
    // without a `_ts` condition, as on a first read.
    await sut.db.writeTxn((tx) => MetadataStamps.write(tx, Database.brandsLastUpdate, undefined));

    await sut.repository.getAllBrands();

    expect(queries()).toEqual([
      { method: 'POST', path: '/sarvik/makes', body: JSON.stringify({ query: hasModels, parameters: [] }) },
    ]);
  });
});

describe('a stored catalogue while the service struggles', () => {
  // The name appears nowhere in the sample catalogue, so an answer holding it can only have come
  // from the store.
  const stored = [new BrandModel({ id: 1, name: 'Stored make', timestamp: 1 })];

  async function makeStoredSut() {
    const sut = await makeSut();
    // Stored long ago: the refresh brings the whole catalogue.
    await sut.local.cacheAllBrands(stored, 1);
    return sut;
  }

  // The same fault gives `serverFailure` when nothing is stored; here the stored makes hide it
  // from the caller.
  test('a failing service gives the stored makes', async () => {
    const { repository } = await makeStoredSut();
    bed.server.faults.set('/sarvik/makes', { kind: 'status', status: 500 });

    expect((await repository.getAllBrands())._unsafeUnwrap().map((brand) => brand.name)).toEqual(['Stored make']);
  });

  test('a slow service: the stored makes without waiting for it, then the refreshed ones when they land', async () => {
    const { repository } = await makeStoredSut();
    // The service's delay and every wait of the read stand still until the clock is moved.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Delays one reply only, by three seconds of the faked clock.
    bed.server.faults.set('/sarvik/makes', { kind: 'delay', delayMs: 3000, times: 1 });
    const late = nextLateUpdate(repository);

    const answered = (await repository.getAllBrands())._unsafeUnwrap();

    expect(answered.map((brand) => brand.name)).toEqual(['Stored make']);
    let landed: readonly string[] = [];
    // Not awaited directly: nothing would move the faked clock meanwhile. The wait below advances
    // it by 50 ms per look, so the delay takes about 60 looks to pass.
    void late.then((names) => (landed = names));
    // Moves the clock at each look, and lets the reply's bytes in between, however slow the machine.
    await vi.waitFor(() => expect(landed).toContain('Škvora'), { timeout: 15_000, interval: 50 });
  });

  test('an older answer that lands after a newer one never replaces the newer makes', async () => {
    const { repository, local } = await makeStoredSut();
    // The late answer waits on the real clock: a fake one moved only while a wait was polling,
    // and on a loaded machine the test hung between the waits.
    // The first refresh's answer is read now and lands late.
    bed.server.faults.set('/sarvik/makes', { kind: 'stale-reply', delayMs: 1500, times: 1 });
    const landed: string[][] = [];
    // Stays subscribed for both refreshes, where `nextLateUpdate` would report just one.
    const stop = repository.lateUpdates.subscribe((brands) => landed.push(brands.map((brand) => brand.name)));
    await repository.getAllBrands();
    // The first request must have reached the server before the make is renamed; otherwise its
    // late reply could already hold the new name and there would be no older answer to test.
    await vi.waitFor(() => expect(bed.server.requests.all()).toHaveLength(1), { timeout: 15_000, interval: 20 });
    const make = bed.server.catalogue.makes.find((record) => record.id === NOTABLE.makes.accentedCapital)!;
    Object.assign(make, { name: 'Škvora Neu', _ts: now + 60 });

    // The fault applies once, so this refresh is answered without the delay and overtakes the
    // first.
    await repository.getAllBrands();
    await vi.waitFor(() => expect(landed).toHaveLength(2), { timeout: 15_000, interval: 50 });
    stop();

    // Read from the local source directly, to see what both writes left behind. The older record
    // arrives last, but `putNewer` does not let it replace the one stamped `now + 60`.
    const names = (await local.getAllBrands()).map((brand) => brand.name);
    expect(names).toContain('Škvora Neu');
    expect(names).not.toContain('Škvora');
    // The second report belongs to the overtaken refresh, and it too must show the newer name.
    expect(landed[1]).toContain('Škvora Neu');
  });
});
