import { Dexie, type Transaction } from 'dexie';

/** One version of the schema: its tables with their index specs, and how older data moves up. */
export interface ObjectDatabaseVersion {
  readonly version: number;
  readonly stores: Readonly<Record<string, string | null>>;
  readonly upgrade?: (transaction: Transaction) => PromiseLike<unknown> | void;
}

/** Opens (creating or upgrading) the database; IndexedDB in browsers, fake-indexeddb in tests. */
export async function openObjectDatabase<Tables extends object = object>(
  name: string,
  versions: readonly ObjectDatabaseVersion[],
  /** Runs before the database opens, when middleware can still be added. */
  beforeOpen?: (db: Dexie) => void,
): Promise<Dexie & Tables> {
  // Dexie turns on its debugging aids where the page is served from localhost, as the app is on
  // Android: a console task per table operation, which costs more than the reads themselves.
  Dexie.debug = false;
  const db = new Dexie(name);
  for (const { version, stores, upgrade } of versions) {
    const declared = db.version(version).stores({ ...stores });
    if (upgrade !== undefined) declared.upgrade(upgrade);
  }
  beforeOpen?.(db);
  await db.open();
  return db as Dexie & Tables;
}
