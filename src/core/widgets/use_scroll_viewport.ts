import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';

export interface ScrollViewport {
  /** The scroller's width less `paddingX` on each side. */
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
}

/**
 * The visible area of a scrolling element, measured again whenever the element is resized. A
 * scroll takes the new offset only when `rowsChange` says other rows come within reach, so that
 * a lazy list builds again only then; without it, every scroll does.
 */
export function useScrollViewport(paddingX = 0, rowsChange?: (previous: ScrollViewport, scrollTop: number) => boolean) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<ScrollViewport>({ width: 0, height: 0, scrollTop: 0 });

  useLayoutEffect(() => {
    const element = scroller.current!;
    const measure = () =>
      setViewport((previous) => {
        const width = Math.max(0, element.clientWidth - 2 * paddingX);
        const height = element.clientHeight;
        return width === previous.width && height === previous.height ? previous : { ...previous, width, height };
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [paddingX]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scrollTop = event.currentTarget.scrollTop;
    setViewport((previous) =>
      rowsChange === undefined || rowsChange(previous, scrollTop) ? { ...previous, scrollTop } : previous,
    );
  };

  return { scroller, viewport, onScroll };
}
