import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '#/platform/logger';
import type { PdfDocument, PdfLink, PdfLinkTarget, PdfPage } from '#/platform/pdf/pdf_document';
import styles from './pdf_viewer.module.css';

export interface PdfPageViewProps {
  readonly document: PdfDocument;
  readonly index: number;
  /** Width on screen in CSS pixels; the height follows the page's shape. */
  readonly width: number;
  /** Height over width, until the page itself tells. */
  readonly aspect: number;
  /** Drawn while true; released when it turns false. */
  readonly near: boolean;
  readonly onLink: (target: PdfLinkTarget) => void;
  /** Tells the list of each page slot's element, for watching how near it is; null on unmount. */
  readonly slotRef: (index: number, element: HTMLDivElement | null) => void;
}

interface Drawn {
  readonly page: PdfPage;
  readonly links: readonly PdfLink[];
}

/**
 * One page: a slot of the page's size at once, its canvas drawn only while the page is near the
 * view, at the screen's pixel density, and dropped again when it is far.
 */
export function PdfPageView({ document, index, width, aspect, near, onLink, slotRef }: PdfPageViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  // The page whose drawing is shown, to let go of when the page leaves the view.
  const shownPage = useRef<PdfPage | null>(null);
  const slot = useCallback((element: HTMLDivElement | null) => slotRef(index, element), [slotRef, index]);

  useEffect(() => {
    const frame = holder.current;
    if (!near || frame === null || width <= 0) return;
    let live = true;
    let cancel = () => undefined as void;
    void (async () => {
      try {
        const page = await document.page(index);
        if (!live) return;
        const pixels = width * (globalThis.devicePixelRatio || 1);
        const scale = pixels / page.width;
        // A new canvas for each drawing, swapped in when done: no blank flash while zooming.
        const canvas = globalThis.document.createElement('canvas');
        canvas.width = Math.round(pixels);
        canvas.height = Math.round(page.height * scale);
        canvas.className = styles.canvas;
        const task = page.render(canvas, scale);
        cancel = task.cancel;
        await task.done;
        if (!live) return;
        freeCanvases(frame);
        frame.replaceChildren(canvas);
        shownPage.current = page;
        const links = await page.links();
        if (live) setDrawn({ page, links });
      } catch (error) {
        if (live) logger.debug(`${index + 1}: ${String(error)}`);
      }
    })();
    return () => {
      live = false;
      cancel();
    };
  }, [document, index, width, near]);

  // Far from the view: the canvas and what pdf.js holds for the page go.
  useEffect(() => {
    if (near) return;
    const frame = holder.current;
    if (frame !== null) {
      freeCanvases(frame);
      frame.replaceChildren();
    }
    shownPage.current?.release();
    shownPage.current = null;
    setDrawn(null);
  }, [near]);

  const shape = drawn === null ? aspect : drawn.page.height / drawn.page.width;
  return (
    <div
      ref={slot}
      className={styles.page}
      style={{ width, height: width * shape }}
      data-testid="pdf-page"
      data-page-index={index}
      data-drawn={drawn !== null}
    >
      <div ref={holder} className={styles.canvasFrame} />
      {drawn?.links.map((link, position) => (
        <button
          key={position}
          type="button"
          className={styles.link}
          aria-label={'url' in link.target ? link.target.url : String(link.target.pageIndex + 1)}
          style={{
            left: `${(link.left / drawn.page.width) * 100}%`,
            top: `${(link.top / drawn.page.height) * 100}%`,
            width: `${(link.width / drawn.page.width) * 100}%`,
            height: `${(link.height / drawn.page.height) * 100}%`,
          }}
          onClick={() => onLink(link.target)}
        />
      ))}
    </div>
  );
}

/** Gives back a canvas's pixels at once rather than when it is collected. */
function freeCanvases(frame: HTMLElement): void {
  for (const canvas of frame.querySelectorAll('canvas')) {
    canvas.width = 0;
    canvas.height = 0;
  }
}
