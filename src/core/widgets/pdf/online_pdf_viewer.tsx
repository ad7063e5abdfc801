import { useEffect, useState } from 'react';
import { S } from '#/generated/l10n';
import { LinearProgress } from '../linear_progress';
import { PdfViewer } from './pdf_viewer';
import styles from './pdf_viewer.module.css';
import { usePdfViewerServices } from './pdf_viewer_services';

type Loading =
  | { readonly kind: 'loading'; readonly fraction: number }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'loaded'; readonly bytes: Uint8Array };

/**
 * A PDF by its URL, through the viewer's own disk cache: a progress bar of the bytes received,
 * the error's text when the download fails, then the pages of the cached copy.
 */
export function OnlinePdfViewer({ url }: { readonly url: string }) {
  const { onlineFiles } = usePdfViewerServices();
  const [loading, setLoading] = useState<Loading>({ kind: 'loading', fraction: 0 });
  // Another address starts loading at once.
  const [loadingFor, setLoadingFor] = useState({ url, onlineFiles });
  if (loadingFor.url !== url || loadingFor.onlineFiles !== onlineFiles) {
    setLoadingFor({ url, onlineFiles });
    setLoading({ kind: 'loading', fraction: 0 });
  }

  useEffect(() => {
    let live = true;
    const progress = (received: number, total: number | null) => {
      if (live) setLoading({ kind: 'loading', fraction: total === null ? 0 : received / total });
    };
    void (async () => {
      try {
        if (onlineFiles === null) throw new Error('The online PDF cache is not set up');
        const bytes = await onlineFiles.getBytes(url, progress);
        if (live) setLoading({ kind: 'loaded', bytes });
      } catch (error) {
        if (live) setLoading({ kind: 'failed', text: String(error) });
      }
    })();
    return () => {
      live = false;
    };
  }, [url, onlineFiles]);

  switch (loading.kind) {
    case 'loading':
      return <LinearProgress label={S.current.download_status_downloading} value={loading.fraction} />;
    case 'failed':
      return (
        <div className={styles.centred} data-testid="online-pdf-error">
          {loading.text}
        </div>
      );
    case 'loaded':
      return (
        <PdfViewer
          source={url}
          // The viewer takes the bytes it is given; these stay with the page.
          read={async () => loading.bytes.slice()}
          pageFling
          // A damaged copy kept for a day would show this same panel for a day.
          onUnreadable={() => void onlineFiles?.drop(url)}
        />
      );
  }
}
