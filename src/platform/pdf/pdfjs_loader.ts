import type { PDFDocumentProxy, PDFPageProxy, PDFWorker } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { logger } from '../logger';
import type { PdfDocument, PdfLink, PdfLinkTarget, PdfLoader, PdfPage, PdfRenderTask } from './pdf_document';

type PdfJs = typeof import('pdfjs-dist');

interface Loaded {
  readonly pdfjs: PdfJs;
  /** One worker for the run: each later PDF is spared its start. */
  readonly worker: PDFWorker;
}

let loading: Promise<Loaded> | undefined;

/**
 * pdf.js: the library as a chunk of its own and its worker from the app's own bundled files, never
 * from another host, the two fetched side by side. A failed load is tried again next time.
 */
function loadPdfJs(): Promise<Loaded> {
  loading ??= Promise.resolve().then(async () => {
    let port: Worker | undefined;
    try {
      port = new Worker(workerUrl, { type: 'module' });
      const [pdfjs] = await Promise.all([import('pdfjs-dist'), started(port)]);
      return { pdfjs, worker: pdfjs.PDFWorker.create({ port, verbosity: pdfjs.VerbosityLevel.WARNINGS }) };
    } catch (error) {
      port?.terminate();
      loading = undefined;
      throw error;
    }
  });
  return loading;
}

/** Settles once the worker has loaded (its first message), or fails when its code did not load. */
function started(worker: Worker): Promise<void> {
  return new Promise((resolve, reject) => {
    worker.addEventListener('message', () => resolve(), { once: true });
    worker.addEventListener('error', () => reject(new Error("pdf.js's worker did not load")), { once: true });
  });
}

/**
 * Loads pdf.js and starts its worker ahead of the first PDF, while the crew is choosing one: on a
 * slow link, opening a sheet then waits for its bytes only.
 */
export function preparePdfJs(): void {
  loadPdfJs().catch((error: unknown) => logger.debug(`pdf.js did not load: ${String(error)}`));
}

/**
 * The app's copies of pdf.js's resources (the build ships them, `tools/build/pdfjs_resources.ts`):
 * pdf.js fetches a file of them only when a document needs it (a JPEG 2000 picture, a predefined
 * character map, a standard font that is not embedded).
 */
function resourceUrls() {
  const base = new URL(`${import.meta.env.BASE_URL}pdfjs/`, globalThis.location.href);
  return {
    wasmUrl: new URL('wasm/', base).href,
    cMapUrl: new URL('cmaps/', base).href,
    cMapPacked: true,
    standardFontDataUrl: new URL('standard_fonts/', base).href,
  };
}

/**
 * PDFs through pdf.js, with string evaluation off: a PDF never makes the app run code. Its
 * warnings (a picture or a page that could not be drawn) stay in the log.
 */
export class PdfJsLoader implements PdfLoader {
  async open(data: Uint8Array | Promise<Uint8Array>): Promise<PdfDocument> {
    // The library and its worker load while the bytes are read.
    const [{ pdfjs, worker }, bytes] = await Promise.all([loadPdfJs(), data]);
    // The bytes go to pdf.js's worker as they are, their buffer moved there, not copied.
    const task = pdfjs.getDocument({
      data: bytes,
      worker,
      isEvalSupported: false,
      verbosity: pdfjs.VerbosityLevel.WARNINGS,
      ...resourceUrls(),
    });
    return new PdfJsDocument(await task.promise, pdfjs);
  }
}

class PdfJsDocument implements PdfDocument {
  constructor(
    private readonly proxy: PDFDocumentProxy,
    private readonly pdfjs: PdfJs,
  ) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  async page(index: number): Promise<PdfPage> {
    return new PdfJsPage(await this.proxy.getPage(index + 1), this.proxy, this.pdfjs);
  }

  destroy(): Promise<void> {
    return this.proxy.destroy();
  }
}

interface LinkAnnotation {
  readonly subtype?: string;
  readonly rect?: readonly number[];
  readonly url?: string;
  readonly unsafeUrl?: string;
  readonly dest?: unknown;
}

class PdfJsPage implements PdfPage {
  readonly width: number;
  readonly height: number;

  constructor(
    private readonly proxy: PDFPageProxy,
    private readonly document: PDFDocumentProxy,
    private readonly pdfjs: PdfJs,
  ) {
    const viewport = proxy.getViewport({ scale: 1 });
    this.width = viewport.width;
    this.height = viewport.height;
  }

  render(canvas: HTMLCanvasElement, scale: number): PdfRenderTask {
    const task = this.proxy.render({ canvas, viewport: this.proxy.getViewport({ scale }) });
    return { done: task.promise, cancel: () => task.cancel() };
  }

  renderText(container: HTMLElement, scale: number): PdfRenderTask {
    const layer = new this.pdfjs.TextLayer({
      textContentSource: this.proxy.streamTextContent(),
      container,
      viewport: this.proxy.getViewport({ scale }),
    });
    return { done: layer.render(), cancel: () => layer.cancel() };
  }

  async links(): Promise<readonly PdfLink[]> {
    const viewport = this.proxy.getViewport({ scale: 1 });
    const annotations = (await this.proxy.getAnnotations({ intent: 'display' })) as LinkAnnotation[];
    const links: PdfLink[] = [];
    for (const annotation of annotations) {
      if (annotation.subtype !== 'Link' || annotation.rect?.length !== 4) continue;
      const target = await this.targetOf(annotation);
      if (target === undefined) continue;
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle([...annotation.rect]);
      links.push({
        left: Math.min(x1, x2),
        top: Math.min(y1, y2),
        width: Math.abs(x2 - x1),
        height: Math.abs(y2 - y1),
        target,
      });
    }
    return links;
  }

  release(): void {
    this.proxy.cleanup();
  }

  private async targetOf(annotation: LinkAnnotation): Promise<PdfLinkTarget | undefined> {
    // `url` is set only for addresses pdf.js deems safe to follow.
    if (typeof annotation.url === 'string') return { url: annotation.url };
    try {
      const dest =
        typeof annotation.dest === 'string' ? await this.document.getDestination(annotation.dest) : annotation.dest;
      if (!Array.isArray(dest) || dest.length === 0) return undefined;
      const [ref] = dest as unknown[];
      const pageIndex =
        typeof ref === 'number'
          ? ref
          : await this.document.getPageIndex(ref as Parameters<PDFDocumentProxy['getPageIndex']>[0]);
      return { pageIndex };
    } catch {
      return undefined;
    }
  }
}
