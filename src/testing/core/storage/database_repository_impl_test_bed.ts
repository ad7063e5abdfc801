// Test support: the offline store on a real local database, real files in a temporary folder and,
// when a sample catalogue service is given, real HTTP.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { corvexFlavorValues } from '#/core/env/corvex_flavor_values';
import { FlavorConfig } from '#/core/env/flavor_config';
import { Organisation } from '#/core/env/organisation';
import { Authentication } from '#/core/network/authentication';
import { AzureTokenServiceImpl } from '#/core/network/azure_token_service';
import { CosmosServiceImpl } from '#/core/network/cosmos_service';
import { FileDownloadServiceImpl } from '#/core/network/file_download_service';
import type { ResourceType } from '#/core/network/resource_type';
import { DataBaseLocalDataSourceImpl } from '#/core/storage/database_local_data_source';
import { DatabaseRepositoryImpl } from '#/core/storage/database_repository_impl';
import { StorageInfoImpl } from '#/core/storage/storage_info';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import type { FileBackend } from '#/platform/files/file_backend';
import { IndexedFileSystem } from '#/platform/files/indexed_file_system';
import { HttpClient } from '#/platform/http/http_client';
import type { PackageInfo } from '#/platform/package_info';
import type { PreferencesStore } from '#/platform/preferences/preferences_store';
import { makeCarDetailsSut } from '#/testing/features/car_details/data/repositories/car_details_test_bed';
import { fakePackageInfo } from '#/testing/platform/fake_package_info';
import { NodeFileBackend } from '#/testing/platform/files/node_file_system';
import { InMemoryPreferencesStore } from '#/testing/platform/preferences/in_memory_preferences_store';
import type { CatalogueServer } from '#tools/catalogue_server/server';

/**
 * Every field may be left out. `openOfflineStore` then uses the plain Node file operations,
 * preferences held in memory, the fake package info and 10,000 free megabytes.
 */
export interface OfflineStoreOptions {
  /** The service the store reaches while connected; without one it is offline. */
  server?: Pick<CatalogueServer, 'baseUrl'>;
  /** The time-out of each file download. */
  fileTimeoutMs?: number;
  /** Wraps the platform's file operations, for example to run out of space. */
  backend?: (inner: FileBackend) => FileBackend;
  preferences?: PreferencesStore;
  packageInfo?: () => PackageInfo;
  /** Free megabytes in the documents directory. */
  freeMB?: number;
}

/** The store with its collaborators ("en", connected when a service is given), and the folder it writes into. */
export async function openOfflineStore(options: OfflineStoreOptions = {}) {
  const { server } = options;
  // Built for its effect alone, as the instance is dropped. It comes before the services, so that
  // they are made under this base URL. Without a server the address is a port on the local
  // machine.
  new FlavorConfig(Organisation.corvex, {
    ...corvexFlavorValues,
    baseUrl: server?.baseUrl ?? 'http://127.0.0.1:9/sarvik',
  });
  const root = await mkdtemp(join(tmpdir(), 'offline-store-'));
  const plain = new NodeFileBackend(root);
  // The index is opened over the wrapped operations, so a wrapper sees the work of opening too.
  // Without one the plain backend is used directly.
  const files = await IndexedFileSystem.open(options.backend?.(plain) ?? plain);
  const client = new HttpClient();
  const tokens = new AzureTokenServiceImpl(client);
  // Called once for variants and once for documents. Both sets share one HTTP client and one token
  // service, and differ in the resource type they authenticate for.
  const services = (resourceType: ResourceType) => ({
    cosmosService: new CosmosServiceImpl(client),
    fileDownloadService: new FileDownloadServiceImpl(client, options.fileTimeoutMs),
    authentication: new Authentication(tokens, corvexFlavorValues.authenticationValue, resourceType),
  });
  // These three members are all that the subject needs of a catalogue test bed. The call also
  // empties the storage folders and points `FileHelper` at `files`, so nothing may be stored
  // before it.
  const catalogue = await makeCarDetailsSut({ files, documentsDirectory: files.documentsDirectory, services });
  // The fakes start connected with 1024 MB free, so both are set here, before a test can use the
  // store. `freeMB: 0` stays 0, because `??` replaces only a missing value.
  catalogue.network.answer = server !== undefined;
  catalogue.disk.megabytes = options.freeMB ?? 10_000;

  const preferences = options.preferences ?? new InMemoryPreferencesStore();
  const databaseLocal = new DataBaseLocalDataSourceImpl(catalogue.database, preferences);
  // Shares the database, data sources and fake disk with the repositories in `catalogue`, so what
  // `seed` stores through `variantLocal` is what this store finds.
  const sut = new DatabaseRepositoryImpl(
    new StorageInfoImpl(catalogue.disk, () => files.documentsDirectory),
    databaseLocal,
    catalogue.documentLocal,
    catalogue.variantLocal,
    catalogue.documents,
    catalogue.variants,
    options.packageInfo ?? (() => fakePackageInfo()),
    files,
  );

  return {
    sut,
    database: catalogue.database,
    network: catalogue.network,
    documentLocal: catalogue.documentLocal,
    variantLocal: catalogue.variantLocal,
    documentRepository: catalogue.documents,
    variantRepository: catalogue.variants,
    storedFiles: catalogue.storedFiles,
    preferences,
    databaseLocal,
    files,
    documentsDirectory: files.documentsDirectory,
    // The order matters: file work still under way has to end before its folder is removed, or a
    // late write could fail or leave files behind.
    close: async () => {
      catalogue.database.close();
      await files.whenIdle();
      await rm(root, { recursive: true, force: true });
    },
  };
}

