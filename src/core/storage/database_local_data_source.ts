import { logger } from '#/platform/logger';
import type { PreferencesStore } from '#/platform/preferences/preferences_store';
import { Database } from '../constants/database';
import { CacheException } from '../error/exceptions';
import { UserSettings } from '../models/user_settings';
import type { LocalDatabase } from '../utils/local_database';
import { MetadataStamps } from '../utils/metadata_stamps';

/** Preferences keys of the offline store. */
const Keys = {
  offlineLastSync: 'offlineLastSync',
  userSettings: 'userSettings',
  applicationVersion: 'applicationVersion',
} as const;

/** The version stored before the app kept one: the first build that has the offline store. */
const firstVersion = 20401;

/**
 * The offline store's own values: the stamp of the last complete download, the user settings and
 * the installed build. Every operation but `clearCacheTimestamps` raises `CacheException` on any error.
 */
export abstract class DataBaseLocalDataSource {
  abstract getLastUpdateTimestamp(): Promise<number | null>;
  /** No stamp removes the stored one. */
  abstract setLastUpdateTimestamp(stamp: number | null): Promise<void>;
  /** The stored settings; none when nothing readable is stored. */
  abstract getUserSettings(): Promise<UserSettings | null>;
  abstract setUserSettings(settings: UserSettings): Promise<UserSettings>;
  /** Read at once from memory. */
  abstract getApplicationVersion(): number;
  abstract setApplicationVersion(version: number): Promise<void>;
  /** Deletes every last-update stamp of the catalogue; its errors pass through unchanged. */
  abstract clearCacheTimestamps(): Promise<void>;
}

export class DataBaseLocalDataSourceImpl extends DataBaseLocalDataSource {
  constructor(
    readonly database: LocalDatabase,
    readonly preferences: PreferencesStore,
  ) {
    super();
  }

  override getLastUpdateTimestamp(): Promise<number | null> {
    return asCacheException(async () => {
      // Older builds kept the stamp in the database; it moves to the preferences on first read.
      const row = await this.database.dbMetadata.getByName(Database.offlineLastSync);
      if (row !== undefined) {
        await this.setLastUpdateTimestamp(row.stamp ?? null);
        await this.database.writeTxn((tx) => tx.dbMetadata.deleteByName(Database.offlineLastSync));
      }
      return this.preferences.getInt(Keys.offlineLastSync);
    });
  }

  override setLastUpdateTimestamp(stamp: number | null): Promise<void> {
    return asCacheException(() =>
      stamp === null
        ? this.preferences.remove(Keys.offlineLastSync)
        : this.preferences.setInt(Keys.offlineLastSync, stamp),
    );
  }

  override getUserSettings(): Promise<UserSettings | null> {
    return asCacheException(async () => {
      // Older builds kept the settings in the database; they move to the preferences on first read.
      const row = await this.database.dbMetadata.getByName(Database.userSettings);
      if (row !== undefined) {
        const moved = readSettings(row.stringValue, 'the older settings row');
        if (moved !== null) await this.setUserSettings(moved);
        await this.database.writeTxn((tx) => tx.dbMetadata.deleteByName(Database.userSettings));
      }
      const text = this.preferences.getString(Keys.userSettings);
      return text === null ? null : readSettings(text, 'the stored settings');
    });
  }

  override setUserSettings(settings: UserSettings): Promise<UserSettings> {
    return asCacheException(async () => {
      await this.preferences.setString(Keys.userSettings, settings.toString());
      return settings;
    });
  }

  override getApplicationVersion(): number {
    try {
      return this.preferences.getInt(Keys.applicationVersion) ?? firstVersion;
    } catch {
      throw new CacheException();
    }
  }

  override setApplicationVersion(version: number): Promise<void> {
    return asCacheException(() => this.preferences.setInt(Keys.applicationVersion, version));
  }

  override clearCacheTimestamps(): Promise<void> {
    return this.database.writeTxn((tx) => MetadataStamps.clearCacheTimestamps(tx));
  }
}

/**
 * Settings text that cannot be read counts as none: failing instead would fail every start of
 * the app, since nothing else ever replaces the stored text.
 */
function readSettings(text: string, what: string): UserSettings | null {
  try {
    return UserSettings.fromString(text);
  } catch (error) {
    logger.debug(`getUserSettings: ${what} cannot be read, ignored: ${String(error)}`);
    return null;
  }
}

async function asCacheException<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    throw new CacheException();
  }
}
