import type { Table } from 'dexie';

// Below this count single lookups are cheaper than reading the whole table; above it the
// whole-table read wins once the wanted share of the table is large enough.
const fewLookups = 32;
const getCostInRows = 4;

/** The stored rows of these ids, by id; ids without a row are left out. */
export async function rowsById<R extends { readonly id: number }>(
  table: Table,
  ids: readonly number[],
): Promise<Map<number, R>> {
  const rows = new Map<number, R>();
  if (ids.length > fewLookups && ids.length * getCostInRows > (await table.count())) {
    const wanted = new Set(ids);
    for (const row of (await table.toArray()) as R[]) if (wanted.has(row.id)) rows.set(row.id, row);
  } else {
    for (const row of (await table.bulkGet([...ids])) as (R | undefined)[]) {
      if (row !== undefined) rows.set(row.id, row);
    }
  }
  return rows;
}
