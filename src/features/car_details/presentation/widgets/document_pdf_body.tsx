/*
 * Supplies the bodies of the PDF screen for catalogue documents, each under a DocumentsCubit of
 * its own. For a document given by id and address, the cubit is started at once and its states
 * choose between a progress bar, the local file, the online viewer and an error panel. Being
 * offline is handled apart from drawing, by a listener that replaces the route. For a copy given
 * by path, the file is opened directly and the cubit serves only to report it unreadable.
 */
import { ErrorCode } from '#/core/constants/error_code';
import { getIt } from '#/core/di/service_locator';
import { InsufficientStorageFailure } from '#/core/error/failures';
import { OfflineWarningScreenParameters } from '#/core/navigation/route_arguments/offline_warning_screen_parameters';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { Routes } from '#/core/navigation/routes';
import { InfoContainer } from '#/core/widgets/info_container';
import { LinearProgress } from '#/core/widgets/linear_progress';
import { LocalPdfViewer } from '#/core/widgets/pdf/local_pdf_viewer';
import { OnlinePdfViewer } from '#/core/widgets/pdf/online_pdf_viewer';
import { PDFScreen } from '#/core/widgets/pdf/pdf_screen';
import { S } from '#/generated/l10n';
import { BlocProvider, useBloc } from '#/platform/cubit/bloc_provider';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import { useBlocListener } from '#/platform/cubit/use_bloc_listener';
import { DocumentsCubit } from '../cubit/documents_cubit';
import {
  DocumentsErrorState,
  DocumentsLoadedState,
  DocumentsNotDownloadedState,
  type DocumentsState,
} from '../cubit/documents_state';
import styles from './document_pdf_body.module.css';

export interface DocumentPdfBodyProps {
  readonly id: number;
  readonly url: string;
}

/** The PDF screen's body for a catalogue document not yet stored, with its own documents state holder. */
export function DocumentPdfBody({ id, url }: DocumentPdfBodyProps) {
  return (
    <BlocProvider create={() => startedCubit(id)}>
      <DocumentStateBody id={id} url={url} />
    </BlocProvider>
  );
}

/**
 * The PDF screen's body for a stored copy, by its path: a copy that cannot be opened is forgotten
 * (its file deleted, its document no longer stored), so that the next open fetches it again.
 */
export function StoredPdfBody({ path }: { readonly path: string }) {
  // Not started with an id, unlike the cubit of the other body: the path is already known, so
  // there is nothing to load.
  return (
    <BlocProvider create={() => getIt.get(DocumentsCubit)}>
      <StoredCopy path={path} />
    </BlocProvider>
  );
}

function StoredCopy({ path }: { readonly path: string }) {
  const cubit = useBloc(DocumentsCubit);
  return <LocalPdfViewer path={path} onUnreadable={() => void cubit.storedCopyUnreadable(path)} />;
}

function startedCubit(id: number): DocumentsCubit {
  const cubit = getIt.get(DocumentsCubit);
  // Not awaited: progress and failure reach the body as states of the cubit, not through this
  // promise.
  void cubit.onWidgetDidInit(id);
  return cubit;
}

// Short of storage without a record the crew is online: the offline page would tell them wrong.
const insufficientStorageCode = ErrorCode.forDocumentsCubit(new InsufficientStorageFailure());

function DocumentStateBody({ id, url }: DocumentPdfBodyProps) {
  const cubit = useBloc(DocumentsCubit);
  const state = useBlocBuilder(cubit);
  const navigator = useRouteNavigator();

  // Navigation is a side effect, so it hangs on a state change and not on rendering, which may run
  // more than once for the same state.
  useBlocListener(cubit, (next: DocumentsState) => {
    if (!(next instanceof DocumentsNotDownloadedState) || !next.offline) return;
    // Replaces this page rather than covering it, so going back from the offline page does not
    // land on a progress bar.
    navigator.pushReplacementNamed(
      Routes.offlineWarning,
      new OfflineWarningScreenParameters({
        // Uses the navigator handed in by the offline page, since this page has been replaced by
        // the time of a retry. The PDF route then opens afresh with the same id and address.
        onRetry: (offlinePage) =>
          offlinePage.pushReplacementNamed(Routes.pdf, PDFScreen.fromUrl({ id, url, showManual: true, title: '' })),
      }),
    );
  });

  if (state instanceof DocumentsLoadedState) {
    const path = state.document.filePath;
    return <LocalPdfViewer path={path} onUnreadable={() => void cubit.storedCopyUnreadable(path)} />;
  }
  // With a record, the document is read online from the record's own address, not from the one
  // passed in; without one, only the error code can be shown.
  if (state instanceof DocumentsNotDownloadedState && state.insufficientStorage) {
    if (state.document !== undefined) return <OnlinePdfViewer url={state.document.url} />;
    return <ErrorPanel code={insufficientStorageCode} />;
  }
  if (state instanceof DocumentsErrorState) return <ErrorPanel code={state.code} />;
  // Covers every remaining state, including the offline one, which shows the bar until the
  // listener's replacement takes effect.
  return <LinearProgress label={S.current.download_status_downloading} />;
}

function ErrorPanel({ code }: { readonly code: number }) {
  return (
    <div className={styles.centred}>
      <InfoContainer
        announce="alert"
        title={S.current.error_generic_title}
        description={S.current.error_generic_with_code_description(code)}
        icon="alert.png"
      />
    </div>
  );
}
