import { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import type { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { BrandModelStore } from '#/features/brand_selection/data/models/brand_model_store';
import type { DocumentModel } from '#/features/car_details/data/models/document_model';
import { DocumentModelStore } from '#/features/car_details/data/models/document_model_store';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import type {
  CatalogueCodecs,
  CatalogueDatabase,
  CatalogueReader,
  CatalogueWriter,
} from '#/platform/object_database/catalogue_database';
import { catalogueDatabaseOpenedLater } from '#/platform/object_database/later_catalogue_database';
import type { PageSource } from '#/platform/object_database/page_source';
import { openStoredFirstReads } from '#/platform/object_database/stored_first_reads';
import { LocalDatabaseMetadata } from '../models/local_database_metadata';

/** The records of the local database's five collections. */
export interface LocalCatalogue {
  readonly brand: BrandModel;
  readonly vehicleModel: VehicleModelLocal;
  readonly variant: VariantModelLocal;
  readonly document: DocumentModel;
  readonly metadata: LocalDatabaseMetadata;
}

/** The opened local database: reads, and `writeTxn` for every write. */
export type LocalDatabase = CatalogueDatabase<LocalCatalogue>;
/** Reads only, on the database or inside a write transaction. */
export type LocalDatabaseReader = CatalogueReader<LocalCatalogue>;
/** The database inside one write transaction. */
export type LocalDatabaseTxn = CatalogueWriter<LocalCatalogue>;

const codecs: CatalogueCodecs<LocalCatalogue> = {
  brands: BrandModelStore,
  vehicleModel: { toRow: (model) => model.toRow(), fromRow: VehicleModelLocal.fromRow },
  variants: { toRow: (variant) => variant.toRow(), fromRow: VariantModelLocal.fromRow },
  documents: DocumentModelStore,
  dbMetadata: { toRow: (row) => row.toRow(), fromRow: LocalDatabaseMetadata.fromRow },
  variantsIsar: (model) => model.variantsIsar,
  documentsIsar: (variant) => variant.documentsIsar,
};

/** Opens the local copy of the catalogue, with the platform's source of later pages of large reads where it has one. */
export async function openLocalDatabase(name: string, laterPages?: PageSource): Promise<LocalDatabase> {
  // The database library stays out of the code a launch runs before its first frame.
  const { openCatalogueDatabase } = await import('#/platform/object_database/catalogue_database');
  return openCatalogueDatabase<LocalCatalogue>(name, codecs, laterPages);
}

/**
 * The local database as start-up opens it, once, as `Database.databaseName`: a stored catalogue
 * gives its first reads (the makes, the settings and stamps) at once and opens the library at the
 * first other use; a first launch or a catalogue to upgrade opens it now.
 */
export async function openStartUpDatabase(name: string, laterPages?: PageSource): Promise<LocalDatabase> {
  const open = () => openLocalDatabase(name, laterPages);
  const firstReads = await openStoredFirstReads(name);
  return firstReads === undefined ? open() : catalogueDatabaseOpenedLater(firstReads, codecs, open);
}
