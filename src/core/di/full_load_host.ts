/*
 * Runs the full catalogue refreshes away from the page's thread. The settings arrive first and are
 * used to build a private set of services: configuration, database, HTTP client, token service and
 * data sources. After that, a request names one load, and the matching refresh copies from the
 * remote source to the local one. The page's locator is not used here, because a worker has its
 * own module state, so everything is constructed by hand.
 */
import { FlavorConfig } from '#/core/env/flavor_config';
import type { FlavorValues } from '#/core/env/flavor_values';
import type { Organisation } from '#/core/env/organisation';
import { Authentication } from '#/core/network/authentication';
import { AzureTokenServiceImpl } from '#/core/network/azure_token_service';
import { CosmosServiceImpl } from '#/core/network/cosmos_service';
import { FileDownloadServiceImpl } from '#/core/network/file_download_service';
import { ResourceType } from '#/core/network/resource_type';
import type { FullLoad } from '#/core/sync/full_load_refresher';
import { openLocalDatabase } from '#/core/utils/local_database';
import { VehicleModelLocalDataSourceImpl } from '#/features/brand_overview/data/datasources/vehicle_model_local_data_source';
import { VehicleModelRemoteDataSourceImpl } from '#/features/brand_overview/data/datasources/vehicle_model_remote_data_source';
import { refreshAllVehicleModels } from '#/features/brand_overview/data/repositories/refresh_all_vehicle_models';
import { DocumentLocalDataSourceImpl } from '#/features/car_details/data/datasources/document_local_data_source';
import { DocumentRemoteDataSourceImpl } from '#/features/car_details/data/datasources/document_remote_data_source';
import { VariantLocalDataSourceImpl } from '#/features/car_details/data/datasources/variant_local_data_source';
import { VariantRemoteDataSourceImpl } from '#/features/car_details/data/datasources/variant_remote_data_source';
import { refreshAllDocuments } from '#/features/car_details/data/repositories/refresh_all_documents';
import { refreshAllVariants } from '#/features/car_details/data/repositories/refresh_all_variants';
import { HttpClient } from '#/platform/http/http_client';
import { RelayedTransport } from '#/platform/http/relayed_transport';
import type { CatalogueChanges } from '#/platform/object_database/catalogue_database';
import { serveWorkerCalls } from '#/platform/worker_calls/worker_call_host';
import type { MessageEndpoint } from '#/platform/worker_calls/worker_call_messages';

/** What the page's thread hands the refresh worker at its start. */
export interface FullLoadWorkerSettings {
  /**
   * Organisation and values travel together because the page's FlavorConfig does not exist on the
   * worker's thread and has to be built again from them.
   */
  readonly organisation: Organisation;
  readonly values: FlavorValues;
  /**
   * A name is sent instead of the database object; the worker opens its own connection to the
   * store of that name.
   */
  readonly databaseName: string;
  /** Where the worker's requests go when it cannot make them itself: a port to the page's transport. */
  readonly transportPort?: MessagePort;
}

/**
 * Runs the full loads' refreshes asked for at `endpoint` on the database of the settings, with data
 * sources of its own; every commit is posted back, so the page's copy of the database hears of it.
 */
export function serveFullLoads(endpoint: MessageEndpoint): void {
  // The callback does the set-up and resolves to the function that answers the calls, so no load
  // can start before the database is open.
  serveWorkerCalls<FullLoadWorkerSettings, FullLoad, CatalogueChanges>(endpoint, async (settings, emit) => {
    // Built for its side effect, as the result is dropped. It comes first so that code reading the
    // shared configuration on this thread finds it in place.
    new FlavorConfig(settings.organisation, settings.values);
    const database = await openLocalDatabase(settings.databaseName);
    // Hooked up before any refresh can run, so the first commit is reported as well.
    database.onCommitted(emit);
    // Over fetch, or through the page's transport when it sent one.
    const client = new HttpClient(
      settings.transportPort === undefined ? undefined : new RelayedTransport(settings.transportPort),
    );
    const cosmos = new CosmosServiceImpl(client);
    const files = new FileDownloadServiceImpl(client);
    const tokens = new AzureTokenServiceImpl(client);
    // Gives each resource type an Authentication of its own, while the token service and the
    // authentication value are shared by them all.
    const authentication = (type: ResourceType) =>
      new Authentication(tokens, settings.values.authenticationValue, type);
    const models = {
      remote: new VehicleModelRemoteDataSourceImpl(cosmos, files, authentication(ResourceType.models)),
      local: new VehicleModelLocalDataSourceImpl(database),
    };
    const variants = {
      remote: new VariantRemoteDataSourceImpl(cosmos, files, authentication(ResourceType.variants)),
      local: new VariantLocalDataSourceImpl(database),
    };
    const documents = {
      remote: new DocumentRemoteDataSourceImpl(cosmos, files, authentication(ResourceType.documents)),
      local: new DocumentLocalDataSourceImpl(database),
    };
    // The Record type makes the compiler ask for an entry for every FullLoad name, so a new load
    // cannot be left out. The entries are functions, so building the table starts nothing.
    const refreshes: Record<FullLoad, () => Promise<void>> = {
      vehicleModels: () => refreshAllVehicleModels(models.remote, models.local),
      variants: () => refreshAllVariants(variants.remote, variants.local),
      documents: () => refreshAllDocuments(documents.remote, documents.local),
    };
    // For example, the load "variants" calls refreshAllVariants with the variants' remote and
    // local sources, and the returned promise settles when that refresh does.
    return (load) => refreshes[load]();
  });
}
