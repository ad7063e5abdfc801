/*
 * Stands in for the offline store with answers a test can replace and records it can read back.
 * Most methods note the call and return the matching result field. The download instead runs
 * through timed batches, publishing progress and obeying `downloadFlags`, which is module-wide
 * state: whoever sets a flag there steers the running download, and overlapping downloads would
 * share it.
 */
import type { Failure } from '#/core/error/failures';
import type { CacheInfo } from '#/core/models/cache_info';
import { UserSettings } from '#/core/models/user_settings';
import { DatabaseRepository } from '#/core/storage/database_repository';
import { downloadFlags } from '#/core/storage/download_flags';
import type { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { BroadcastController } from '#/platform/broadcast';
import { err, ok, type Result } from '#/platform/result';

/** How the fake download runs: start-up checks, then batches, each ending with a progress value. */
export interface DownloadPlan {
  startUpMs: number;
  batches: number;
  batchMs: number;
  stamp: number;
  /** Returned once `failAfterBatches` batches are done. */
  failure?: Failure;
  /**
   * Counts as 0 when left out, so a plan with only `failure` fails after the start-up and before
   * any batch. With 2 of 4 batches, progress goes 0, 0.25, 0.5 and then the failure is returned.
   */
  failAfterBatches?: number;
}

/**
 * The offline store for state-holder tests: answers set by the test, calls recorded, and a
 * download on timers that treats the pause and cancel flags as the real one does.
 */
export class FakeDatabaseRepository extends DatabaseRepository {
  readonly progress = new BroadcastController<number>();

  userSettings: Result<UserSettings, Failure> = ok(new UserSettings());
  userSettingsReads = 0;
  setUserSettingsResult: Result<boolean, Failure> = ok(true);
  /** How long each settings write takes. */
  writeMs = 0;
  readonly written: UserSettings[] = [];

  /**
   * The initialiser calls the module's `cacheInfo` function, not this field.
   */
  cacheInfo: Result<CacheInfo<Document, Variant>, Failure> = ok(cacheInfo());
  cacheInfoReads = 0;
  cleanUpResult: Result<number, Failure> = ok(0);
  flushResult: Result<number, Failure> = ok(0);
  /** `clearAll` of each clean-up: false for the daily clean-up, true for a flush. */
  readonly cleanUps: boolean[] = [];
  checkVersionResult: Result<void, Failure> = ok(undefined);
  checkVersionCalls = 0;

  /**
   * Unpaused, this takes 100 + 4 × 100 = 500 ms and reports 0, 0.25, 0.5, 0.75 and 1.
   */
  plan: DownloadPlan = { startUpMs: 100, batches: 4, batchMs: 100, stamp: 1_700_000_000 };
  readonly downloads: { documents: readonly Document[]; variants: readonly Variant[] }[] = [];
  batchesStored = 0;

  downloadOfflineData(
    documents: readonly Document[],
    variants: readonly Variant[],
  ): Promise<Result<number | null, Failure>> {
    this.downloads.push({ documents, variants });
    // Both flags are cleared before the first wait, so an earlier pause or cancel does not carry
    // over, while a pause set during the start-up holds back the first batch.
    downloadFlags.downloadPaused = false;
    downloadFlags.downloadCancelled = false;
    // The copy lets a test change fields of `plan` for the next download without altering the one
    // under way.
    return this.runDownload({ ...this.plan });
  }

  private async runDownload(plan: DownloadPlan): Promise<Result<number | null, Failure>> {
    await sleep(plan.startUpMs);
    this.progress.add(0);
    for (let batch = 0; batch < plan.batches; batch++) {
      if (plan.failure !== undefined && batch === (plan.failAfterBatches ?? 0)) return err(plan.failure);
      // Cancelling is looked at only while paused, after each 300 ms wait, so it can take that
      // long to show. It wins even if the pause was lifted during the same wait. The null result
      // tells a cancelled download from a finished one, which gives the stamp.
      while (downloadFlags.downloadPaused) {
        await sleep(300);
        if (downloadFlags.downloadCancelled) return ok(null);
      }
      await sleep(plan.batchMs);
      this.batchesStored++;
      this.progress.add((batch + 1) / plan.batches);
    }
    // Reached with a failure when `failAfterBatches` is at least `batches`: everything is stored
    // and progress stands at 1 before the error comes back.
    if (plan.failure !== undefined) return err(plan.failure);
    return ok(plan.stamp);
  }

  async getCacheInfo(): Promise<Result<CacheInfo<Document, Variant>, Failure>> {
    this.cacheInfoReads++;
    return this.cacheInfo;
  }

  async runStorageCleanUp(clearAll: boolean): Promise<Result<number, Failure>> {
    this.cleanUps.push(clearAll);
    return clearAll ? this.flushResult : this.cleanUpResult;
  }

  async checkVersion(): Promise<Result<void, Failure>> {
    this.checkVersionCalls++;
    return this.checkVersionResult;
  }

  async getUserSettings(): Promise<Result<UserSettings, Failure>> {
    this.userSettingsReads++;
    return this.userSettings;
  }

  async setUserSettings(settings: UserSettings): Promise<Result<boolean, Failure>> {
    // Recorded only after the wait, so a write in flight is not yet in `written`. A write set to
    // fail is recorded too.
    if (this.writeMs > 0) await sleep(this.writeMs);
    this.written.push(settings);
    return this.setUserSettingsResult;
  }

  async getLastUpdateTimestamp(): Promise<Result<number | null, Failure>> {
    return ok(null);
  }
}

/** Cache information with empty lists unless given. */
export function cacheInfo(fields: Partial<CacheInfo<Document, Variant>> = {}): CacheInfo<Document, Variant> {
  // Given fields are spread last and replace the empty lists.
  return {
    storedDocuments: [],
    documentsToDownload: [],
    storedVariants: [],
    variantsToDownload: [],
    ...fields,
  };
}

/**
 * Looks up the global `setTimeout` at each call, so a test's fake timers can drive it.
 */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
