/*
 * Runs the full-load host at the far end of a message channel, within the same process, and checks
 * that a refresh through it ends like one made directly. Each test opens a page database, sends
 * the load over the channel, then repeats it in this thread on a second database and compares the
 * stored data or the error. In the relayed case the host's requests come back over another channel
 * and are fetched at this end. Open ports and databases are collected in shared lists and closed
 * after each test.
 */
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { afterEach, describe, expect, test } from 'vitest';
import { FlavorConfig } from '#/core/env/flavor_config';
import { failureOf } from '#/core/error/failure_mapping';
import { serverFailure } from '#/core/error/failures';
import { ResourceType } from '#/core/network/resource_type';
import type { FullLoad } from '#/core/sync/full_load_refresher';
import { openLocalDatabase, type LocalDatabase } from '#/core/utils/local_database';
import { VehicleModelLocalDataSourceImpl } from '#/features/brand_overview/data/datasources/vehicle_model_local_data_source';
import { VehicleModelRemoteDataSourceImpl } from '#/features/brand_overview/data/datasources/vehicle_model_remote_data_source';
import { refreshAllVehicleModels } from '#/features/brand_overview/data/repositories/refresh_all_vehicle_models';
import { DocumentLocalDataSourceImpl } from '#/features/car_details/data/datasources/document_local_data_source';
import { DocumentRemoteDataSourceImpl } from '#/features/car_details/data/datasources/document_remote_data_source';
import { VariantLocalDataSourceImpl } from '#/features/car_details/data/datasources/variant_local_data_source';
import { VariantRemoteDataSourceImpl } from '#/features/car_details/data/datasources/variant_remote_data_source';
import { refreshAllDocuments } from '#/features/car_details/data/repositories/refresh_all_documents';
import { refreshAllVariants } from '#/features/car_details/data/repositories/refresh_all_variants';
import { FetchTransport } from '#/platform/http/fetch_transport';
import { serveRelayedTransport, type RelayPort } from '#/platform/http/relayed_transport';
import type { CatalogueChanges } from '#/platform/object_database/catalogue_database';
import type { WorkerEndpoint } from '#/platform/worker_calls/worker_call_client';
import type { MessageEndpoint } from '#/platform/worker_calls/worker_call_messages';
import { catalogueTestBedForFile } from '#/testing/core/network/catalogue_test_bed';
import { serveFullLoads } from './full_load_host';
import { workerFullLoadRefresher } from './worker_full_load_refresher';

const bed = catalogueTestBedForFile();

let opened: LocalDatabase[] = [];
let ports: MessagePort[] = [];
/**
 * Not reset between tests, so each database in this file gets a name of its own and starts without
 * another test's rows.
 */
let counter = 0;
afterEach(() => {
  // An open port with a listener keeps Node's event loop alive, so both ends of each channel are
  // closed here.
  for (const port of ports) port.close();
  for (const database of opened) database.close();
  ports = [];
  opened = [];
});

async function database(): Promise<LocalDatabase> {
  const db = await openLocalDatabase(`full-load-worker-test-${++counter}`);
  opened.push(db);
  return db;
}

/**
 * The refresher over a host at the other end of a message channel, on the database of `db`'s name;
 * `relayed`, its requests made by a transport on this end, as in the Android app.
 */
async function workerSut(relayed: boolean) {
  const db = await database();
  let pageExchanges = 0;
  const channel = () => {
    const { port1, port2 } = new MessageChannel();
    ports.push(port1, port2);
    return [port1, port2] as const;
  };
  const [clientEnd, hostEnd] = channel();
  serveFullLoads(hostEnd as unknown as MessageEndpoint);
  // The name is built from the counter as database() has just left it, so the host opens the same
  // database as the page. Opening another one between that call and this line would point the host
  // at the wrong name.
  const settings = {
    organisation: FlavorConfig.instance.organisation,
    values: FlavorConfig.instance.values,
    databaseName: `full-load-worker-test-${counter}`,
  };
  const worker = clientEnd as unknown as WorkerEndpoint;
  // Not relayed, the host gets the bare settings and makes its requests itself. Relayed, it also
  // gets one end of a second channel, whose other end is served here.
  const refresher = workerFullLoadRefresher(db, () => {
    if (!relayed) return { worker, settings };
    const [pageEnd, workerEnd] = channel();
    const fetching = new FetchTransport();
    serveRelayedTransport(pageEnd as unknown as RelayPort, {
      exchange: (request) => {
        // Counted so that a test can tell whether requests really took the relay; a host that
        // fetched by itself would leave this at zero.
        pageExchanges++;
        return fetching.exchange(request);
      },
    });
    const transportPort = workerEnd as unknown as globalThis.MessagePort;
    // A message port can't be cloned, only transferred, so it has to be named in the transfer list
    // as well as in the settings.
    return { worker, settings: { ...settings, transportPort }, transfer: [transportPort] };
  });
  return { db, refresher, pageExchanges: () => pageExchanges };
}

