// Test support: PDFs opened by pdf.js in Node (a damaged file fails as in the app), pages "drawn"
// by recording which were drawn and released, since jsdom has no canvas.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PdfDocument, PdfLink, PdfLoader, PdfPage, PdfRenderTask } from '#/platform/pdf/pdf_document';

export class RecordingPdfLoader implements PdfLoader {
  /** Indexes of the pages drawn, in order; each drawing counts. */
  readonly drawn: number[] = [];
  readonly released: number[] = [];
  /** Indexes of the pages whose words were laid out, in order. */
  readonly texts: number[] = [];
  /** Pages whose drawing fails, as pdf.js fails a page it cannot draw. */
  readonly failing = new Set<number>();
  /** Told of each page as its drawing starts. */
  onDraw: (index: number) => void = () => undefined;
  /** Links to give for a page index, instead of the file's own. */
  readonly links = new Map<number, PdfLink[]>();
  /** Documents opened and not destroyed. */
  open = async (data: Uint8Array | Promise<Uint8Array>): Promise<PdfDocument> => {
    const bytes = await data;
    const proxy = await getDocument({ data: bytes.slice(), isEvalSupported: false, verbosity: 0 }).promise;
    this.openDocuments += 1;
    const pages = new Map<number, PdfPage>();
    return {
      pageCount: proxy.numPages,
      page: async (index) => {
        let page = pages.get(index);
        if (page === undefined) {
          const viewport = (await proxy.getPage(index + 1)).getViewport({ scale: 1 });
          page = this.page(index, viewport.width, viewport.height);
          pages.set(index, page);
        }
        return page;
      },
      destroy: async () => {
        this.openDocuments -= 1;
        await proxy.destroy();
      },
    };
  };

  openDocuments = 0;
  /** The most pages being drawn at the same time. */
  mostDrawingAtOnce = 0;
  private drawing = 0;

  private page(index: number, width: number, height: number): PdfPage {
    return {
      width,
      height,
      render: (canvas): PdfRenderTask => {
        if (this.failing.has(index)) {
          return { done: Promise.reject(new Error(`page ${index + 1} cannot be drawn`)), cancel: () => undefined };
        }
        this.drawn.push(index);
        this.onDraw(index);
        canvas.dataset.drawnPage = String(index);
        // A drawing takes a turn of the event loop, as pdf.js's does, so that overlaps show.
        this.drawing += 1;
        this.mostDrawingAtOnce = Math.max(this.mostDrawingAtOnce, this.drawing);
        const done = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
          this.drawing -= 1;
        });
        return { done, cancel: () => undefined };
      },
      renderText: (container): PdfRenderTask => {
        this.texts.push(index);
        const words = container.ownerDocument.createElement('span');
        words.textContent = `Words of page ${index + 1}`;
        container.append(words);
        return { done: Promise.resolve(), cancel: () => undefined };
      },
      links: async () => this.links.get(index) ?? [],
      release: () => void this.released.push(index),
    };
  }
}
