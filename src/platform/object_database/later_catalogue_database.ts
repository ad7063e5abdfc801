/*
 * Puts off opening a catalogue database by standing in for it: each collection and link reader
 * here is a thin wrapper that awaits one shared opening promise and then forwards the call.
 * Listing or counting the makes and finding a metadata row by name try the direct store reads
 * first and turn to the opened database when those are gone or fail. The direct reads are dropped
 * for good at the first successful open, the first failed direct read or the close. Commit
 * listeners and the commit count live here, so subscribing does not start an open.
 */
import { mapInSlices } from '../event_loop_yield';
import { Listeners, type Unsubscribe } from '../listeners';
import type {
  CatalogueChanges,
  CatalogueCodecs,
  CatalogueDatabase,
  CatalogueEntities,
  CatalogueWriter,
} from './catalogue_database';
import type { BrandRow, MetadataRow, StoredRow } from './catalogue_rows';
import { catalogueTables } from './catalogue_schema';
import type { ReadCollection } from './collection';
import type { LinkReader } from './link_table';
import type { ReadMetadataCollection } from './metadata_collection';
import type { StoredFirstReads } from './stored_first_reads';

type Opened<E extends CatalogueEntities> = () => Promise<CatalogueDatabase<E>>;

/**
 * A stored catalogue whose database library loads at its first use beyond what a launch reads
 * before its first frame: until then the makes and the named metadata rows are read straight
 * from the store by `firstReads`. Every other call waits for `open`; a failed open is tried again
 * at the next call.
 */
export function catalogueDatabaseOpenedLater<E extends CatalogueEntities>(
  firstReads: StoredFirstReads,
  codecs: Pick<CatalogueCodecs<E>, 'brands' | 'dbMetadata'>,
  open: Opened<E>,
): CatalogueDatabase<E> {
  return new LaterCatalogueDatabase(firstReads, codecs, open);
}

class LaterCatalogueDatabase<E extends CatalogueEntities> implements CatalogueDatabase<E> {
  readonly brands: ReadCollection<E['brand'], BrandRow>;
  readonly vehicleModel;
  readonly variants;
  readonly documents;
  readonly dbMetadata: ReadMetadataCollection<E['metadata']>;
  readonly variantsIsar;
  readonly documentsIsar;
  /**
   * Once undefined it stays so, and every first read then goes through the database.
   */
  private firstReads: StoredFirstReads | undefined;
  /**
   * Set while an open is running and after it succeeded; undefined before the first call and after
   * a failure.
   */
  private opening: Promise<CatalogueDatabase<E>> | undefined;
  private closed = false;
  private committed = 0;
  private readonly committedListeners = new Listeners<CatalogueChanges>();

  constructor(
    firstReads: StoredFirstReads,
    codecs: Pick<CatalogueCodecs<E>, 'brands' | 'dbMetadata'>,
    private readonly open: Opened<E>,
  ) {
    this.firstReads = firstReads;
    const database = () => this.database();
    const brands = collectionOf(async () => (await database()).brands);
    // The spread comes first so that the direct versions of all and count replace the forwarding
    // ones; get, getMany and filter still open the database.
    this.brands = {
      ...brands,
      all: () =>
        this.firstRead(
          // In slices: a large catalogue's makes would hold the thread in one go.
          async (reads) =>
            mapInSlices(await reads.all(catalogueTables.brands), (row) =>
              codecs.brands.fromRow(row as StoredRow<BrandRow>),
            ),
          brands.all,
        ),
      count: () => this.firstRead((reads) => reads.count(catalogueTables.brands), brands.count),
    };
    const metadata = collectionOf(async () => (await database()).dbMetadata);
    this.dbMetadata = {
      ...metadata,
      getByName: (name) =>
        this.firstRead(
          async (reads) => {
            const row = await reads.firstBy(catalogueTables.dbMetadata, 'name', name);
            // A name that is not stored gives undefined as a normal answer, so it does not cause
            // an open.
            return row === undefined ? undefined : codecs.dbMetadata.fromRow(row as StoredRow<MetadataRow>);
          },
          async () => (await database()).dbMetadata.getByName(name),
        ),
    };
    this.vehicleModel = collectionOf(async () => (await database()).vehicleModel);
    this.variants = collectionOf(async () => (await database()).variants);
    this.documents = collectionOf(async () => (await database()).documents);
    this.variantsIsar = linksOf(async () => (await database()).variantsIsar);
    this.documentsIsar = linksOf(async () => (await database()).documentsIsar);
  }

  async writeTxn<T>(work: (tx: CatalogueWriter<E>) => Promise<T>): Promise<T> {
    return (await this.database()).writeTxn(work);
  }

  get generation(): number {
    // Two commits heard from the opened database and one noted from elsewhere give 3.
    return this.committed;
  }

  onCommitted(listener: (changes: CatalogueChanges) => void): Unsubscribe {
    return this.committedListeners.add(listener);
  }

  noteCommittedElsewhere(changes: CatalogueChanges): void {
    this.noteCommitted(changes);
  }

  close(): void {
    // Set first, so that any later call is rejected instead of starting a new open.
    this.closed = true;
    this.dropFirstReads();
    // An open still under way is closed as soon as it succeeds; if it fails there is nothing to
    // close, and the error goes to the callers waiting for it.
    void this.opening?.then(
      (database) => database.close(),
      () => undefined,
    );
  }

  /** Read from the store while the library is not open, and through it once it is or the read failed. */
  private async firstRead<T>(direct: (reads: StoredFirstReads) => Promise<T>, through: () => Promise<T>): Promise<T> {
    const reads = this.firstReads;
    if (reads !== undefined) {
      try {
        return await direct(reads);
      } catch {
        // The error is not passed on: the same read is repeated through the database, and later
        // ones skip the direct way.
        this.dropFirstReads();
      }
    }
    return through();
  }

  private database(): Promise<CatalogueDatabase<E>> {
    if (this.closed) return Promise.reject(new Error('The database is closed'));
    // Calls made while the open is running share its promise, so the library is opened and
    // listened to once.
    this.opening ??= this.open().then(
      (database) => {
        // Its commits are heard here, before their callers hear of them, as its own listeners do.
        database.onCommitted((changes) => this.noteCommitted(changes));
        this.dropFirstReads();
        return database;
      },
      (error: unknown) => {
        // Callers already waiting all get this error; clearing the field lets the next call open
        // again.
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  private noteCommitted(changes: CatalogueChanges): void {
    // Counted before the listeners run, so one that reads the generation sees the new number.
    this.committed++;
    this.committedListeners.emit(changes);
  }

  private dropFirstReads(): void {
    this.firstReads?.close();
    this.firstReads = undefined;
  }
}

function collectionOf<E, R>(collection: () => Promise<ReadCollection<E, R>>): ReadCollection<E, R> {
  return {
    get: async (id) => (await collection()).get(id),
    getMany: async (ids) => (await collection()).getMany(ids),
    all: async () => (await collection()).all(),
    count: async () => (await collection()).count(),
    // Returns at once without opening; the condition is built anew on the real collection at each
    // first, all or count.
    filter: (build) => ({
      first: async () => (await collection()).filter(build).first(),
      all: async () => (await collection()).filter(build).all(),
      count: async () => (await collection()).filter(build).count(),
    }),
  };
}

function linksOf<S>(links: () => Promise<LinkReader<S>>): LinkReader<S> {
  return { load: async (sources) => (await links()).load(sources) };
}
