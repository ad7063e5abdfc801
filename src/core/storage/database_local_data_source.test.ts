/*
 * Checks the offline store's own values against a real LocalDatabase and a preferences store that
 * is either in memory or made to fail. Each test seeds metadata rows, preferences or both, calls
 * the data source, and then looks at both places, because a read can move an older row from the
 * database into the preferences. The move has an order that the error tests rely on: the
 * preference is written first and the row deleted after it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { logger } from '#/platform/logger';
import { MirroredPreferencesStore } from '#/platform/preferences/mirrored_preferences_store';
import type { PreferencesStore } from '#/platform/preferences/preferences_store';
import { InMemoryPreferencesStore } from '#/testing/platform/preferences/in_memory_preferences_store';
import { CacheException } from '../error/exceptions';
import { LocalDatabaseMetadata } from '../models/local_database_metadata';
import { UserSettings } from '../models/user_settings';
import { OfflineMode } from '../utils/enums/offline_mode';
import { PromptUpdate } from '../utils/enums/prompt_update';
import { openLocalDatabase, type LocalDatabase } from '../utils/local_database';
import { DataBaseLocalDataSourceImpl } from './database_local_data_source';

/**
 * Gives each opened database a name of its own, so rows seeded by one test cannot turn up in
 * another.
 */
let counter = 0;
let open: LocalDatabase[] = [];

/**
 * Seeds the rows directly through a transaction, so they are in place before the data source makes
 * its first read. When `store` is given it is used as it is, and `preferences` has no effect.
 */
async function makeSut({
  rows = {},
  preferences = {},
  store,
}: {
  rows?: Record<string, string>;
  preferences?: Record<string, string | number>;
  store?: PreferencesStore;
} = {}) {
  const database = await openLocalDatabase(`database-local-data-source-test-${++counter}`);
  open.push(database);
  await database.writeTxn(async (tx) => {
    for (const [name, stringValue] of Object.entries(rows)) {
      await tx.dbMetadata.putByName(new LocalDatabaseMetadata({ name, stringValue }));
    }
  });
  const prefs = store ?? new InMemoryPreferencesStore(preferences);
  // Sorted, so the expectations do not depend on the order in which the table lists its rows.
  const rowNames = async () => (await database.dbMetadata.all()).map((row) => row.name).sort();
  return { sut: new DataBaseLocalDataSourceImpl(database, prefs), database, prefs, rowNames };
}

/** Preferences whose writes never reach storage. */
function failingStore(initial: Record<string, string> = {}): PreferencesStore {
  const fail = () => Promise.reject(new Error('storage unavailable'));
  return new MirroredPreferencesStore({ set: fail, remove: fail }, Object.entries(initial));
}

const interactive = new UserSettings({
  offlineMode: OfflineMode.interactive,
  promptUpdate: PromptUpdate.done,
  isFirstLaunch: false,
});

// Closes every database the test opened. The one that the last test closes itself is closed a
// second time here.
afterEach(() => {
  for (const database of open) database.close();
  open = [];
});

describe('DataBaseLocalDataSourceImpl: the stamp of the last complete download', () => {
  test('is absent at first, stored as an integer preference, and removed by no stamp', async () => {
    const { sut, prefs } = await makeSut();
    expect(await sut.getLastUpdateTimestamp()).toBeNull();

    await sut.setLastUpdateTimestamp(1_700_000_000);
    expect(prefs.getInt('offlineLastSync')).toBe(1_700_000_000);
    expect(await sut.getLastUpdateTimestamp()).toBe(1_700_000_000);

    await sut.setLastUpdateTimestamp(null);
    expect(prefs.getString('offlineLastSync')).toBeNull();
    expect(await sut.getLastUpdateTimestamp()).toBeNull();
  });

  // The row wins over the preference even when it holds no number: '1600000000' replaces
  // 1700000000, while 'soon' gives a null stamp, and storing null removes the preference.
  test.each<[string, string, number | null]>([
    ['a stamp', '1600000000', 1_600_000_000],
    ['a text that is not a number', 'soon', null],
    ['"null"', 'null', null],
  ])(
    'an older database row holding %s moves into the preferences, replacing them, and goes',
    async (_, text, expected) => {
      const { sut, prefs, rowNames } = await makeSut({
        rows: { offlineLastSync: text, offlineLastSyncDocuments: '5' },
        preferences: { offlineLastSync: 1_700_000_000 },
      });
      expect(await sut.getLastUpdateTimestamp()).toBe(expected);
      expect(prefs.getInt('offlineLastSync')).toBe(expected);
      // The delete goes by the full name, so the row whose name merely begins the same way stays.
      expect(await rowNames()).toEqual(['offlineLastSyncDocuments']);
    },
  );
});

