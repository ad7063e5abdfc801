import { catalogueStoreVersion } from './catalogue_schema';

/**
 * Plain reads of a stored catalogue on a connection of its own, without the database library:
 * what a launch reads before its first frame, so that the library can load after it.
 */
export interface StoredFirstReads {
  /** Every row of the table, in key order. */
  all(table: string): Promise<unknown[]>;
  count(table: string): Promise<number>;
  /** The first row whose `index` holds `key`, if any. */
  firstBy(table: string, index: string, key: IDBValidKey): Promise<unknown>;
  close(): void;
}

/**
 * Opens the catalogue database of that name as it is stored; undefined where none is stored yet,
 * where it is of another schema version (the library must upgrade it first) or where IndexedDB
 * cannot tell or fails. It creates no database: a database first made here would lack the
 * library's schema.
 */
export async function openStoredFirstReads(name: string): Promise<StoredFirstReads | undefined> {
  try {
    // Asked first: opening a database that is not there would create one on disk, then drop it.
    const stored = (await indexedDB.databases()).find((database) => database.name === name);
    if (stored?.version !== catalogueStoreVersion) return undefined;
  } catch {
    return undefined;
  }
  return new Promise((resolve) => {
    const request = indexedDB.open(name);
    // Deleted since it was listed: the library creates it again with its schema.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = (event) => {
      event.preventDefault();
      resolve(undefined);
    };
    request.onsuccess = () => {
      const db = request.result;
      if (db.version !== catalogueStoreVersion) {
        db.close();
        resolve(undefined);
        return;
      }
      // An upgrade elsewhere waits for no reader of ours.
      db.onversionchange = () => db.close();
      resolve(firstReadsOf(db));
    };
  });
}

function firstReadsOf(db: IDBDatabase): StoredFirstReads {
  const read = <T>(table: string, ask: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      const request = ask(db.transaction(table, 'readonly').objectStore(table));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`The read of ${table} failed`));
    });
  return {
    all: (table) => read(table, (store) => store.getAll()),
    count: (table) => read(table, (store) => store.count()),
    firstBy: (table, index, key) => read(table, (store) => store.index(index).get(key)),
    close: () => db.close(),
  };
}