/** The same refresh in this thread, as the repositories run it where there is no worker. */
function inThread(db: LocalDatabase, load: FullLoad): Promise<void> {
  // The tuple follows the parameter order of the remote data sources' constructors. Without "as
  // const" it would be a plain array, which TypeScript refuses to spread into fixed parameters.
  const services = (type: ResourceType) => {
    const { cosmosService, fileDownloadService, authentication } = bed.services(type);
    return [cosmosService, fileDownloadService, authentication] as const;
  };
  switch (load) {
    case 'vehicleModels':
      return refreshAllVehicleModels(
        new VehicleModelRemoteDataSourceImpl(...services(ResourceType.models)),
        new VehicleModelLocalDataSourceImpl(db),
      );
    case 'variants':
      return refreshAllVariants(
        new VariantRemoteDataSourceImpl(...services(ResourceType.variants)),
        new VariantLocalDataSourceImpl(db),
      );
    case 'documents':
      return refreshAllDocuments(
        new DocumentRemoteDataSourceImpl(...services(ResourceType.documents)),
        new DocumentLocalDataSourceImpl(db),
      );
  }
}

/** Everything stored: the ids of each collection, the links, the stamp names. */
async function contents(db: LocalDatabase) {
  const ids = (rows: Iterable<{ id: number }>) => [...rows].map((row) => row.id);
  const models = await db.vehicleModel.all();
  const variants = await db.variants.all();
  // The links of all rows are loaded before the result is built, because the maps below read them
  // synchronously.
  await db.variantsIsar.load(models);
  await db.documentsIsar.load(variants);
  // Ids and links are compared in the order they are read; only the stamp names are sorted, and
  // nothing but the name of a stamp is compared.
  return {
    models: ids(models),
    variants: ids(variants),
    documents: ids(await db.documents.all()),
    modelVariants: models.map((model) => ids(model.variantsIsar)),
    variantDocuments: variants.map((variant) => ids(variant.documentsIsar)),
    stamps: (await db.dbMetadata.all()).map((row) => row.name).sort(),
  };
}

/**
 * Each row holds the load, the collection its commits must report, the server path where a fault
 * is placed, and whether requests are relayed. The last row repeats the first one over the relay.
 */
const loads: [FullLoad, Parameters<CatalogueChanges['get']>[0], string, boolean][] = [
  ['vehicleModels', 'vehicleModel', '/sarvik/models', false],
  ['variants', 'variants', '/sarvik/variants', false],
  ['documents', 'documents', '/sarvik/documents', false],
  ['vehicleModels', 'vehicleModel', '/sarvik/models', true],
];

describe('the full loads refreshed in a worker', () => {
  test.each(loads)(
    '%s: stores what the refresh in the thread stores, and the page database hears each commit before the end (relayed: %4$s)',
    async (load, collection, _, relayed) => {
      const { db, refresher, pageExchanges } = await workerSut(relayed);
      const heard: CatalogueChanges[] = [];
      db.onCommitted((changes) => heard.push(changes));
      const generation = db.generation;

      // The count is taken in the first callback after the refresh resolves, so a commit message
      // that arrived later would not be in it.
      const heardAtEnd = await refresher.refresh(load).then(() => heard.length);

      expect(heardAtEnd).toBeGreaterThan(0);
      expect(pageExchanges() > 0).toBe(relayed);
      // Each commit heard raises the page database's generation by exactly one: three commits
      // heard from generation 5 must give 8.
      expect(db.generation).toBe(generation + heard.length);
      expect(heard.some((changes) => changes.get(collection) !== undefined)).toBe(true);
      // Opened only now, after the worker's settings were built from the counter, and filled by
      // the same load without a worker.
      const reference = await database();
      await inThread(reference, load);
      const stored = await contents(db);
      expect(stored).toEqual(await contents(reference));
      // Two empty databases would also be equal, so this requires stored documents, whichever load
      // ran.
      expect(stored.documents.length).toBeGreaterThan(0);
    },
  );

  test.each(loads)(
    '%s: a server failure arrives as the same kind of error (relayed: %4$s)',
    async (load, _, path, relayed) => {
      // Set before both refreshes, so the one through the host and the one in this thread meet the
      // same status 500.
      bed.server.faults.set(path, { kind: 'status', status: 500 });
      const { refresher } = await workerSut(relayed);
      // The catch turns the rejection into a value to compare. A refresh that wrongly succeeded
      // would give undefined and fail the first check below.
      const inWorker = await refresher.refresh(load).catch((error: unknown) => error);
      const here = await inThread(await database(), load).catch((error: unknown) => error);
      expect(inWorker).toBeInstanceOf(Error);
      // Messages don't preserve a custom error class, so the error has to be rebuilt on this side.
      // Comparing with the constructor of the error thrown in this thread avoids naming the class
      // here.
      expect(inWorker).toBeInstanceOf((here as Error).constructor);
      expect(failureOf(inWorker)).toBe(serverFailure);
    },
  );
});
