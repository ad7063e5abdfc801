import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { S } from '#/generated/l10n';
import { logger } from '#/platform/logger';
import type { PdfDocument, PdfLink, PdfLinkTarget, PdfPage } from '#/platform/pdf/pdf_document';
import { InfoContainer } from '../info_container';
import { canvasDensity } from './canvas_density';
import { drawingTurn } from './drawing_turns';
import { linkHitArea } from './link_hit_area';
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
  /** Tells the list of each page slot's element, for watching whether it is in view; null on unmount. */
  readonly slotRef: (index: number, element: HTMLDivElement | null) => void;
}

interface Drawn {
  readonly page: PdfPage;
  readonly links: readonly PdfLink[];
}

/**
 * One page: a slot of the page's size at once, labelled "n / count"; its canvas drawn only while
 * the page is near the view, at the screen's pixel density up to a pixel budget, then its words as
 * a text layer and its links as buttons; all dropped again when it is far. A page that cannot be
 * drawn shows the error panel rather than a blank page.
 */
function PageView({ document, index, width, aspect, near, onLink, slotRef }: PdfPageViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const textHolder = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  // Far from the view, the drawing is gone.
  const [wasNear, setWasNear] = useState(near);
  if (wasNear !== near) {
    setWasNear(near);
    if (!near) setDrawn(null);
  }
  const [failed, setFailed] = useState(false);
  // The page as pdf.js gave it, to let go of when the page leaves the view, drawn or not.
  const openedPage = useRef<PdfPage | null>(null);
  const slot = useCallback((element: HTMLDivElement | null) => slotRef(index, element), [slotRef, index]);

  useEffect(() => {
    const frame = holder.current;
    const words = textHolder.current;
    if (!near || frame === null || words === null || width <= 0) return;
    let live = true;
    let cancel = () => undefined as void;
    let endTurn = () => undefined as void;
    void (async () => {
      let page: PdfPage;
      try {
        endTurn = await drawingTurn(document);
        if (!live) return;
        page = await document.page(index);
        openedPage.current = page;
        if (!live) return;
        const height = (page.height / page.width) * width;
        const density = canvasDensity(width, height, globalThis.devicePixelRatio || 1);
        // A new canvas for each drawing, swapped in when done: no blank flash while zooming.
        const canvas = globalThis.document.createElement('canvas');
        canvas.width = Math.floor(width * density);
        canvas.height = Math.floor(height * density);
        canvas.className = styles.canvas ?? '';
        const task = page.render(canvas, (width * density) / page.width);
        cancel = task.cancel;
        await task.done;
        if (!live) return;
        freeCanvases(frame);
        frame.replaceChildren(canvas);
        setFailed(false);
        // The rest, and the next page's drawing, wait until this drawing is on screen.
        await afterNextFrame();
        endTurn();
        if (!live) return;
        const links = await page.links();
        // The canvas holds the drawing: what pdf.js kept to draw it (a scan's decoded picture
        // among it) goes now, not only when the page leaves the view.
        page.release();
        if (!live) return;
        setDrawn({ page, links });
      } catch (error) {
        if (!live) return;
        logger.debug(`${index + 1}: ${String(error)}`);
        setFailed(true);
        return;
      } finally {
        endTurn();
      }
      // The words come after the drawing: they never hold back the first sight of the page.
      try {
        const layer = globalThis.document.createElement('div');
        layer.className = styles.textLayer ?? '';
        layer.style.setProperty('--total-scale-factor', String(width / page.width));
        words.replaceChildren(layer);
        const text = page.renderText(layer, width / page.width);
        cancel = text.cancel;
        await text.done;
      } catch (error) {
        if (live) logger.debug(`${index + 1} text: ${String(error)}`);
      }
    })();
    return () => {
      live = false;
      cancel();
      endTurn();
    };
  }, [document, index, width, near]);

  // Far from the view: the canvas, the words and what pdf.js holds for the page go.
  useEffect(() => {
    if (near) return;
    const frame = holder.current;
    if (frame !== null) {
      freeCanvases(frame);
      frame.replaceChildren();
    }
    textHolder.current?.replaceChildren();
    openedPage.current?.release();
    openedPage.current = null;
  }, [near]);

  const shape = drawn === null ? aspect : drawn.page.height / drawn.page.width;
  const scale = drawn === null ? 0 : width / drawn.page.width;
  return (
    <div
      ref={slot}
      className={styles.page}
      style={{ width, height: width * shape }}
      role="group"
      aria-label={`${index + 1} / ${document.pageCount}`}
      data-testid="pdf-page"
      data-page-index={index}
      data-drawn={drawn !== null}
    >
      <div ref={holder} className={styles.canvasFrame} aria-hidden="true" />
      <div ref={textHolder} className={styles.canvasFrame} />
      {failed && (
        <div className={styles.pageFailed}>
          <InfoContainer
            announce="alert"
            title={S.current.error_generic_title}
            description={S.current.error_generic_description}
            icon="alert.png"
          />
        </div>
      )}
      {drawn?.links.map((link, position) => {
        const area = linkHitArea(link, scale);
        const style: CSSProperties = { left: area.left, top: area.top, width: area.width, height: area.height };
        return (
          <button
            key={position}
            type="button"
            className={styles.link}
            aria-label={'url' in link.target ? link.target.url : String(link.target.pageIndex + 1)}
            style={style}
            onClick={() => onLink(link.target)}
          />
        );
      })}
    </div>
  );
}

/** Settles once the next frame has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// A page renders again only when its own props change: a page coming near leaves the others be,
// which in a long document would otherwise cost the first page's drawing a render of every slot.
export const PdfPageView = memo(PageView);

/** Gives back a canvas's pixels at once rather than when it is collected. */
function freeCanvases(frame: HTMLElement): void {
  for (const canvas of frame.querySelectorAll('canvas')) {
    canvas.width = 0;
    canvas.height = 0;
  }
}
