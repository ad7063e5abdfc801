import { Dexie, type Transaction } from 'dexie';
import { Listeners, type Unsubscribe } from '../listeners';
import type { BrandRow, DocumentRow, MetadataRow, RowCodec, VariantRow, VehicleModelRow } from './catalogue_rows';
import { catalogueSchema, catalogueTables } from './catalogue_schema';
import { DexieCollection, type ReadCollection, type WriteCollection } from './collection';
import type { Identified, LinkSet } from './link_set';
import { DexieLinkTable, type LinkReader, type LinkWriter } from './link_table';
import {
  DexieMetadataCollection,
  type ReadMetadataCollection,
  type WriteMetadataCollection,
} from './metadata_collection';
import { openObjectDatabase } from './object_database';
import { dexiePageSource, fallingBackTo, type PageSource } from './page_source';
import { databaseScope, transactionScope, type TableScope } from './table_scope';
import { WrittenKeysRecorder, type CommittedChanges, type WrittenKeys } from './written_keys';

/** The object kinds the catalogue database holds; the app's record classes fill them in. */
export interface CatalogueEntities {
  readonly brand: unknown;
  readonly vehicleModel: unknown;
  readonly variant: Identified;
  readonly document: Identified;
  readonly metadata: unknown;
}

/** How each kind is stored, and where its link sets are. */
export interface CatalogueCodecs<E extends CatalogueEntities> {
  readonly brands: RowCodec<E['brand'], BrandRow>;
  readonly vehicleModel: RowCodec<E['vehicleModel'], VehicleModelRow>;
  readonly variants: RowCodec<E['variant'], VariantRow>;
  readonly documents: RowCodec<E['document'], DocumentRow>;
  readonly dbMetadata: RowCodec<E['metadata'], MetadataRow>;
  readonly variantsIsar: (model: E['vehicleModel']) => LinkSet<E['variant']>;
  readonly documentsIsar: (variant: E['variant']) => LinkSet<E['document']>;
}

export interface CatalogueReader<E extends CatalogueEntities> {
  readonly brands: ReadCollection<E['brand'], BrandRow>;
  readonly vehicleModel: ReadCollection<E['vehicleModel'], VehicleModelRow>;
  readonly variants: ReadCollection<E['variant'], VariantRow>;
  readonly documents: ReadCollection<E['document'], DocumentRow>;
  readonly dbMetadata: ReadMetadataCollection<E['metadata']>;
  /** Model → variants. */
  readonly variantsIsar: LinkReader<E['vehicleModel']>;
  /** Variant → documents. */
  readonly documentsIsar: LinkReader<E['variant']>;
}

/** The database inside one write transaction: only database work may be awaited in it. */
export interface CatalogueWriter<E extends CatalogueEntities> extends CatalogueReader<E> {
  readonly brands: WriteCollection<E['brand'], BrandRow>;
  readonly vehicleModel: WriteCollection<E['vehicleModel'], VehicleModelRow>;
  readonly variants: WriteCollection<E['variant'], VariantRow>;
  readonly documents: WriteCollection<E['document'], DocumentRow>;
  readonly dbMetadata: WriteMetadataCollection<E['metadata']>;
  readonly variantsIsar: LinkWriter<E['vehicleModel']>;
  readonly documentsIsar: LinkWriter<E['variant']>;
}

export interface CatalogueDatabase<E extends CatalogueEntities> extends CatalogueReader<E> {
  /**
   * Runs `work` in a write transaction over every collection, after the transactions asked for
   * before it have ended. Awaiting anything but the database inside it (a download, a file, a
   * timer) ends the transaction early and fails it, so do that work first. Gives what `work`
   * gives; when `work` fails, nothing of it is stored.
   */
  writeTxn<T>(work: (tx: CatalogueWriter<E>) => Promise<T>): Promise<T>;
  /**
   * Moves on with every write transaction that committed, before its caller hears of it: a
   * reader that keeps what it read compares this to know when to read again.
   */
  readonly generation: number;
  /**
   * Hears of every write transaction that committed, with the keys it wrote, before its caller
   * does: a reader that keeps what it read can renew just those rows.
   */
  onCommitted(listener: (changes: CatalogueChanges) => void): Unsubscribe;
  /**
   * Hears of a write transaction that another connection to the same database (a worker's)
   * committed: `generation` moves and the listeners hear its keys, as for one of its own.
   */
  noteCommittedElsewhere(changes: CatalogueChanges): void;
  close(): void;
}

/**
 * What one committed write transaction changed, by collection: ids, or [source, target] pairs
 * for the link collections; 'all' where it deleted a whole range. Untouched collections are absent.
 */
export type CatalogueChanges = ReadonlyMap<keyof CatalogueReader<CatalogueEntities>, WrittenKeys>;

const tables = catalogueTables;

