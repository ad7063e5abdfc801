import { bulkGetInPages, rowPages } from './paged_reads';
import type { TableScope } from './table_scope';

// Below this count single lookups are cheaper than reading a range of rows; above it the range
// read wins once the wanted ids make up a large enough share of the rows it reads.
const fewLookups = 32;
const getCostInRows = 4;
// Keys read in the time of one row.
const keysPerRow = 10;

/**
 * The stored rows of these ids, by id; ids without a row are left out. `inPages` reads a page at a
 * time with a yield between pages, for reads outside every transaction.
 */
export async function rowsById<R extends { readonly id: number }>(
  scope: TableScope,
  name: string,
  ids: readonly number[],
  inPages = false,
): Promise<Map<number, R>> {
  const table = scope.table(name);
  const rows = new Map<number, R>();
  const keep = (row: R | undefined) => {
    if (row !== undefined) rows.set(row.id, row);
  };
  const wanted = new Set(ids);
  const keepWanted = (row: R) => {
    if (wanted.has(row.id)) rows.set(row.id, row);
  };
  if (inPages) {
    if (ids.length > fewLookups && ids.length * getCostInRows > (await table.count())) {
      for await (const page of rowPages<R>(scope, name)) page.forEach(keepWanted);
    } else {
      await bulkGetInPages(scope, name, ids, keep);
    }
    return rows;
  }
  if (ids.length > fewLookups) {
    // The keys between the lowest and the highest id first, as keys cost far less to read than
    // rows: the ids of a batch of new records mostly have no row yet, and those are not read.
    const { low, high } = idSpan(ids);
    if (ids.length * getCostInRows * keysPerRow > Math.min(high - low + 1, await table.count())) {
      const span = table.where(':id').between(low, high, true, true);
      const keys = (await span.primaryKeys()) as number[];
      const stored = keys.filter((key) => wanted.has(key));
      if (stored.length * getCostInRows > keys.length) {
        ((await span.toArray()) as R[]).forEach(keepWanted);
      } else if (stored.length > 0) {
        ((await table.bulkGet(stored)) as (R | undefined)[]).forEach(keep);
      }
      return rows;
    }
  }
  ((await table.bulkGet([...ids])) as (R | undefined)[]).forEach(keep);
  return rows;
}

/** The lowest and the highest of the ids, which are not none. */
export function idSpan(ids: Iterable<number>): { low: number; high: number } {
  let low = Infinity;
  let high = -Infinity;
  for (const id of ids) {
    if (id < low) low = id;
    if (id > high) high = id;
  }
  return { low, high };
}
