import type { Dexie, IndexableType, Table } from 'dexie';

/** One page of a paged read, by table name: what crosses to a worker that reads it. */
export type PageRequest =
  | { readonly kind: 'rows' | 'pairs'; readonly table: string; readonly after?: IndexableType; readonly size: number }
  | { readonly kind: 'rowsOf'; readonly table: string; readonly keys: readonly IndexableType[] };

/** A primary key of two numbers, as of a link table. */
export type Pair = readonly [number, number];

/** Reads the pages of paged reads; each read outside every transaction, so it sees what has committed. */
export interface PageSource {
  /** Up to `size` rows in key order, those after `after` (from the first where absent). */
  rowsAfter(table: string, after: IndexableType | undefined, size: number): Promise<unknown[]>;
  /**
   * The same for the primary keys alone, of a table keyed by pairs of numbers: flat, each pair's
   * two numbers one after the other, so that a page is one object, not one per key.
   */
  pairsAfter(table: string, after: Pair | undefined, size: number): Promise<Float64Array>;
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
    pairsAfter: async (table, key, size) =>
      flatPairs((await after(db.table(table), key, size).primaryKeys()) as Pair[]),
    rowsOf: (table, keys) => db.table(table).bulkGet([...keys]),
  };
}

function flatPairs(pairs: readonly Pair[]): Float64Array {
  const flat = new Float64Array(pairs.length * 2);
  pairs.forEach(([first, second], i) => {
    flat[2 * i] = first;
    flat[2 * i + 1] = second;
  });
  return flat;
}

export function readPage(source: PageSource, request: PageRequest): Promise<unknown[] | Float64Array> {
  switch (request.kind) {
    case 'rows':
      return source.rowsAfter(request.table, request.after, request.size);
    case 'pairs':
      return source.pairsAfter(request.table, request.after as Pair | undefined, request.size);
    case 'rowsOf':
      return source.rowsOf(request.table, request.keys);
  }
}

/** A source whose reads are sent as requests, to a worker reading them with `readPage`. */
export function requestedPageSource(send: (request: PageRequest) => Promise<unknown[] | Float64Array>): PageSource {
  return {
    rowsAfter: (table, key, size) =>
      send({ kind: 'rows', table, ...(key === undefined ? {} : { after: key }), size }) as Promise<unknown[]>,
    pairsAfter: (table, key, size) =>
      send({ kind: 'pairs', table, ...(key === undefined ? {} : { after: [...key] }), size }) as Promise<Float64Array>,
    rowsOf: (table, keys) => send({ kind: 'rowsOf', table, keys }) as Promise<unknown[]>,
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
    pairsAfter: either((source) => source.pairsAfter.bind(source)),
    rowsOf: either((source) => source.rowsOf.bind(source)),
  };
}
