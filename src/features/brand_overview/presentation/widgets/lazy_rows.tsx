import { useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import styles from './lazy_rows.module.css';
import { cardGrid, modelList, rowWindow, type CardGrid } from './model_list_layout';

export interface LazyRowsProps {
  /** Absent for a list without end. */
  readonly count: number | undefined;
  /** Height of row `index` in a list of the given card grid. */
  readonly heightOf: (index: number, grid: CardGrid) => number;
  readonly row: (index: number, grid: CardGrid) => ReactNode;
}

interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
}

/** A vertical list that builds only the rows near the visible area. */
export function LazyRows({ count, heightOf, row }: LazyRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Viewport>({ width: 0, height: 0, scrollTop: 0 });

  useLayoutEffect(() => {
    const element = scroller.current!;
    const measure = () =>
      setViewport((previous) => {
        const width = Math.max(0, element.clientWidth - 2 * modelList.paddingX);
        const height = element.clientHeight;
        return width === previous.width && height === previous.height ? previous : { ...previous, width, height };
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const grid = cardGrid(viewport.width);
  const height = (index: number) => heightOf(index, grid);
  // A new build only when the scrolling brings other rows within reach.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scrollTop = event.currentTarget.scrollTop;
    setViewport((previous) => {
      const before = rowWindow(height, count, previous.height, previous.scrollTop);
      const after = rowWindow(height, count, previous.height, scrollTop);
      return before.first === after.first && before.end === after.end ? previous : { ...previous, scrollTop };
    });
  };

  const layout = rowWindow(height, count, viewport.height, viewport.scrollTop);
  const rows = [];
  for (let index = layout.first; index < layout.end; index++) rows.push(row(index, grid));
  return (
    <div ref={scroller} data-testid="models-list" className={styles.scroller} onScroll={onScroll}>
      <div className={styles.content} style={{ height: layout.contentHeight }}>
        <div className={styles.rows} style={{ top: layout.top }}>
          {rows}
        </div>
      </div>
    </div>
  );
}
