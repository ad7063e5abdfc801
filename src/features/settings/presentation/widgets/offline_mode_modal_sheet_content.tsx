import { useEffect, useRef, useState } from 'react';
import { AppCubit } from '#/core/bloc/app_cubit';
import { AppErrorState, AppLoadedState, AppLoadingState } from '#/core/bloc/app_state';
import { CacheCubit } from '#/core/bloc/cache_cubit';
import { CacheErrorState, CacheLoadingState } from '#/core/bloc/cache_state';
import { StorageInfo } from '#/core/storage/storage_info';
import { OfflineMode } from '#/core/utils/enums/offline_mode';
import { PromptUpdate } from '#/core/utils/enums/prompt_update';
import { AssetImage } from '#/core/widgets/asset_image';
import { useDownloadPopup } from '#/core/widgets/download_popup';
import { InfoContainer } from '#/core/widgets/info_container';
import { MainMenuItem } from '#/core/widgets/main_menu_item';
import { S } from '#/generated/l10n';
import type { AnalyticsTracker } from '#/platform/analytics/analytics_tracker';
import { useBloc } from '#/platform/cubit/bloc_provider';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import { useBlocListener } from '#/platform/cubit/use_bloc_listener';
import { useCloseModalSheet } from './custom_modal_sheet';
import { DownloadProgress } from './download_progress';
import styles from './offline_mode_modal_sheet_content.module.css';
import { OfflineModeSwitch } from './offline_mode_switch';
import { OptionButton } from './option_button';

export interface OfflineModeModalSheetContentProps {
  /** Leaves the download progress on the settings page. */
  readonly downloadBottomSheet: () => void;
  readonly tracker: Pick<AnalyticsTracker, 'trackPageView'>;
}

/**
 * Switches offline mode on and off and chooses how updates come. Every change goes through the
 * stored settings; the app shell starts, cancels or deletes in answer. The sheet itself only
 * pauses a running download while it asks whether to switch off.
 */
export function OfflineModeModalSheetContent({ downloadBottomSheet, tracker }: OfflineModeModalSheetContentProps) {
  const appCubit = useBloc(AppCubit);
  const cacheCubit = useBloc(CacheCubit);
  const closeSheet = useCloseModalSheet();
  const { showDownloadPopup, downloadPopup } = useDownloadPopup();
  const appState = useBlocBuilder(appCubit);
  const cacheState = useBlocBuilder(cacheCubit);
  // The sheet's copy of the stored mode: it moves only when the stored setting comes back.
  const [offlineMode, setOfflineMode] = useState(() => appCubit.state.userSettings.offlineMode);
  const viewed = useRef(false);
  const isError = appState instanceof AppErrorState;

  useEffect(() => void cacheCubit.refreshState(), [cacheCubit]);
  useBlocListener(appCubit, (state) => {
    if (state instanceof AppLoadedState || state instanceof AppLoadingState)
      setOfflineMode(state.userSettings.offlineMode);
  });
  useEffect(() => {
    if (isError || viewed.current) return;
    viewed.current = true;
    tracker.trackPageView({ actionName: 'Setting Page - Offline', path: '/settings/offline' });
  }, [isError, tracker]);

  const texts = S.current;
  if (isError) {
    return (
      <div className={styles.error}>
        <InfoContainer
          announce="alert"
          title={texts.error_generic_title}
          description={texts.error_generic_with_code_description(appState.code)}
          icon="alert.png"
        />
      </div>
    );
  }

  const setMode = (mode: OfflineMode) =>
    void appCubit.updateUserSettings({ promptUpdate: PromptUpdate.no, offlineMode: mode });

  // The flow keeps the state it started from, whatever the store does while the question is open.
  const onToggle = async (value: boolean) => {
    const state = cacheState;
    const stopping = state instanceof CacheLoadingState && !value;
    // The download sees a cancel only while paused.
    if (stopping) cacheCubit.pauseDownload();
    const answer = await showDownloadPopup(state, value);
    if (answer === true) setMode(value ? OfflineMode.automatic : OfflineMode.off);
    else if (stopping) cacheCubit.resumeDownload();
  };

  const onClose = () => {
    if (offlineMode !== OfflineMode.off && cacheCubit.state instanceof CacheLoadingState) downloadBottomSheet();
    closeSheet();
  };

  const on = offlineMode !== OfflineMode.off;
  // Switched off, files a deletion left stay in sight: only the panel's Retry deletes them.
  const filesLeft = !on && cacheState instanceof CacheErrorState && cacheState.failedDeletion;
  const requiredSpace = cacheState.requiredSpace;
  return (
    <div className={styles.content}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{texts.settings_offline_mode}</h2>
        <button
          type="button"
          className={`image-button ${styles.close}`}
          aria-label={texts.common_label_close}
          onClick={onClose}
        >
          <AssetImage asset="assets/images/close.png" />
        </button>
      </div>
      <MainMenuItem
        title={texts.settings_offline_mode_download}
        icon={<AssetImage asset="assets/images/offline.png" />}
        backgroundColor="#FFFFFF"
        trailing={
          <OfflineModeSwitch
            label={texts.settings_offline_mode_download}
            on={on}
            // Too little space stops switching on, never switching off: that frees the space.
            disabled={requiredSpace !== undefined && !on}
            onToggle={(value) => void onToggle(value)}
          />
        }
      />
      {requiredSpace !== undefined && (
        <p className={styles.storage}>
          {texts.offline_mode_not_enough_storage(StorageInfo.humanizeWithUnit(requiredSpace))}
        </p>
      )}
      <div className={styles.options} hidden={!on}>
        <h3 className={styles.optionsTitle}>{texts.settings_offline_mode_options}</h3>
        <OptionButton
          title={texts.settings_offline_mode_options_automatically_title}
          description={texts.settings_offline_mode_options_automatically_description}
          isSelected={offlineMode === OfflineMode.automatic}
          onPressed={() => setMode(OfflineMode.automatic)}
        />
        <OptionButton
          title={texts.settings_offline_mode_options_confirmation}
          isSelected={offlineMode !== OfflineMode.automatic}
          onPressed={() => setMode(OfflineMode.interactive)}
        />
        {!filesLeft && <DownloadProgress />}
      </div>
      {filesLeft && <DownloadProgress />}
      {downloadPopup}
    </div>
  );
}
