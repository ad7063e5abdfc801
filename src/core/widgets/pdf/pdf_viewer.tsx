import { useEffectEvent, useLayoutEffect, useState } from 'react';
import { S } from '#/generated/l10n';
import { logger } from '#/platform/logger';
import type { PdfDocument } from '#/platform/pdf/pdf_document';
import { InfoContainer } from '../info_container';
import { PdfPages } from './pdf_pages';
import styles from './pdf_viewer.module.css';
import { usePdfViewerServices } from './pdf_viewer_services';

export interface PdfViewerProps {
  /** Names the file in the log: its path or URL. */
  readonly source: string;
  /** The PDF's bytes; read once per `source`. */
  readonly read: () => Promise<Uint8Array>;
  readonly pageFling: boolean;
  /** Told when the bytes cannot be opened: the copy they came from should not be kept. */
  readonly onUnreadable?: () => void;
}

type Opened =
  | { readonly kind: 'opening' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'open'; readonly document: PdfDocument; readonly aspect: number };

/**
 * A PDF from its bytes, opened at its first page. A file that cannot be read or is no PDF shows
 * the error panel: a blank page would leave a crew waiting for a sheet that never comes.
 */
export function PdfViewer({ source, read, pageFling, onUnreadable }: PdfViewerProps) {
  const { loader } = usePdfViewerServices();
  const [opened, setOpened] = useState<Opened>({ kind: 'opening' });
  // Another file starts opening at once.
  const [openedFor, setOpenedFor] = useState({ source, loader });
  if (openedFor.source !== source || openedFor.loader !== loader) {
    setOpenedFor({ source, loader });
    setOpened({ kind: 'opening' });
  }
  // `read` and `onUnreadable` belong to `source`: new functions for the same file change nothing.
  const readBytes = useEffectEvent(() => read());
  const tellUnreadable = useEffectEvent(() => onUnreadable?.());

  // Started as the viewer is put on the page, not after the frame that shows it: on a slow phone
  // that frame comes some milliseconds later, and pdf.js's start is the longest step.
  useLayoutEffect(() => {
    let live = true;
    let document: PdfDocument | undefined;
    void (async () => {
      try {
        document = await loader.open(readBytes());
        const first = await document.page(0);
        if (live) setOpened({ kind: 'open', document, aspect: first.height / first.width });
        else void document.destroy();
      } catch (error) {
        logger.debug(`pdf error ${source}: ${String(error)}`);
        tellUnreadable();
        if (live) setOpened({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
      void document?.destroy();
    };
  }, [source, loader]);

  switch (opened.kind) {
    case 'opening':
      return <div className={styles.pages} data-testid="pdf-opening" />;
    case 'failed':
      return (
        <div className={styles.centred}>
          <InfoContainer
            announce="alert"
            title={S.current.error_generic_title}
            description={S.current.error_generic_description}
            icon="alert.png"
          />
        </div>
      );
    case 'open':
      return <PdfPages document={opened.document} aspect={opened.aspect} pageFling={pageFling} />;
  }
}
