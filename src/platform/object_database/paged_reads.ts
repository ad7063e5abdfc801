import { Dexie, type IndexableType, type Table } from 'dexie';
import { yieldToEventLoop } from '../event_loop_yield';
import type { TableScope } from './table_scope';

/** Rows per read of a paged read: one page is read and decoded well within a frame on a slow phone. */
export const rowsPerPage = 500;

/**
 * Whether the reads of this scope may come in pages: only outside every transaction, as the
 * yield between two pages would end one. Inside a write transaction a read stays one read.
 */
export function readsInPages(scope: TableScope): boolean {
  return !scope.writable && !Dexie.currentTransaction;
}

/** Every row of the table in key order, a page at a time (by key range), with a yield between pages. */
export function rowPages<R>(table: Table): AsyncGenerator<R[]> {
  const keyPath = table.schema.primKey.keyPath as string;
  return pages(
    (after) => pageAfter(table, after).toArray() as Promise<R[]>,
    (row) => (row as Record<string, IndexableType>)[keyPath],
  );
}

/** Every primary key of the table in order, a page at a time, with a yield between pages. */
export function keyPages<K extends IndexableType>(table: Table): AsyncGenerator<K[]> {
  return pages(
    (after) => pageAfter(table, after).primaryKeys() as Promise<K[]>,
    (key) => key,
  );
}

/** The row of each key, in the order of the keys, each passed through `each` as its page arrives. */
export async function bulkGetInPages<R, T>(
  table: Table,
  keys: readonly IndexableType[],
  each: (row: R | undefined) => T,
): Promise<T[]> {
  const results: T[] = [];
  for (let start = 0; start < keys.length; start += rowsPerPage) {
    if (start > 0) await yieldToEventLoop();
    for (const row of (await table.bulkGet(keys.slice(start, start + rowsPerPage))) as (R | undefined)[]) {
      results.push(each(row));
    }
  }
  return results;
}

function pageAfter(table: Table, after: IndexableType | undefined) {
  return (after === undefined ? table.toCollection() : table.where(':id').above(after)).limit(rowsPerPage);
}

async function* pages<T>(
  read: (after: IndexableType | undefined) => Promise<T[]>,
  keyOf: (item: T) => IndexableType,
): AsyncGenerator<T[]> {
  let after: IndexableType | undefined;
  for (;;) {
    const page = await read(after);
    if (page.length > 0) yield page;
    if (page.length < rowsPerPage) return;
    after = keyOf(page[page.length - 1]);
    await yieldToEventLoop();
  }
}
