import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '#/generated/l10n';
import type { PdfDocument, PdfLinkTarget } from '#/platform/pdf/pdf_document';
import { drawingTurn } from './drawing_turns';
import { PdfPageView } from './pdf_page_view';
import styles from './pdf_viewer.module.css';
import { usePdfViewerServices } from './pdf_viewer_services';
import { usePinchZoom } from './use_pinch_zoom';

export interface PdfPagesProps {
  readonly document: PdfDocument;
  /** Height over width of the first page, taken for every page until it is drawn. */
  readonly aspect: number;
  /** With fling a swipe may pass several pages; without, it stops at the next one. */
  readonly pageFling: boolean;
}

const pageGap = 8;
// The slots laid out before the first pages are drawn: those in view on a phone, and the next.
const firstSlots = 3;

/** The pages one under the other, each as wide as the view, snapping to pages, pinch to zoom. */
export function PdfPages({ document, aspect, pageFling }: PdfPagesProps) {
  const { urlLauncher } = usePdfViewerServices();
  const scroller = useRef<HTMLDivElement>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [inView, setInView] = useState<ReadonlySet<number>>(() => new Set([0]));
  const slots = useRef(new Map<number, HTMLDivElement>());
  const observer = useRef<IntersectionObserver | null>(null);
  const { zoom, pinchHandlers, contentStyle } = usePinchZoom(scroller);
  // A long document's other slots come once the first pages are drawn: a slow phone takes tens of
  // milliseconds to lay out a hundred, and the first page's drawing would wait for them.
  const [allSlots, setAllSlots] = useState(document.pageCount <= firstSlots);
  useEffect(() => {
    if (viewWidth === 0 || allSlots) return;
    let live = true;
    // Asked after the first pages' turns, which their slots asked for as they mounted.
    void drawingTurn(document).then((end) => {
      end();
      if (live) setAllSlots(true);
    });
    return () => {
      live = false;
    };
  }, [document, viewWidth, allSlots]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // A page that Ionic keeps hidden below another has no width: its pages keep their size, and
    // with it the scroll position it comes back to.
    const measure = () => {
      if (element.clientWidth > 0) setViewWidth(element.clientWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    return () => resize.disconnect();
  }, []);

  useEffect(() => {
    const root = scroller.current;
    if (root === null || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(
      (entries) =>
        setInView((current) => {
          const next = new Set(current);
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.pageIndex);
            if (entry.isIntersecting) next.add(index);
            else next.delete(index);
          }
          return sameSet(next, current) ? current : next;
        }),
      { root },
    );
    observer.current = watch;
    for (const slot of slots.current.values()) watch.observe(slot);
    return () => {
      watch.disconnect();
      observer.current = null;
    };
  }, []);

  const slotRef = useCallback((index: number, element: HTMLDivElement | null) => {
    const old = slots.current.get(index);
    if (old === element) return;
    if (old !== undefined) observer.current?.unobserve(old);
    if (element === null) {
      slots.current.delete(index);
      return;
    }
    slots.current.set(index, element);
    observer.current?.observe(element);
  }, []);

  // A link to a page whose slot is not laid out yet scrolls once every slot is.
  const linkedPage = useRef<number | undefined>(undefined);
  const onLink = useCallback(
    (target: PdfLinkTarget) => {
      if ('url' in target) {
        void urlLauncher.open(target.url);
        return;
      }
      const slot = slots.current.get(target.pageIndex);
      if (slot !== undefined) {
        slot.scrollIntoView({ block: 'start' });
        return;
      }
      linkedPage.current = target.pageIndex;
      setAllSlots(true);
    },
    [urlLauncher],
  );
  useLayoutEffect(() => {
    const index = linkedPage.current;
    if (!allSlots || index === undefined) return;
    linkedPage.current = undefined;
    slots.current.get(index)?.scrollIntoView({ block: 'start' });
  }, [allSlots]);

  const near = drawnWindow(inView);
  const slotCount = allSlots ? document.pageCount : firstSlots;
  const pageWidth = Math.max(0, viewWidth - 2 * pageGap) * zoom;
  const classes = [styles.pages, zoom === 1 ? styles.snapping : '', pageFling ? '' : styles.noFling].join(' ');
  return (
    <div
      ref={scroller}
      className={classes}
      // A keyboard scrolls the pages too; a screen reader names the area.
      role="region"
      aria-label={S.current.model_detail_type_pdf}
      tabIndex={0}
      data-testid="pdf-pages"
      {...pinchHandlers}
    >
      <div className={styles.column} style={contentStyle}>
        {/* The slots wait for the view's width, measured before the first paint: a long document
            would lay out all its slots twice, the first page's drawing waiting for both. */}
        {Array.from({ length: viewWidth > 0 ? slotCount : 0 }, (_, index) => (
          <PdfPageView
            key={index}
            document={document}
            index={index}
            width={pageWidth}
            aspect={aspect}
            near={near.has(index)}
            onLink={onLink}
            slotRef={slotRef}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The pages drawn: those in view and one on each side, so that the next page is ready as it comes
 * in; a long document holds no more than a few pages' drawings and pdf.js data at any time.
 */
function drawnWindow(inView: ReadonlySet<number>): ReadonlySet<number> {
  const window = new Set<number>();
  for (const index of inView) for (const near of [index - 1, index, index + 1]) window.add(near);
  return window;
}

/**
 * With equal sizes, finding each item of one set in the other is enough for equality.
 */
function sameSet(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((item) => b.has(item));
}
