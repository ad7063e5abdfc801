/*
 * Shows a stored PDF by handing the viewer a reader that turns the absolute path into one relative
 * to the documents directory.
 */
import { FileHelper } from '#/core/utils/file_helper';
import { PdfViewer } from './pdf_viewer';

/** A PDF stored under the documents directory, by its absolute path. */
export function LocalPdfViewer({ path }: { readonly path: string }) {
  return <PdfViewer source={path} read={() => readStored(path)} pageFling={false} />;
}

async function readStored(path: string): Promise<Uint8Array> {
  const directory = FileHelper.instance.appDirectory;
  if (!path.startsWith(`${directory}/`)) throw new Error(`${path} is not under the documents directory`);
  // The slice keeps the leading slash: with directory "/docs", "/docs/pdfs/a.pdf" becomes
  // "/pdfs/a.pdf".
  return FileHelper.fromFile(path.slice(directory.length)).readAsBytes();
}
