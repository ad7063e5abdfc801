import type { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { Equatable } from '#/platform/equatable';

export interface CacheCounts {
  /** Megabytes still needed for the download; absent when the free space suffices. */
  readonly requiredSpace?: number;
  /** Documents downloaded in the running download, estimated from its progress. */
  readonly downloaded: number;
  /** Selected documents not yet stored. */
  readonly toDownload: number;
  /** Selected documents stored. */
  readonly stored: number;
}

export interface MissingItems {
  readonly documentsToDownload: readonly Document[];
  readonly variantsToDownload: readonly Variant[];
}

/** The offline store's state. Each member compares its own choice of fields. */
export abstract class CacheState extends Equatable implements CacheCounts {
  readonly requiredSpace: number | undefined;
  readonly downloaded: number;
  readonly toDownload: number;
  readonly stored: number;

  protected constructor(counts: CacheCounts) {
    super();
    this.requiredSpace = counts.requiredSpace;
    this.downloaded = counts.downloaded;
    this.toDownload = counts.toDownload;
    this.stored = counts.stored;
  }

  /** The member's name for log lines; class names do not survive minification. */
  abstract get stateName(): string;
}

/** Nothing known yet. */
export class CacheInitialState extends CacheState {
  constructor() {
    super({ downloaded: 0, toDownload: 0, stored: 0 });
  }

  get stateName(): string {
    return 'CacheInitialState';
  }

  get props(): readonly unknown[] {
    return [this.requiredSpace, this.downloaded, this.toDownload, this.stored];
  }
}

/** A download is running. */
export class CacheLoadingState extends CacheState {
  /** Share of the download done, 0 to 1. */
  readonly progress: number;

  constructor(fields: CacheCounts & { readonly progress: number }) {
    super(fields);
    this.progress = fields.progress;
  }

  get stateName(): string {
    return 'CacheLoadingState';
  }

  get props(): readonly unknown[] {
    return [this.downloaded, this.toDownload, this.stored, this.progress];
  }
}

/** The catalogue was never completely downloaded; the lists say what is missing. */
export class CachePreloadedState extends CacheState implements MissingItems {
  readonly documentsToDownload: readonly Document[];
  readonly variantsToDownload: readonly Variant[];

  constructor(fields: CacheCounts & MissingItems) {
    super(fields);
    this.documentsToDownload = fields.documentsToDownload;
    this.variantsToDownload = fields.variantsToDownload;
  }

  get stateName(): string {
    return 'CachePreloadedState';
  }

  get props(): readonly unknown[] {
    return [this.downloaded, this.toDownload, this.documentsToDownload, this.variantsToDownload, this.requiredSpace];
  }
}

/** Downloaded before (or put off by the user), and documents are missing. */
export class CacheOutdatedState extends CacheState implements MissingItems {
  readonly documentsToDownload: readonly Document[];
  readonly variantsToDownload: readonly Variant[];
  readonly lastUpdate: Date;

  constructor(fields: CacheCounts & MissingItems & { readonly lastUpdate: Date }) {
    super(fields);
    this.documentsToDownload = fields.documentsToDownload;
    this.variantsToDownload = fields.variantsToDownload;
    this.lastUpdate = fields.lastUpdate;
  }

  get stateName(): string {
    return 'CacheOutdatedState';
  }

  get props(): readonly unknown[] {
    return [
      this.documentsToDownload,
      this.variantsToDownload,
      this.downloaded,
      this.toDownload,
      this.stored,
      this.lastUpdate,
      this.requiredSpace,
    ];
  }
}

/** Every selected document is stored. */
export class CacheLoadedState extends CacheState {
  readonly lastUpdate: Date;

  constructor(fields: CacheCounts & { readonly lastUpdate: Date }) {
    super(fields);
    this.lastUpdate = fields.lastUpdate;
  }

  get stateName(): string {
    return 'CacheLoadedState';
  }

  get props(): readonly unknown[] {
    return [this.toDownload, this.stored, this.lastUpdate, this.requiredSpace];
  }
}

/**
 * Reading the store failed (no `previousState`) or a download failed (`previousState` is the state
 * it started from). `code` comes from `ErrorCode.forCacheCubit`.
 */
export class CacheErrorState extends CacheState {
  readonly code: number;
  readonly previousState: CacheState | undefined;
  /** The stored files could not all be deleted; what is left is `previousState`. */
  readonly failedDeletion: boolean;

  constructor(
    fields: Omit<CacheCounts, 'requiredSpace'> & {
      readonly code: number;
      readonly previousState?: CacheState;
      readonly failedDeletion?: boolean;
    },
  ) {
    super({ downloaded: fields.downloaded, toDownload: fields.toDownload, stored: fields.stored });
    this.code = fields.code;
    this.previousState = fields.previousState;
    this.failedDeletion = fields.failedDeletion ?? false;
  }

  get stateName(): string {
    return 'CacheErrorState';
  }

  get props(): readonly unknown[] {
    return [this.code, this.downloaded, this.toDownload, this.stored, this.failedDeletion];
  }
}
