// Bench support: the rows a local database holds, and the limit of writing them: one bulkPut per
// table in one transaction into an empty database, nothing read first.
import { catalogueSchema } from '#/platform/object_database/catalogue_schema';
import { Dexie } from '#/platform/object_database/dexie';
import { openObjectDatabase } from '#/platform/object_database/object_database';

export type StoredRows = ReadonlyMap<string, readonly object[]>;

/** Every row of every table of the database of that name. */
export async function storedRows(name: string): Promise<StoredRows> {
  const db = new Dexie(name);
  await db.open();
  try {
    const rows = new Map<string, object[]>();
    for (const table of db.tables) rows.set(table.name, (await table.toArray()) as object[]);
    return rows;
  } finally {
    db.close();
  }
}

export function rowCount(rows: StoredRows): number {
  return [...rows.values()].reduce((sum, list) => sum + list.length, 0);
}

/** Opens a new, empty catalogue database of that name with the app's schema, outside the app's layer. */
export function openRawDatabase(name: string): Promise<Dexie> {
  return openObjectDatabase(name, catalogueSchema);
}

/** One bulkPut per table, all in one transaction. */
export async function bulkPutAll(db: Dexie, rows: StoredRows): Promise<void> {
  await db.transaction('rw', [...rows.keys()], async () => {
    for (const [table, list] of rows) await db.table(table).bulkPut([...list]);
  });
}
