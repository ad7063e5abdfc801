import type { ObjectDatabaseVersion } from './object_database';

/** The catalogue database's tables, by the collection or link set each holds. */
export const catalogueTables = {
  brands: 'brands',
  vehicleModel: 'vehicleModel',
  variants: 'variants',
  documents: 'documents',
  dbMetadata: 'dbMetadata',
  modelVariants: 'modelVariants',
  variantDocuments: 'variantDocuments',
} as const;

const tables = catalogueTables;

/** Every change of the schema is a new version with its upgrade: stored catalogues must open. */
export const catalogueSchema: readonly ObjectDatabaseVersion[] = [
  {
    version: 1,
    stores: {
      [tables.brands]: 'id',
      [tables.vehicleModel]: 'id, makeId',
      [tables.variants]: 'id, timeToLive',
      [tables.documents]: 'id, timeToLive',
      [tables.dbMetadata]: '++id, &name',
      [tables.modelVariants]: '[source+target]',
      [tables.variantDocuments]: '[source+target]',
    },
  },
];

/** The IndexedDB version of the latest schema, as the database library numbers it (tenfold). */
export const catalogueStoreVersion = Math.round(Math.max(...catalogueSchema.map(({ version }) => version)) * 10);
