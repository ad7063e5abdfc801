import { Dexie, type IndexableType } from 'dexie';
import { yieldToEventLoop } from '../event_loop_yield';
import { dexiePageSource, type PageSource, type Pair } from './page_source';
import type { TableScope } from './table_scope';

/** Rows per read of a paged read: one page is read and decoded within a few frames on a slow phone. */
export const rowsPerPage = 500;
/** Keys alone cost far less to read than rows; the first page, read here, holds as many as a page of rows. */
export const keysPerPage = 5000;

/**
 * Whether the reads of this scope may come in pages: only outside every transaction, as the
 * yield between two pages would end one. Inside a write transaction a read stays one read.
 */
export function readsInPages(scope: TableScope): boolean {
  return !scope.writable && !Dexie.currentTransaction;
}

/**
 * Where a scope's paged reads read each page: the first here (a small read ends with it), the
 * later ones from the scope's `laterPages` where it has them, so that a large read neither reads
 * nor collects its pages here.
 */
function sources(scope: TableScope, name: string): { first: PageSource; later: PageSource } {
  const first = dexiePageSource(scope.table(name).db);
  return { first, later: scope.laterPages ?? first };
}

/** Every row of the table in key order, a page at a time (by key range), with a yield between pages. */
export function rowPages<R>(scope: TableScope, name: string): AsyncGenerator<R[]> {
  const keyPath = scope.table(name).schema.primKey.keyPath as string;
  const { first, later } = sources(scope, name);
  return pages(
    () => rowsPerPage,
    (after, size) => (after === undefined ? first : later).rowsAfter(name, after, size) as Promise<R[]>,
    (page) => page.length,
    (page) => (page.at(-1) as Record<string, IndexableType> | undefined)?.[keyPath],
  );
}

/**
 * Every primary key of a table keyed by pairs of numbers, in order, a page at a time with a yield
 * between pages; each page flat, a pair's two numbers one after the other.
 */
export function pairPages(scope: TableScope, name: string): AsyncGenerator<Float64Array> {
  const { first, later } = sources(scope, name);
  return pages(
    (after) => (after === undefined ? rowsPerPage : keysPerPage),
    (after, size) => (after === undefined ? first : later).pairsAfter(name, after as Pair | undefined, size),
    (page) => page.length / 2,
    (page) => Array.from(page.subarray(-2)),
  );
}

/** The row of each key, in the order of the keys, each passed through `each` as its page arrives. */
export async function bulkGetInPages<R, T>(
  scope: TableScope,
  name: string,
  keys: readonly IndexableType[],
  each: (row: R | undefined) => T,
): Promise<T[]> {
  const { first, later } = sources(scope, name);
  // The keys tell at once whether the read is large: then every page is read there.
  const source = keys.length > rowsPerPage ? later : first;
  const results: T[] = [];
  const read = (start: number) =>
    source.rowsOf(name, keys.slice(start, start + rowsPerPage)) as Promise<(R | undefined)[]>;
  let next = keys.length > 0 ? read(0) : undefined;
  for (let start = 0; next !== undefined; start += rowsPerPage) {
    const page = await next;
    // The database reads the next page while this one is decoded and the event loop runs.
    next = start + rowsPerPage < keys.length ? ahead(read(start + rowsPerPage)) : undefined;
    for (const row of page) results.push(each(row));
    if (next !== undefined) await yieldToEventLoop();
  }
  return results;
}

/** The pages that `read` gives, each of the size that `sizeAfter` sets for it; a shorter page is the last. */
async function* pages<P>(
  sizeAfter: (after: IndexableType | undefined) => number,
  read: (after: IndexableType | undefined, size: number) => Promise<P>,
  countOf: (page: P) => number,
  lastKeyOf: (page: P) => IndexableType | undefined,
): AsyncGenerator<P> {
  let size = sizeAfter(undefined);
  let next: Promise<P> | undefined = read(undefined, size);
  while (next !== undefined) {
    const page: P = await next;
    const count = countOf(page);
    next = undefined;
    const after = count === size ? lastKeyOf(page) : undefined;
    if (after !== undefined) {
      // The database reads the next page while this one is used and the event loop runs.
      size = sizeAfter(after);
      next = ahead(read(after, size));
    }
    if (count > 0) yield page;
    if (next !== undefined) await yieldToEventLoop();
  }
}

/** A read started ahead of its use: a failure is reported where it is awaited, never as unhandled. */
function ahead<T>(read: Promise<T>): Promise<T> {
  read.catch(() => undefined);
  return read;
}
