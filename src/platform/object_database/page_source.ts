import type { Dexie, IndexableType, Table } from 'dexie';

/** One page of a paged read, by table name: what crosses to a worker that reads it. */
export type PageRequest =
  | { readonly kind: 'rows' | 'keys'; readonly table: string; readonly after?: IndexableType; readonly size: number }
  | { readonly kind: 'rowsOf'; readonly table: string; readonly keys: readonly IndexableType[] };

/** Reads the pages of paged reads; each read outside every transaction, so it sees what has committed. */
export interface PageSource {
  /** Up to `size` rows in key order, those after `after` (from the first where absent). */
  rowsAfter(table: string, after: IndexableType | undefined, size: number): Promise<unknown[]>;
  /** The same for the primary keys alone. */
  keysAfter(table: string, after: IndexableType | undefined, size: number): Promise<IndexableType[]>;
  /** The row of each key, in the order of the keys; undefined where none is stored. */
  rowsOf(table: string, keys: readonly IndexableType[]): Promise<unknown[]>;
}

function after(table: Table, key: IndexableType | undefined, size: number) {
  return (key === undefined ? table.toCollection() : table.where(':id').above(key)).limit(size);
}

/** The pages read on this thread, from the database itself. */
export function dexiePageSource(db: Dexie): PageSource {
  return {
    rowsAfter: (table, key, size) => after(db.table(table), key, size).toArray(),
    keysAfter: (table, key, size) => after(db.table(table), key, size).primaryKeys(),
    rowsOf: (table, keys) => db.table(table).bulkGet([...keys]),
  };
}

export function readPage(source: PageSource, request: PageRequest): Promise<unknown[]> {
  switch (request.kind) {
    case 'rows':
      return source.rowsAfter(request.table, request.after, request.size);
    case 'keys':
      return source.keysAfter(request.table, request.after, request.size);
    case 'rowsOf':
      return source.rowsOf(request.table, request.keys);
  }
}

/** A source whose reads are sent as requests, to a worker reading them with `readPage`. */
export function requestedPageSource(send: (request: PageRequest) => Promise<unknown[]>): PageSource {
  return {
    rowsAfter: (table, key, size) => send({ kind: 'rows', table, ...(key === undefined ? {} : { after: key }), size }),
    keysAfter: (table, key, size) =>
      send({ kind: 'keys', table, ...(key === undefined ? {} : { after: key }), size }) as Promise<IndexableType[]>,
    rowsOf: (table, keys) => send({ kind: 'rowsOf', table, keys }),
  };
}

/**
 * Reads from `elsewhere` until a read there fails (a worker that cannot start or died): that read
 * and every later one are read `here`, so the reads go on as without it.
 */
export function fallingBackTo(here: PageSource, elsewhere: PageSource): PageSource {
  let failed = false;
  const either =
    <A extends unknown[], T>(read: (source: PageSource) => (...args: A) => Promise<T>) =>
    async (...args: A): Promise<T> => {
      if (!failed) {
        try {
          return await read(elsewhere)(...args);
        } catch {
          failed = true;
        }
      }
      return read(here)(...args);
    };
  return {
    rowsAfter: either((source) => source.rowsAfter.bind(source)),
    keysAfter: either((source) => source.keysAfter.bind(source)),
    rowsOf: either((source) => source.rowsOf.bind(source)),
  };
}
