// The PDF facility as the viewers use it: a document opened from its bytes, pages drawn on demand.

/** Where a link on a page leads. */
export type PdfLinkTarget = { readonly url: string } | { readonly pageIndex: number };

/** A link area of a page, in the page's own units (points at scale 1), from its top left corner. */
export interface PdfLink {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly target: PdfLinkTarget;
}

/** One drawing of a page; cancelling it leaves the canvas as it is. */
export interface PdfRenderTask {
  readonly done: Promise<void>;
  cancel(): void;
}

export interface PdfPage {
  /** Size at scale 1, in points. */
  readonly width: number;
  readonly height: number;
  /**
   * Draws the page on the canvas, scaled so that one point takes `scale` canvas pixels. Fails when
   * the page cannot be drawn; cancelled, it settles without drawing more.
   */
  render(canvas: HTMLCanvasElement, scale: number): PdfRenderTask;
  /**
   * Lays the page's words into `container` as transparent, selectable text over the drawing, so
   * that screen readers read them; `scale` is CSS pixels per point.
   */
  renderText(container: HTMLElement, scale: number): PdfRenderTask;
  links(): Promise<readonly PdfLink[]>;
  /** Frees what drawing the page held; the page can be drawn again later. */
  release(): void;
}

export interface PdfDocument {
  readonly pageCount: number;
  /** The page at an index from 0. */
  page(index: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

/** Opens PDFs; fails when the bytes are not a PDF it can read. */
export interface PdfLoader {
  /**
   * Given the bytes still being read, it readies itself meanwhile. The bytes are handed over: they
   * may be empty afterwards, so a caller that keeps them passes a copy.
   */
  open(data: Uint8Array | Promise<Uint8Array>): Promise<PdfDocument>;
}
