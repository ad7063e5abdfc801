import { FileHelper } from '#/core/utils/file_helper';
import { PdfViewer } from './pdf_viewer';

export interface LocalPdfViewerProps {
  readonly path: string;
  /** Told when the stored file cannot be read or opened. */
  readonly onUnreadable?: () => void;
}

/** A PDF stored under the documents directory, by its absolute path. */
export function LocalPdfViewer({ path, onUnreadable }: LocalPdfViewerProps) {
  return <PdfViewer source={path} read={() => readStored(path)} pageFling={false} onUnreadable={onUnreadable} />;
}

async function readStored(path: string): Promise<Uint8Array> {
  const directory = FileHelper.instance.appDirectory;
  if (!path.startsWith(`${directory}/`)) throw new Error(`${path} is not under the documents directory`);
  // The slice keeps the leading slash: with directory "/docs", "/docs/pdfs/a.pdf" becomes
  // "/pdfs/a.pdf".
  return FileHelper.fromFile(path.slice(directory.length)).readAsBytes();
}
