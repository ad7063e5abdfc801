// The start-up sync of an empty app: GetAllBrands, GetAllVehicleModels and GetAllVariants, one
// after another, against the large sample catalogue on loopback (logos fetched and saved), into an
// empty database on fake-indexeddb. Against its limit: the same HTTP requests through the remote
// data sources, the same logo files written, and the rows the sync stored written with one bulkPut
// per table. A first round of both warms up this process and the service; then both run in turns
// and the medians of the measured rounds count. Prints `name: value` lines; the ratio of sync to
// limit comes last.
// Run: npm run bench:sync
import 'fake-indexeddb/auto';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { openLocalDatabase } from '#/core/utils/local_database';
import { logger } from '#/platform/logger';
import { Dexie } from '#/platform/object_database/dexie';
import { emptyDocumentsDirectory, remoteDataSources, startLargeCatalogueService } from './catalogue_service';
import { Samples } from './samples';
import { startupSync } from './startup_sync';
import { bulkPutAll, openRawDatabase, rowCount, storedRows, type StoredRows } from './stored_rows';

const measuredRounds = 3;
let databases = 0;

/** The sync over an empty database and documents directory; gives its times and the database's name. */
async function sync() {
  const directory = await emptyDocumentsDirectory();
  const name = `bench-sync-${++databases}`;
  const db = await openLocalDatabase(name);
  try {
    const start = performance.now();
    const times = await startupSync(db, directory.files.documentsDirectory);
    await directory.files.whenIdle();
    const ms = performance.now() - start;
    return { ms, ...times, rows: await storedRows(name) };
  } finally {
    db.close();
    await Dexie.delete(name);
    await directory.remove();
  }
}

/** The same requests, the same logo files and the same rows, with nothing in between. */
async function limit(rows: StoredRows) {
  const directory = await emptyDocumentsDirectory();
  const name = `bench-sync-limit-${++databases}`;
  const db = await openRawDatabase(name);
  try {
    const remote = remoteDataSources();
    const start = performance.now();
    const brands = await remote.brands.getAllBrands(null);
    const logos = await remote.brands.getAllBrandPictures(brands);
    const folder = FileHelper.getStorageDirectory(StorageFolder.brandImages);
    await Promise.all(
      logos.map((logo) => directory.files.writeFile(`${folder}/${FileHelper.fileName(logo.name)}`, logo.data)),
    );
    const fetchedModels = await remote.models.getAllVehicleModels(null);
    const fetchedVariants = await remote.variants.getAllVariants(null);
    const requestsMs = performance.now() - start;
    await bulkPutAll(db, rows);
    await directory.files.whenIdle();
    return {
      ms: performance.now() - start,
      requestsMs,
      records: brands.length + fetchedModels.length + fetchedVariants.length,
    };
  } finally {
    db.close();
    await Dexie.delete(name);
    await directory.remove();
  }
}

logger.setConsoleOutput(false);
const service = await startLargeCatalogueService();
try {
  await limit((await sync()).rows);
  const samples = new Samples();
  let counts = { records: 0, rows: 0 };
  for (let round = 0; round < measuredRounds; round++) {
    const measured = await sync();
    const ideal = await limit(measured.rows);
    counts = { records: ideal.records, rows: rowCount(measured.rows) };
    samples.add('sync GetAllBrands ms', measured.brandsMs);
    samples.add('sync GetAllVehicleModels ms', measured.modelsMs);
    samples.add('sync GetAllVariants ms', measured.variantsMs);
    samples.add('sync ms', measured.ms);
    samples.add('limit requests and logos ms', ideal.requestsMs);
    samples.add('limit bulk writes ms', ideal.ms - ideal.requestsMs);
    samples.add('limit ms', ideal.ms);
    samples.add('ratio', measured.ms / ideal.ms);
  }
  console.log(`measured rounds (medians below): ${measuredRounds}`);
  console.log(`records received: ${counts.records}`);
  console.log(`rows stored: ${counts.rows}`);
  samples.print();
} finally {
  service.stop();
}
