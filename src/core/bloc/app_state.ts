/*
 * Models the app-wide state as a chain of values. The initial state starts from default settings,
 * and the loading, loaded and error states are built from the previous state and inherit its ready
 * flags. Only the loaded state can bring in new settings or flags, and it compares the old and new
 * offline mode to mark the change. `props` hands the fields to `Equatable`.
 */
import { Equatable } from '#/platform/equatable';
import { UserSettings } from '../models/user_settings';

/** What the start-up loads have reported so far. */
export interface ReadyFlags {
  readonly brandsReady: boolean;
  readonly modelsReady: boolean;
  readonly variantsReady: boolean;
  readonly cacheReady: boolean;
}

interface AppStateFields extends ReadyFlags {
  readonly userSettings: UserSettings;
  readonly offlineModeChanged: boolean;
}

/** The app-wide state: the settings the app works with and the readiness of the start-up loads. */
export abstract class AppState extends Equatable implements AppStateFields {
  readonly userSettings: UserSettings;
  readonly brandsReady: boolean;
  readonly modelsReady: boolean;
  readonly variantsReady: boolean;
  readonly cacheReady: boolean;
  /** The transition into this state changed the offline mode. */
  readonly offlineModeChanged: boolean;

  protected constructor(fields: AppStateFields) {
    super();
    this.userSettings = fields.userSettings;
    this.brandsReady = fields.brandsReady;
    this.modelsReady = fields.modelsReady;
    this.variantsReady = fields.variantsReady;
    this.cacheReady = fields.cacheReady;
    this.offlineModeChanged = fields.offlineModeChanged;
  }

  /**
   * A subclass that adds a field has to append it here, as the error state does with its code.
   */
  get props(): readonly unknown[] {
    return [
      this.userSettings,
      this.brandsReady,
      this.modelsReady,
      this.variantsReady,
      this.cacheReady,
      this.offlineModeChanged,
    ];
  }
}

/** Default settings, nothing ready. */
export class AppInitialState extends AppState {
  constructor() {
    super({
      userSettings: new UserSettings(),
      brandsReady: false,
      modelsReady: false,
      variantsReady: false,
      cacheReady: false,
      offlineModeChanged: false,
    });
  }
}

/**
 * Keeps settings and flags but drops the offline-mode mark, so a change reported earlier is not
 * reported again.
 */
export class AppLoadingState extends AppState {
  constructor(previous: AppState) {
    super({ ...flagsOf(previous), userSettings: previous.userSettings, offlineModeChanged: false });
  }
}

export class AppLoadedState extends AppState {
  /** Flags not given are taken from `previous`. */
  constructor(previous: AppState, userSettings: UserSettings, flags: Partial<ReadyFlags> = {}) {
    // `??` lets an explicit `false` clear a flag: with `cacheReady` true before, `{ cacheReady:
    // false }` gives false and `{}` gives true.
    super({
      userSettings,
      brandsReady: flags.brandsReady ?? previous.brandsReady,
      modelsReady: flags.modelsReady ?? previous.modelsReady,
      variantsReady: flags.variantsReady ?? previous.variantsReady,
      cacheReady: flags.cacheReady ?? previous.cacheReady,
      offlineModeChanged: previous.userSettings.offlineMode !== userSettings.offlineMode,
    });
  }
}

/** Keeps everything of `previous`; `code` comes from `ErrorCode.forAppCubit`. */
export class AppErrorState extends AppState {
  constructor(
    readonly code: number,
    previous: AppState,
  ) {
    // Unlike loading, this also carries the offline-mode mark over.
    super({
      ...flagsOf(previous),
      userSettings: previous.userSettings,
      offlineModeChanged: previous.offlineModeChanged,
    });
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.code];
  }
}

/**
 * Picks the flags by name, so a new ready flag must be added here to survive loading and error
 * states.
 */
function flagsOf(state: AppState): ReadyFlags {
  return {
    brandsReady: state.brandsReady,
    modelsReady: state.modelsReady,
    variantsReady: state.variantsReady,
    cacheReady: state.cacheReady,
  };
}