describe('DataBaseLocalDataSourceImpl: user settings', () => {
  test('are none at first and read back as written, as compact JSON text', async () => {
    const { sut, prefs } = await makeSut();
    expect(await sut.getUserSettings()).toBeNull();

    expect(await sut.setUserSettings(interactive)).toBe(interactive);
    // `interactive` sets no appearance, so "light" comes from the default. The exact text also
    // fixes the key order and the absence of spaces.
    expect(prefs.getString('userSettings')).toBe(
      '{"appearance":"light","offlineMode":"interactive","promptUpdate":"done","isFirstLaunch":false}',
    );
    // Compared by value, since the read builds a new object from the text.
    expect((await sut.getUserSettings())?.equals(interactive)).toBe(true);
  });

  test.each([
    ['text that is not JSON', '{"appearance":'],
    ['an offline mode that names no member', '{"offlineMode":"sometimes"}'],
  ])('stored %s count as none, with a log line', async (_, text) => {
    const { sut } = await makeSut({ preferences: { userSettings: text } });
    const log = logger.capture();
    expect(await sut.getUserSettings()).toBeNull();
    log.stop();
    // One line is expected, and only its start is fixed because the error's own text follows.
    expect(log.messages()).toEqual([
      expect.stringMatching(/^getUserSettings: the stored settings cannot be read, ignored: /),
    ]);
  });

  test('an older database row moves into the preferences, replacing them, and goes', async () => {
    // The preferences start with default settings, so reading `interactive` back shows that the
    // row's text replaced them.
    const { sut, prefs, rowNames } = await makeSut({
      rows: { userSettings: interactive.toString(), brandsLastUpdate: '7' },
      preferences: { userSettings: new UserSettings().toString() },
    });
    expect((await sut.getUserSettings())?.equals(interactive)).toBe(true);
    expect(prefs.getString('userSettings')).toBe(interactive.toString());
    expect(await rowNames()).toEqual(['brandsLastUpdate']);
  });

  // Differs from the stamp, where an unreadable row removes the preference: settings that cannot
  // be read are not moved, so nothing overwrites the stored ones, but the row is deleted all the
  // same.
  test('an older row that cannot be read is dropped and the stored settings stand', async () => {
    const { sut, rowNames } = await makeSut({
      rows: { userSettings: '{"appearance":"sepia"}' },
      preferences: { userSettings: interactive.toString() },
    });
    expect((await sut.getUserSettings())?.equals(interactive)).toBe(true);
    expect(await rowNames()).toEqual([]);
    // A second read finds no row and the same settings.
    expect((await sut.getUserSettings())?.equals(interactive)).toBe(true);
  });
});

describe('DataBaseLocalDataSourceImpl: the installed build', () => {
  test('is 20401 until one is stored', async () => {
    const { sut, prefs } = await makeSut();
    // Nothing has been written yet; the number is the fallback used when the preference is absent.
    expect(sut.getApplicationVersion()).toBe(20401);
    await sut.setApplicationVersion(20502);
    expect(prefs.getInt('applicationVersion')).toBe(20502);
    expect(sut.getApplicationVersion()).toBe(20502);
  });
});

describe('DataBaseLocalDataSourceImpl: clearing the catalogue stamps', () => {
  test('deletes the last-update rows and the older download stamp, and keeps the rest', async () => {
    const { sut, prefs, rowNames } = await makeSut({
      rows: {
        brandsLastUpdate: '1',
        documentsLastUpdate: '2',
        offlineLastSync: '3',
        vehicleModelLastUpdate: '4',
        vehicleModelLastUpdateId12: '5',
        variantLastUpdate: '6',
        variantLastUpdateId7: '7',
        offlineLastSyncDocuments: '8',
        offlineLastSyncVariants: '9',
        userSettings: '{}',
      },
      preferences: { offlineLastSync: 10 },
    });
    await sut.clearCacheTimestamps();
    expect(await rowNames()).toEqual(['offlineLastSyncDocuments', 'offlineLastSyncVariants', 'userSettings']);
    // Clearing touches the database alone: the row holding 3 is gone, while the preference of the
    // same name keeps its 10.
    expect(prefs.getInt('offlineLastSync')).toBe(10);
  });
});

describe('DataBaseLocalDataSourceImpl: errors', () => {
  test.each<[string, (sut: DataBaseLocalDataSourceImpl) => Promise<unknown>]>([
    ['storing a stamp', (sut) => sut.setLastUpdateTimestamp(1)],
    ['removing the stamp', (sut) => sut.setLastUpdateTimestamp(null)],
    ['storing settings', (sut) => sut.setUserSettings(interactive)],
    ['storing the build', (sut) => sut.setApplicationVersion(20402)],
  ])('a preferences write that fails while %s raises CacheException', async (_, act) => {
    // A stamp is present from the start, so the removal case has something to remove.
    const { sut } = await makeSut({ store: failingStore({ offlineLastSync: '1' }) });
    // Equal to an exception built without arguments, so the text of the storage error is not
    // carried along.
    await expect(act(sut)).rejects.toEqual(new CacheException());
  });

  // The rejected preference write ends the read before it reaches the delete. With the opposite
  // order the only copy of the value would be lost.
  test('an older row that cannot be moved stays for the next read', async () => {
    const { sut, rowNames } = await makeSut({
      rows: { userSettings: interactive.toString(), offlineLastSync: '5' },
      store: failingStore(),
    });
    await expect(sut.getUserSettings()).rejects.toBeInstanceOf(CacheException);
    await expect(sut.getLastUpdateTimestamp()).rejects.toBeInstanceOf(CacheException);
    expect(await rowNames()).toEqual(['offlineLastSync', 'userSettings']);
  });

  test('reads of a closed database raise CacheException; clearing the stamps passes its own error on', async () => {
    const { sut, database } = await makeSut();
    database.close();
    await expect(sut.getLastUpdateTimestamp()).rejects.toEqual(new CacheException());
    await expect(sut.getUserSettings()).rejects.toEqual(new CacheException());
    // Kept in a variable so that both expectations look at one rejected call instead of clearing
    // twice.
    const clearing = sut.clearCacheTimestamps();
    await expect(clearing).rejects.toBeInstanceOf(Error);
    await expect(clearing).rejects.not.toBeInstanceOf(CacheException);
  });
});
