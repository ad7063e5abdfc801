import { useCallback, useState, type ReactElement } from 'react';
import { usePageLeave } from '#/core/navigation/use_page_leave';
import styles from './download_bottom_sheet.module.css';
import { DownloadProgress } from './download_progress';

export interface DownloadBottomSheet {
  /** Leaves the download progress at the bottom of the page. */
  readonly downloadBottomSheet: () => void;
  /** The panel, to be rendered by the page; nothing until it is asked for. */
  readonly downloadPanel: ReactElement | null;
}

/** The download progress of a page: once shown, it stays, whatever state the store reaches, until the page goes. */
export function useDownloadBottomSheet(): DownloadBottomSheet {
  const [shown, setShown] = useState(false);
  const downloadBottomSheet = useCallback(() => setShown(true), []);
  // Ionic keeps the page mounted once it is left; a new visit starts without the panel.
  usePageLeave(() => setShown(false));
  const downloadPanel = shown ? <DownloadBottomSheetContent /> : null;
  return { downloadBottomSheet, downloadPanel };
}

export function DownloadBottomSheetContent() {
  return (
    <div className={styles.panel} data-testid="download-bottom-sheet">
      <DownloadProgress />
    </div>
  );
}
