import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

/** One downloaded file: where its bytes are and how long they count as fresh. */
export interface CacheObject {
  readonly url: string;
  /** The file's name in the cache's folder. */
  readonly relativePath: string;
  /** Until when (ms since the epoch) the bytes are used without asking the network. */
  readonly validTill: number;
  /** When (ms since the epoch) the file was last handed out. */
  readonly touched: number;
  readonly length: number;
}

const schemaVersion = 1;

const columns = 'url, relativePath, validTill, touched, length';

/** The index table of a file-download cache, in an in-memory SQLite database. */
export class CacheIndex {
  private constructor(private readonly db: Database) {}

  /** The index stored as `bytes`, or a new one; throws when the bytes are not such an index. */
  static open(sql: SqlJsStatic, bytes?: Uint8Array): CacheIndex {
    const db = new sql.Database(bytes);
    try {
      const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0]);
      if (version > schemaVersion) throw new Error(`Cache index of a newer version (${version})`);
      db.exec(`
        CREATE TABLE IF NOT EXISTS cacheObject (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          url TEXT NOT NULL UNIQUE,
          relativePath TEXT NOT NULL,
          validTill INTEGER NOT NULL,
          touched INTEGER NOT NULL,
          length INTEGER NOT NULL
        );
        PRAGMA user_version = ${schemaVersion};
      `);
      return new CacheIndex(db);
    } catch (error) {
      db.close();
      throw error;
    }
  }

  get(url: string): CacheObject | undefined {
    return this.select(`SELECT ${columns} FROM cacheObject WHERE url = ?`, [url])[0];
  }

  all(): CacheObject[] {
    return this.select(`SELECT ${columns} FROM cacheObject`);
  }

  /** Adds the object, or replaces the one of the same URL. */
  put(object: CacheObject): void {
    this.db.run(
      `INSERT INTO cacheObject (${columns}) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET relativePath = excluded.relativePath, validTill = excluded.validTill,
         touched = excluded.touched, length = excluded.length`,
      [object.url, object.relativePath, object.validTill, object.touched, object.length],
    );
  }

  touch(url: string, time: number): void {
    this.db.run('UPDATE cacheObject SET touched = ? WHERE url = ?', [time, url]);
  }

  remove(url: string): void {
    this.db.run('DELETE FROM cacheObject WHERE url = ?', [url]);
  }

  /**
   * The objects to let go, `keep` aside: those last handed out before `unusedSince`, and the least
   * recently used beyond `capacity`.
   */
  evictable(capacity: number, unusedSince: number, keep: string): CacheObject[] {
    return this.select(
      `SELECT ${columns} FROM (
         SELECT *, ROW_NUMBER() OVER (ORDER BY url = ? DESC, touched DESC, id DESC) AS rank FROM cacheObject
       ) WHERE url <> ? AND (rank > ? OR touched < ?)`,
      [keep, keep, capacity, unusedSince],
    );
  }

  /** The whole database as the bytes of an SQLite file. */
  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.db.close();
  }

  private select(sql: string, params: SqlValue[] = []): CacheObject[] {
    const statement = this.db.prepare(sql, params);
    const rows: CacheObject[] = [];
    try {
      while (statement.step()) {
        const row = statement.getAsObject();
        rows.push({
          url: String(row.url),
          relativePath: String(row.relativePath),
          validTill: Number(row.validTill),
          touched: Number(row.touched),
          length: Number(row.length),
        });
      }
    } finally {
      statement.free();
    }
    return rows;
  }
}
