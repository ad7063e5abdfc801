import type { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import type { Broadcast } from '#/platform/broadcast';
import type { Result } from '#/platform/result';
import type { Failure } from '../error/failures';
import type { CacheInfo } from '../models/cache_info';
import type { UserSettings } from '../models/user_settings';

/** The offline store: whole-catalogue download, what it holds, clean-up, version and user settings. */
export abstract class DatabaseRepository {
  /** Combined share of the whole-catalogue download done, 0 to 1. */
  abstract readonly progress: Broadcast<number>;
  /** The stamp of the finished download, or null when it was cancelled. */
  abstract downloadOfflineData(
    documents: readonly Document[],
    variants: readonly Variant[],
  ): Promise<Result<number | null, Failure>>;
  abstract getCacheInfo(): Promise<Result<CacheInfo<Document, Variant>, Failure>>;
  /** Deletes stored files older than a day, or all of them; gives how many it reset. */
  abstract runStorageCleanUp(clearAll: boolean): Promise<Result<number, Failure>>;
  abstract checkVersion(): Promise<Result<void, Failure>>;
  abstract getUserSettings(): Promise<Result<UserSettings, Failure>>;
  abstract setUserSettings(settings: UserSettings): Promise<Result<boolean, Failure>>;
  /** The stamp of the last complete offline download. */
  abstract getLastUpdateTimestamp(): Promise<Result<number | null, Failure>>;
}
