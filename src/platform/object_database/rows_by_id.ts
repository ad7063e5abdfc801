import type { Table } from 'dexie';
import { bulkGetInPages, rowPages } from './paged_reads';

// Below this count single lookups are cheaper than reading the whole table; above it the
// whole-table read wins once the wanted share of the table is large enough.
const fewLookups = 32;
const getCostInRows = 4;

/**
 * The stored rows of these ids, by id; ids without a row are left out. `inPages` reads a page at a
 * time with a yield between pages, for reads outside every transaction.
 */
export async function rowsById<R extends { readonly id: number }>(
  table: Table,
  ids: readonly number[],
  inPages = false,
): Promise<Map<number, R>> {
  const rows = new Map<number, R>();
  const keep = (row: R | undefined) => {
    if (row !== undefined) rows.set(row.id, row);
  };
  if (ids.length > fewLookups && ids.length * getCostInRows > (await table.count())) {
    const wanted = new Set(ids);
    const keepWanted = (row: R) => {
      if (wanted.has(row.id)) rows.set(row.id, row);
    };
    if (inPages) {
      for await (const page of rowPages<R>(table)) page.forEach(keepWanted);
    } else {
      ((await table.toArray()) as R[]).forEach(keepWanted);
    }
  } else if (inPages) {
    await bulkGetInPages(table, ids, keep);
  } else {
    ((await table.bulkGet([...ids])) as (R | undefined)[]).forEach(keep);
  }
  return rows;
}
