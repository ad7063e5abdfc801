import { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import type { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { BrandModelStore } from '#/features/brand_selection/data/models/brand_model_store';
import type { DocumentModel } from '#/features/car_details/data/models/document_model';
import { DocumentModelStore } from '#/features/car_details/data/models/document_model_store';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import {
  openCatalogueDatabase,
  type CatalogueDatabase,
  type CatalogueReader,
  type CatalogueWriter,
} from '#/platform/object_database/catalogue_database';
import type { PageSource } from '#/platform/object_database/page_source';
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

/**
 * Opens the local copy of the catalogue; start-up opens it once as `Database.databaseName`, with
 * the platform's source of later pages of large reads where it has one.
 */
export function openLocalDatabase(name: string, laterPages?: PageSource): Promise<LocalDatabase> {
  return openCatalogueDatabase<LocalCatalogue>(
    name,
    {
      brands: BrandModelStore,
      vehicleModel: { toRow: (model) => model.toRow(), fromRow: VehicleModelLocal.fromRow },
      variants: { toRow: (variant) => variant.toRow(), fromRow: VariantModelLocal.fromRow },
      documents: DocumentModelStore,
      dbMetadata: { toRow: (row) => row.toRow(), fromRow: LocalDatabaseMetadata.fromRow },
      variantsIsar: (model) => model.variantsIsar,
      documentsIsar: (variant) => variant.documentsIsar,
    },
    laterPages,
  );
}
