import type { AppCubit } from '../core/bloc/app_cubit';
import { AppLoadedState, type AppState } from '../core/bloc/app_state';
import type { CacheCubit } from '../core/bloc/cache_cubit';
import { CacheOutdatedState, CachePreloadedState } from '../core/bloc/cache_state';
import { getIt } from '../core/di/service_locator';
import { NetworkInfo } from '../core/network/network_info';
import { OfflineMode } from '../core/utils/enums/offline_mode';
import { PromptUpdate } from '../core/utils/enums/prompt_update';
import { useBlocListener } from '../platform/cubit/use_bloc_listener';

/**
 * The one place that acts on offline-mode changes: starts the automatic download on Wi-Fi, asks
 * for the prompt when the download waits for the user, and cancels or deletes when switched off.
 * Nothing here is awaited; the holders' later states report the outcome.
 */
export function reactToOfflineMode(state: AppState, appCubit: AppCubit, cacheCubit: CacheCubit): void {
  if (!(state instanceof AppLoadedState) || !(state.cacheReady || state.offlineModeChanged)) return;
  const { offlineMode: mode, promptUpdate } = state.userSettings;

  let automaticNotStarted = false;
  if (mode === OfflineMode.automatic) {
    // The last known flags: a fresh check would hold the reaction back.
    const network = getIt.get(NetworkInfo);
    if (network.connected && network.wifi) void cacheCubit.startDownload();
    else automaticNotStarted = true;
  }

  const cache = cacheCubit.state;
  if (
    (mode === OfflineMode.interactive || automaticNotStarted) &&
    promptUpdate === PromptUpdate.no &&
    (cache instanceof CachePreloadedState || cache instanceof CacheOutdatedState)
  ) {
    void appCubit.updateUserSettings({ promptUpdate: PromptUpdate.yes });
  }

  if (state.offlineModeChanged && mode === OfflineMode.off) void cacheCubit.cancelDownload();
}

/** The root listener: reacts to every new app state. */
export function useOfflineModeReactions(appCubit: AppCubit, cacheCubit: CacheCubit): void {
  useBlocListener(appCubit, (state) => reactToOfflineMode(state, appCubit, cacheCubit));
}