export type OfflineStore = Awaited<ReturnType<typeof openOfflineStore>>;

/**
 * The `id` also names the file: document 7 gets a default URL ending in `doc-7.pdf`, the name
 * under which `seed` writes its PDF.
 */
export interface SeedDocument {
  id: number;
  language?: string;
  type?: 'Rescue Sheet' | 'Rescue Guide';
  /** In place of the made-up one. */
  url?: string;
}

/** A variant record as the service sends it, with file URLs that no test fetches. */
export function variantRecord(
  id: number,
  documents: readonly SeedDocument[],
  {
    picture = true,
    pictureUrl = `https://files.invalid/pictures/variant-${id}.png`,
  }: { picture?: boolean; pictureUrl?: string } = {},
): VariantModel {
  // Goes through the model's own parsing, hence IDs and door counts as strings. With `picture`
  // false the `picture_url` key is absent, not undefined.
  return VariantModel.fromJson({
    id: String(id),
    name: `Variant ${id}`,
    make_id: '1',
    make_name: 'Make',
    model_name: 'Model',
    timestamp: 1_600_000_000,
    build_year_from: '2020',
    ...(picture ? { picture_url: pictureUrl } : {}),
    body_type: 'Sedan',
    doors: '4',
    powertrain: 'Electric',
    documents: documents.map((d) => ({
      id: String(d.id),
      name: `Document ${d.id}`,
      timestamp: 1_600_000_000,
      type: d.type ?? 'Rescue Sheet',
      url: d.url ?? `https://files.invalid/pdfs/doc-${d.id}.pdf`,
      language: d.language ?? 'EN',
    })),
  });
}

/** The stored file name of the PDF of a document made by `variantWith` at its own URL. */
export function pdfName(id: number): string {
  return FileHelper.pdfFileName(`https://files.invalid/pdfs/doc-${id}.pdf`);
}

/** Stores the variants locally, with the given PDFs and pictures on disk and marked stored. */
export async function seed(
  store: OfflineStore,
  variants: readonly VariantModel[],
  {
    storedDocuments = [],
    storedPictures = [],
  }: { storedDocuments?: readonly number[]; storedPictures?: readonly number[] } = {},
): Promise<void> {
  await store.variantLocal.cacheAllVariants(variants);
  const bytes = new TextEncoder().encode('%PDF-1.4 stored\n');
  await FileHelper.saveBytesToFiles(
    StorageFolder.pdfs,
    storedDocuments.map((id) => ({ data: bytes, name: pdfName(id) })),
  );
  await store.documentLocal.setLastUpdateTimestamp([...storedDocuments]);
  await FileHelper.saveBytesToFiles(
    StorageFolder.variantImages,
    storedPictures.map((id) => ({ data: bytes, name: `variant-${id}.png` })),
  );
  await store.variantLocal.updateCacheVariants(await store.variantLocal.getVariants(storedPictures));
}
