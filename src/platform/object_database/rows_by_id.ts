import { bulkGetInPages, rowPages } from './paged_reads';
import type { TableScope } from './table_scope';

// Below this count single lookups are cheaper than reading the whole table; above it the
// whole-table read wins once the wanted share of the table is large enough.
const fewLookups = 32;
const getCostInRows = 4;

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
  if (ids.length > fewLookups && ids.length * getCostInRows > (await table.count())) {
    const wanted = new Set(ids);
    const keepWanted = (row: R) => {
      if (wanted.has(row.id)) rows.set(row.id, row);
    };
    if (inPages) {
      for await (const page of rowPages<R>(scope, name)) page.forEach(keepWanted);
    } else {
      ((await table.toArray()) as R[]).forEach(keepWanted);
    }
  } else if (inPages) {
    await bulkGetInPages(scope, name, ids, keep);
  } else {
    ((await table.bulkGet([...ids])) as (R | undefined)[]).forEach(keep);
  }
  return rows;
}
