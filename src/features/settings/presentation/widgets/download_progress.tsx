import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppCubit } from '#/core/bloc/app_cubit';
import { CacheCubit } from '#/core/bloc/cache_cubit';
import {
  CacheErrorState,
  CacheLoadedState,
  CacheLoadingState,
  CacheOutdatedState,
  CachePreloadedState,
  type CacheState,
} from '#/core/bloc/cache_state';
import { ErrorCode } from '#/core/constants/error_code';
import { S } from '#/generated/l10n';
import { useBloc } from '#/platform/cubit/bloc_provider';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import styles from './download_progress.module.css';
import { shortDate } from './short_date';

/** The offline store's status: download progress, update prompt, stored count, or what went wrong. */
export function DownloadProgress() {
  const cacheCubit = useBloc(CacheCubit);
  const appCubit = useBloc(AppCubit);
  const state = useBlocBuilder(cacheCubit);

  const retry = async (failed: CacheErrorState) => {
    if (failed.failedDeletion) return cacheCubit.cancelDownload();
    if (!ErrorCode.isInternal(failed.code)) return cacheCubit.startDownload();
    // A server or local-store failure is not mended by the same download again: read the store afresh.
    await cacheCubit.loadCache(appCubit.state.userSettings);
    // After a failed download, it then runs for what is still missing. The app shell starts one
    // only on a new app state, and a Retry's report of the store can equal the last one.
    if (failed.previousState !== undefined) await cacheCubit.startDownload();
  };
  const startDownload = () => void cacheCubit.startDownload();

  return (
    <div className={styles.panel} data-testid="download-progress">
      {contentFor(state, startDownload, retry)}
    </div>
  );
}

function contentFor(
  state: CacheState,
  startDownload: () => void,
  retry: (state: CacheErrorState) => Promise<void>,
): ReactNode {
  const texts = S.current;
  if (state instanceof CachePreloadedState || state instanceof CacheLoadingState) {
    const done = state.stored + state.downloaded;
    const total = state.stored + state.toDownload;
    const count = `${done}/${total}`;
    return renderContent(
      texts.download_status_downloading,
      <span className={styles.count}>{count}</span>,
      <ProgressBar done={done} total={total} />,
    );
  }
  if (state instanceof CacheOutdatedState) {
    return renderContent(
      texts.offline_mode_update_title,
      undefined,
      <div className={styles.dateRow}>
        {dateText(state.lastUpdate)}
        {actionButton(texts.settings_offline_mode_ok, startDownload)}
      </div>,
    );
  }
  if (state instanceof CacheLoadedState) {
    return renderContent(texts.settings_offline_mode_on(String(state.stored)), undefined, dateText(state.lastUpdate));
  }
  if (state instanceof CacheErrorState) {
    const title = ErrorCode.isOffline(state.code)
      ? texts.error_no_internet_title
      : texts.error_generic_with_code_description(state.code);
    return renderContent(
      title,
      undefined,
      actionButton(texts.error_retry, () => void retry(state)),
    );
  }
  // CacheInitialState: nothing known yet.
  return renderContent(texts.download_status_downloading, <IonSpinner name="circular" className={styles.spinner} />);
}

function renderContent(title: string, trailing?: ReactNode, bottom?: ReactNode): ReactNode {
  return (
    <>
      <div className={styles.titleRow}>
        {/* Read out when it changes, with the state; the count beside it changes at every sheet. */}
        <p className={styles.title} role="status">
          {title}
        </p>
        {trailing}
      </div>
      {bottom}
    </>
  );
}

function actionButton(label: string, onPressed: () => void): ReactNode {
  return (
    <div className={styles.action}>
      <button type="button" className="primary-action-button" onClick={onPressed}>
        {label}
      </button>
    </div>
  );
}

function dateText(date: Date): ReactNode {
  return <span className={styles.date}>{shortDate(date)}</span>;
}

/** Determinate; nothing stored and nothing to download shows an empty bar. */
function ProgressBar({ done, total }: { readonly done: number; readonly total: number }) {
  const fraction = total > 0 ? Math.min(1, done / total) : 0;
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-label={S.current.download_status_downloading}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={done}
    >
      <div className={styles.barFill} style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}
