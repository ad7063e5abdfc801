import { Database } from '../constants/database';
import { LocalDatabaseMetadata } from '../models/local_database_metadata';
import type { LocalDatabaseReader, LocalDatabaseTxn } from './local_database';

/** The stamp rows of the local database. */
export const MetadataStamps = {
  /** The stamp of that row; no row, "null", empty or any text that is not an integer gives none. */
  async read(db: LocalDatabaseReader, name: string): Promise<number | undefined> {
    return (await db.dbMetadata.getByName(name))?.stamp;
  },

  /** Replaces the row of that name; an absent stamp is stored as "null". */
  async write(tx: LocalDatabaseTxn, name: string, stamp: number | undefined): Promise<void> {
    await tx.dbMetadata.putByName(LocalDatabaseMetadata.ofStamp(name, stamp));
  },

  /** `write` of one stamp under each name, in one bulk write. */
  async writeAll(tx: LocalDatabaseTxn, names: readonly string[], stamp: number | undefined): Promise<void> {
    await tx.dbMetadata.putAllByName(names.map((name) => LocalDatabaseMetadata.ofStamp(name, stamp)));
  },

  /**
   * Deletes every last-update stamp, so that the next refresh of each collection asks for all
   * records; the download stamps and the older settings row stay.
   */
  async clearCacheTimestamps(tx: LocalDatabaseTxn): Promise<void> {
    const containing = (text: string) =>
      tx.dbMetadata.filter((where) => where.contains('name', text, { caseSensitive: true })).deleteAll();
    await Promise.all([
      tx.dbMetadata.deleteAllByName([
        Database.documentsLastUpdate,
        Database.brandsLastUpdate,
        Database.offlineLastSync,
      ]),
      containing(Database.vehicleModelLastUpdate),
      containing(Database.variantLastUpdate),
    ]);
  },
};