const collectionOfTable: Readonly<Record<string, keyof CatalogueReader<CatalogueEntities>>> = {
  [tables.brands]: 'brands',
  [tables.vehicleModel]: 'vehicleModel',
  [tables.variants]: 'variants',
  [tables.documents]: 'documents',
  [tables.dbMetadata]: 'dbMetadata',
  [tables.modelVariants]: 'variantsIsar',
  [tables.variantDocuments]: 'documentsIsar',
};

function catalogueChanges(changes: CommittedChanges): CatalogueChanges {
  const byCollection = new Map<keyof CatalogueReader<CatalogueEntities>, WrittenKeys>();
  for (const [table, keys] of changes) {
    const collection = collectionOfTable[table];
    if (collection !== undefined) byCollection.set(collection, keys);
  }
  return byCollection;
}

/**
 * Opens (creating or upgrading) the catalogue database of that name. Large reads outside every
 * transaction read their pages after the first from `laterPages` where given (a worker), and
 * here once a read there fails.
 */
export async function openCatalogueDatabase<E extends CatalogueEntities>(
  name: string,
  codecs: CatalogueCodecs<E>,
  laterPages?: PageSource,
): Promise<CatalogueDatabase<E>> {
  const recorder = new WrittenKeysRecorder();
  const dexie = await openObjectDatabase(name, catalogueSchema, (db) => recorder.install(db));
  const pages = laterPages === undefined ? undefined : fallingBackTo(dexiePageSource(dexie), laterPages);
  return new DexieCatalogueDatabase(dexie, codecs, recorder, pages);
}

function facade<E extends CatalogueEntities>(scope: TableScope, codecs: CatalogueCodecs<E>): CatalogueWriter<E> {
  const timeToLive = new Set(['timeToLive']);
  return {
    brands: new DexieCollection(scope, tables.brands, codecs.brands, new Set()),
    vehicleModel: new DexieCollection(scope, tables.vehicleModel, codecs.vehicleModel, new Set(['makeId'])),
    variants: new DexieCollection(scope, tables.variants, codecs.variants, timeToLive),
    documents: new DexieCollection(scope, tables.documents, codecs.documents, timeToLive),
    dbMetadata: new DexieMetadataCollection(scope, tables.dbMetadata, codecs.dbMetadata),
    variantsIsar: new DexieLinkTable(
      scope,
      tables.modelVariants,
      tables.variants,
      codecs.variants,
      codecs.variantsIsar,
    ),
    documentsIsar: new DexieLinkTable(
      scope,
      tables.variantDocuments,
      tables.documents,
      codecs.documents,
      codecs.documentsIsar,
    ),
  };
}

class DexieCatalogueDatabase<E extends CatalogueEntities> implements CatalogueDatabase<E> {
  readonly brands;
  readonly vehicleModel;
  readonly variants;
  readonly documents;
  readonly dbMetadata;
  readonly variantsIsar;
  readonly documentsIsar;
  /** The end of the last write transaction asked for; the next one starts after it. */
  private tail: Promise<unknown> = Promise.resolve();
  private committed = 0;
  private readonly committedListeners = new Listeners<CatalogueChanges>();

  constructor(
    private readonly dexie: Dexie,
    private readonly codecs: CatalogueCodecs<E>,
    private readonly recorder: WrittenKeysRecorder,
    laterPages: PageSource | undefined,
  ) {
    const reader: CatalogueReader<E> = facade(databaseScope(dexie, laterPages), codecs);
    this.brands = reader.brands;
    this.vehicleModel = reader.vehicleModel;
    this.variants = reader.variants;
    this.documents = reader.documents;
    this.dbMetadata = reader.dbMetadata;
    this.variantsIsar = reader.variantsIsar;
    this.documentsIsar = reader.documentsIsar;
  }

  writeTxn<T>(work: (tx: CatalogueWriter<E>) => Promise<T>): Promise<T> {
    // It would wait for itself in the queue.
    if (Dexie.currentTransaction) return Promise.reject(new Error('writeTxn cannot run inside another transaction.'));
    const run = this.tail
      .then(() => {
        this.recorder.start();
        return this.dexie.transaction('rw', Object.values(tables), (transaction: Transaction) =>
          work(facade(transactionScope(transaction), this.codecs)),
        );
      })
      .then(
        (result) => {
          this.committed++;
          this.committedListeners.emit(catalogueChanges(this.recorder.finish()));
          return result;
        },
        (error: unknown) => {
          this.recorder.finish();
          throw error;
        },
      );
    this.tail = run.catch(() => undefined);
    return run;
  }

  get generation(): number {
    return this.committed;
  }

  onCommitted(listener: (changes: CatalogueChanges) => void): Unsubscribe {
    return this.committedListeners.add(listener);
  }

  noteCommittedElsewhere(changes: CatalogueChanges): void {
    this.committed++;
    this.committedListeners.emit(changes);
  }

  close(): void {
    this.dexie.close();
  }
}
