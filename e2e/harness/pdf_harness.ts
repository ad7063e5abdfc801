// The built app with a way in to the PDF screen for what no tap reaches (a document the app has not
// stored) and for timing the screen alone: `window.openPdf` pushes "/pdf" with the record a card
// would push, through the router's own history entry.
import { routeArgumentStore } from '#/core/navigation/route_argument_store';
import { Routes } from '#/core/navigation/routes';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { PDFScreen } from '#/core/widgets/pdf/pdf_screen';

export interface OpenPdfFields {
  readonly id: number;
  readonly url: string;
  readonly showManual: boolean;
  readonly title: string;
}

declare global {
  interface Window {
    /** True once start-up has given the file store its folder. */
    pdfHarnessReady(): boolean;
    /** Whether the PDF of a URL is stored under "/pdfs". */
    pdfHarnessStored(url: string): boolean;
    openPdf(fields: OpenPdfFields): void;
    /** Fetches a PDF and stores it under "/pdfs" as the offline download would. */
    pdfHarnessStore(url: string): Promise<void>;
  }
}

window.pdfHarnessReady = () => {
  try {
    return FileHelper.instance.appDirectory !== '';
  } catch {
    return false;
  }
};

window.pdfHarnessStored = (url) => FileHelper.fileExistFromURL(StorageFolder.pdfs, url);

window.pdfHarnessStore = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GET ${url}: ${response.status}`);
  const data = new Uint8Array(await response.arrayBuffer());
  await FileHelper.saveBytesToFiles(StorageFolder.pdfs, [{ name: FileHelper.pdfFileName(url), data }]);
};

window.openPdf = (fields) => {
  const state = history.state as { idx?: number; usr?: unknown } | null;
  // The router's entry format: its own key and index, the app's state under "usr".
  const entry = {
    usr: routeArgumentStore.stateFor(PDFScreen.fromUrl(fields), state?.usr, false),
    key: Math.random().toString(36).slice(2, 10),
    idx: (state?.idx ?? 0) + 1,
  };
  history.pushState(entry, '', Routes.pdf);
  dispatchEvent(new PopStateEvent('popstate', { state: entry }));
};
