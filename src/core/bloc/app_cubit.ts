import { Cubit } from '#/platform/cubit/cubit';
import { logger } from '#/platform/logger';
import { ErrorCode } from '../constants/error_code';
import type { GetUserSettings } from '../use_cases/get_user_settings';
import type { SetUserSettings } from '../use_cases/set_user_settings';
import { NoParams } from '../use_cases/use_case';
import type { OfflineMode } from '../utils/enums/offline_mode';
import { PromptUpdate } from '../utils/enums/prompt_update';
import {
  AppErrorState,
  AppInitialState,
  AppLoadedState,
  AppLoadingState,
  type AppState,
  type ReadyFlags,
} from './app_state';
import type { CacheCubit } from './cache_cubit';

/** A catalogue state holder that the app starts at launch and reloads on Retry. */
export interface CatalogueLoad {
  init(): Promise<void>;
  reload(): Promise<void>;
}

/**
 * The holders that the app state starts. They depend on the app state themselves, so the wiring
 * hands them over as look-ups after building it.
 */
export interface AppCubitLinks {
  /** The one offline-store holder. */
  readonly cacheCubit: () => Pick<CacheCubit, 'init' | 'loadCache'>;
  /** The one make-list holder. */
  readonly brandsCubit: () => CatalogueLoad;
  /** A new variants holder at each call. */
  readonly variantsCubit: () => CatalogueLoad;
  /** A new models holder at each call. */
  readonly modelsCubit: () => CatalogueLoad;
}

export interface UserSettingsChanges {
  readonly isFirstLaunch?: boolean;
  readonly offlineMode?: OfflineMode;
  readonly promptUpdate?: PromptUpdate;
}

/** The app-wide state: user settings, start-up loads and their ready reports. One per run. */
export class AppCubit extends Cubit<AppState> {
  private links: AppCubitLinks | undefined;
  private started = false;
  /** Settings changes run one after another, each on the settings the previous one left. */
  private settingsWrites: Promise<void> = Promise.resolve();

  constructor(
    readonly getUserSettings: GetUserSettings,
    readonly setUserSettings: SetUserSettings,
  ) {
    super(new AppInitialState());
  }

  /** Called once by the wiring, before `init`. */
  link(links: AppCubitLinks): void {
    this.links = links;
  }

  /**
   * Starts loading and returns without waiting. Only the first call starts anything: the UI may
   * build or mount its root more than once, and a second start would throw the loaded state away.
   */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.emit(new AppInitialState());
    void this._init();
  }

  private async _init(): Promise<void> {
    this.emit(new AppLoadingState(this.state));
    const result = await this.getUserSettings.call(new NoParams());
    this.emit(
      result.match<AppState>(
        // The prompt is asked at most once per run; the stored value is left as it is.
        (settings) => new AppLoadedState(this.state, settings.copyWith({ promptUpdate: PromptUpdate.no })),
        (failure) => new AppErrorState(ErrorCode.forAppCubit(failure), this.state),
      ),
    );
    const links = this.linked();
    await links.cacheCubit().init();
    // The make grid first: the full reads of variants and models would hold its read and write up.
    await links.brandsCubit().init();
    await Promise.all([links.variantsCubit, links.modelsCubit].map((holder) => holder().init()));
  }

  /** The ready reports of the catalogue loads and of the offline store; a flag not given stays. */
  updateState(flags: Partial<ReadyFlags> = {}): void {
    const current = this.state;
    if (flags.variantsReady === true && !current.cacheReady) {
      void this.linked().cacheCubit().loadCache(current.userSettings);
    }
    this.emit(new AppLoadedState(current, current.userSettings, flags));
  }

  /** Stores the changed settings; completes when the state with them is emitted. */
  updateUserSettings(changes: UserSettingsChanges = {}): Promise<void> {
    const write = this.settingsWrites.then(() => this.writeUserSettings(changes));
    this.settingsWrites = write.catch(() => undefined);
    return write;
  }

  private async writeUserSettings(changes: UserSettingsChanges): Promise<void> {
    const settings = this.state.userSettings.copyWith(changes);
    const result = await this.setUserSettings.call(settings);
    // The new settings hold for this run even when they could not be stored.
    if (result.isErr()) logger.debug(`AppCubit: setUserSettingsError: ${ErrorCode.forAppCubit(result.error)}`);
    // Flags are read after the write, so a ready report that came meanwhile is kept.
    this.emit(new AppLoadedState(this.state, settings));
  }

  /** Clears the ready flags and loads the catalogue again. */
  async reload(): Promise<void> {
    this.updateState({ brandsReady: false, cacheReady: false, modelsReady: false, variantsReady: false });
    const links = this.linked();
    await Promise.all([links.brandsCubit, links.modelsCubit, links.variantsCubit].map((holder) => holder().reload()));
  }

  private linked(): AppCubitLinks {
    if (this.links === undefined) throw new Error('AppCubit: link() must be called before the app state is used');
    return this.links;
  }
}
