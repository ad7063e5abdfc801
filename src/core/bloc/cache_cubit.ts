import type { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { Cubit } from '#/platform/cubit/cubit';
import type { Unsubscribe } from '#/platform/listeners';
import { logger } from '#/platform/logger';
import type { Result } from '#/platform/result';
import { ErrorCode } from '../constants/error_code';
import type { Failure } from '../error/failures';
import type { CacheInfo } from '../models/cache_info';
import type { UserSettings } from '../models/user_settings';
import { downloadFlags } from '../storage/download_flags';
import type { CheckVersion } from '../use_cases/check_version';
import type { DownloadOfflineData } from '../use_cases/download_offline_data';
import type { FlushStorage } from '../use_cases/flush_storage';
import type { GetCacheInfo } from '../use_cases/get_cache_info';
import type { RunStorageCleanUp } from '../use_cases/run_storage_clean_up';
import { NoParams } from '../use_cases/use_case';
import { OfflineMode } from '../utils/enums/offline_mode';
import type { AppCubit } from './app_cubit';
import {
  CacheErrorState,
  CacheInitialState,
  CacheLoadedState,
  CacheLoadingState,
  CacheOutdatedState,
  CachePreloadedState,
  type CacheState,
} from './cache_state';

/** The offline store: what it holds and misses, the whole-catalogue download, deleting its files. */
export class CacheCubit extends Cubit<CacheState> {
  /**
   * While the download's call is pending. The state turns into `CacheLoadingState` only with the
   * first progress value, so the state alone cannot tell that a download is starting.
   */
  private downloading = false;
  private stopProgress: Unsubscribe | undefined;

  constructor(
    readonly downloadOfflineData: DownloadOfflineData,
    readonly runStorageCleanUp: RunStorageCleanUp,
    readonly flushStorage: FlushStorage,
    readonly checkVersion: CheckVersion,
    readonly getCacheInfo: GetCacheInfo,
    readonly appCubit: Pick<AppCubit, 'updateState'>,
  ) {
    super(new CacheInitialState());
  }

  async init(): Promise<void> {
    this.emit(new CacheInitialState());
    await this.checkVersion.call(new NoParams());
    this.stopProgress ??= this.downloadOfflineData.repository.progress.subscribe((value) => this.onProgress(value));
  }

  private onProgress(value: number): void {
    if (!this.downloading) return;
    const progress = Number.isNaN(value) ? 0 : value;
    const current = this.state;
    this.emit(
      new CacheLoadingState({
        requiredSpace: current.requiredSpace,
        downloaded: Math.ceil(progress * current.toDownload),
        toDownload: current.toDownload,
        stored: current.stored,
        progress,
      }),
    );
  }

  /** Reads the store once the variants are in; with offline mode off, old files go first. */
  async loadCache(settings: UserSettings): Promise<void> {
    if (settings.offlineMode === OfflineMode.off) {
      const result = await this.runStorageCleanUp.call(new NoParams());
      logger.debug(
        result.match(
          (count) => `CacheCubit: _cleanCacheResult: ${fileCount(count)} deleted`,
          (failure) => `CacheCubit: _cleanCacheError: ${ErrorCode.forCacheCubit(failure)}`,
        ),
      );
    }
    await this.readStore();
  }

  /** Every successful reading reports the store ready, a Retry after a failed one included. */
  private async readStore(): Promise<void> {
    const state = await this._getCacheState();
    this.emit(state);
    if (!(state instanceof CacheErrorState)) this.appCubit.updateState({ cacheReady: true });
  }

  private async _getCacheState(): Promise<CacheState> {
    const result = await this.getCacheInfo.call(new NoParams());
    return result.match<CacheState>(
      (info) => {
        logger.debug(cacheInfoLine(info));
        return stateOf(info);
      },
      (failure) =>
        new CacheErrorState({ code: ErrorCode.forCacheCubit(failure), downloaded: 0, toDownload: 0, stored: 0 }),
    );
  }

  /** Reads the figures again where they may have changed; a failed reading is read again too. */
  async refreshState(): Promise<void> {
    const current = this.state;
    if (
      current instanceof CacheLoadedState ||
      current instanceof CachePreloadedState ||
      current instanceof CacheInitialState ||
      isReadingError(current)
    ) {
      await this.readStore();
    }
  }

  /** Downloads what is missing; one download at a time. */
  async startDownload(): Promise<void> {
    if (this.downloading) {
      logger.debug(`CacheCubit: download  not started: ${this.state.stateName}`);
      return;
    }
    const current = this.state;
    if (isReadingError(current)) {
      // Nothing to download from yet: the Retry of a failed reading reads again.
      await this.readStore();
      return;
    }
    if (current instanceof CacheErrorState && current.previousState !== undefined) this.emit(current.previousState);
    const start = this.state;
    if (!(start instanceof CachePreloadedState || start instanceof CacheOutdatedState)) {
      logger.debug(`CacheCubit: download  not started: ${start.stateName}`);
      return;
    }
    this.downloading = true;
    let result: Result<number | null, Failure>;
    try {
      result = await this.downloadOfflineData.call({
        documents: start.documentsToDownload,
        variants: start.variantsToDownload,
      });
    } finally {
      this.downloading = false;
    }
    if (result.isErr()) {
      const now = this.state;
      this.emit(
        new CacheErrorState({
          code: ErrorCode.forCacheCubit(result.error),
          previousState: start,
          downloaded: now.downloaded,
          toDownload: now.toDownload,
          stored: now.stored,
        }),
      );
      return;
    }
    // No stamp: the download was cancelled, and what it stored goes.
    if (result.value === null) await this.flushAndReadStore();
    else await this.readStore();
  }

  /** The user put the download off: the store counts as outdated from now on. */
  async holdDownload(): Promise<void> {
    const current = this.state;
    if (!(current instanceof CachePreloadedState)) return;
    this.emit(
      new CacheOutdatedState({
        documentsToDownload: current.documentsToDownload,
        variantsToDownload: current.variantsToDownload,
        requiredSpace: current.requiredSpace,
        downloaded: 0,
        toDownload: current.toDownload,
        stored: current.stored,
        lastUpdate: new Date(),
      }),
    );
  }

  pauseDownload(): void {
    if (this.downloading) downloadFlags.downloadPaused = true;
  }

  /** A cancelled download stays paused, so that it sees the cancel. */
  resumeDownload(): void {
    if (this.downloading && !downloadFlags.downloadCancelled) downloadFlags.downloadPaused = false;
  }

  /** Stops a running download (its files are deleted when it ends); otherwise deletes every stored file. */
  async cancelDownload(): Promise<void> {
    if (this.downloading) {
      // The download reads the cancel flag only while paused.
      downloadFlags.downloadCancelled = true;
      downloadFlags.downloadPaused = true;
      return;
    }
    if (this.state instanceof CacheInitialState) return;
    await this.flushAndReadStore();
  }

  /** Deletes every stored file and reads the store again; a file that stays shows as the failure's code. */
  private async flushAndReadStore(): Promise<void> {
    const result = await this.flushStorage.call(new NoParams());
    logger.debug(
      result.match(
        (count) => `CacheCubit: flushResult: ${fileCount(count)} deleted`,
        (failure) => `CacheCubit: flushError: ${ErrorCode.forCacheCubit(failure)}`,
      ),
    );
    if (result.isOk()) return this.readStore();
    const left = await this._getCacheState();
    if (left instanceof CacheErrorState) return this.emit(left);
    this.emit(
      new CacheErrorState({
        code: ErrorCode.forCacheCubit(result.error),
        previousState: left,
        failedDeletion: true,
        downloaded: left.downloaded,
        toDownload: left.toDownload,
        stored: left.stored,
      }),
    );
    this.appCubit.updateState({ cacheReady: true });
  }

  override async close(): Promise<void> {
    this.stopProgress?.();
    this.stopProgress = undefined;
    await super.close();
  }
}

/** A failure while the store's figures were read, not during a download. */
function isReadingError(state: CacheState): state is CacheErrorState {
  return state instanceof CacheErrorState && state.previousState === undefined;
}

function stateOf(info: CacheInfo<Document, Variant>): CacheState {
  const counts = {
    requiredSpace: info.requiredSpaceMB,
    downloaded: 0,
    toDownload: info.documentsToDownload.length,
    stored: info.storedDocuments.length,
  };
  const missing = { documentsToDownload: info.documentsToDownload, variantsToDownload: info.variantsToDownload };
  if (info.lastSync === undefined) return new CachePreloadedState({ ...counts, ...missing });
  const lastUpdate = new Date(info.lastSync * 1000);
  if (info.documentsToDownload.length > 0) return new CacheOutdatedState({ ...counts, ...missing, lastUpdate });
  return new CacheLoadedState({ ...counts, toDownload: 0, lastUpdate });
}

function cacheInfoLine(info: CacheInfo<Document, Variant>): string {
  return (
    `cache ts: ${info.lastSync ?? null}` +
    `\ncache freeSpace required: ${info.requiredSpaceMB ?? null}` +
    `\ndocument stored: ${info.storedDocuments.length} unsync: ${info.documentsToDownload.length}` +
    `\nvariants stored: ${info.storedVariants.length} unsync: ${info.variantsToDownload.length}`
  );
}

/** "no file", "1 file", or " n files" (the log prefixes end in a blank already). */
function fileCount(count: number): string {
  if (count === 0) return 'no file';
  if (count === 1) return '1 file';
  return ` ${count} files`;
}
