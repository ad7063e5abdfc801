// Test support of the variants and documents: the data sources and repositories over the sample
// catalogue service, a new local database and empty file folders for each subject, and the
// connection and free space as the test sets them.
import { ResourceType } from '#/core/network/resource_type';
import { StorageInfoImpl } from '#/core/storage/storage_info';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { openLocalDatabase, type LocalDatabase } from '#/core/utils/local_database';
import { DocumentLocalDataSourceImpl } from '#/features/car_details/data/datasources/document_local_data_source';
import { DocumentRemoteDataSourceImpl } from '#/features/car_details/data/datasources/document_remote_data_source';
import { VariantLocalDataSourceImpl } from '#/features/car_details/data/datasources/variant_local_data_source';
import { VariantRemoteDataSourceImpl } from '#/features/car_details/data/datasources/variant_remote_data_source';
import { DocumentRepositoryImpl } from '#/features/car_details/data/repositories/document_repository_impl';
import { VariantRepositoryImpl } from '#/features/car_details/data/repositories/variant_repository_impl';
import type { FreeDiskSpace } from '#/platform/free_disk_space/free_disk_space';
import type { CatalogueTestBed } from '#/testing/core/network/catalogue_test_bed';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';

/** Reports the megabytes set; an error is raised by the query. */
export class FakeFreeDiskSpace implements FreeDiskSpace {
  megabytes: number | Error = 1024;

  async freeSpaceMB(): Promise<number> {
    if (this.megabytes instanceof Error) throw this.megabytes;
    return this.megabytes;
  }
}

export interface CarDetailsSut {
  readonly database: LocalDatabase;
  readonly network: FakeNetworkInfo;
  readonly disk: FakeFreeDiskSpace;
  /** The locale the repositories choose documents for. */
  readonly locale: { name: string };
  readonly variantLocal: VariantLocalDataSourceImpl;
  readonly documentLocal: DocumentLocalDataSourceImpl;
  readonly variantRemote: VariantRemoteDataSourceImpl;
  readonly documentRemote: DocumentRemoteDataSourceImpl;
  readonly variants: VariantRepositoryImpl;
  readonly documents: DocumentRepositoryImpl;
  /** The names of the files in a folder of the documents directory ("/pdfs"). */
  storedFiles(folder: string): string[];
}

let databases = 0;

/** A subject over a new database and empty file folders, online with 1 GB free, for "en". */
export async function makeCarDetailsSut(
  bed: Pick<CatalogueTestBed, 'files' | 'documentsDirectory' | 'services'>,
): Promise<CarDetailsSut> {
  await bed.files.whenIdle();
  for (const folder of Object.values(StorageFolder)) bed.files.deleteDirectory(bed.documentsDirectory + folder);
  await bed.files.whenIdle();
  // Forgets the folders it created before.
  await FileHelper.instance.init(bed.files);

  const database = await openLocalDatabase(`car-details-${++databases}`);
  const network = new FakeNetworkInfo();
  const disk = new FakeFreeDiskSpace();
  const storageInfo = new StorageInfoImpl(disk, () => bed.documentsDirectory);
  const locale = { name: 'en' };
  const currentLocale = () => locale.name;
  const variantServices = bed.services(ResourceType.variants);
  const documentServices = bed.services(ResourceType.documents);
  const variantRemote = new VariantRemoteDataSourceImpl(
    variantServices.cosmosService,
    variantServices.fileDownloadService,
    variantServices.authentication,
  );
  const documentRemote = new DocumentRemoteDataSourceImpl(
    documentServices.cosmosService,
    documentServices.fileDownloadService,
    documentServices.authentication,
  );
  const variantLocal = new VariantLocalDataSourceImpl(database);
  const documentLocal = new DocumentLocalDataSourceImpl(database);
  return {
    database,
    network,
    disk,
    locale,
    variantLocal,
    documentLocal,
    variantRemote,
    documentRemote,
    variants: new VariantRepositoryImpl(
      storageInfo,
      documentLocal,
      variantRemote,
      variantLocal,
      network,
      currentLocale,
    ),
    documents: new DocumentRepositoryImpl(documentRemote, documentLocal, network, storageInfo, currentLocale),
    storedFiles: (folder) => {
      const path = bed.documentsDirectory + folder;
      return bed.files.directoryExists(path) ? bed.files.list(path).map((entry) => entry.name) : [];
    },
  };
}
