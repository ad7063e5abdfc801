import type { ReactNode } from 'react';
import { useScrollViewport } from '#/core/widgets/use_scroll_viewport';
import styles from './lazy_rows.module.css';
import { cardGrid, modelList, rowWindow, type CardGrid } from './model_list_layout';

export interface LazyRowsProps {
  /** Absent for a list without end. */
  readonly count: number | undefined;
  /** Height of row `index` in a list of the given card grid. */
  readonly heightOf: (index: number, grid: CardGrid) => number;
  readonly row: (index: number, grid: CardGrid) => ReactNode;
}

/** A vertical list that builds only the rows near the visible area. */
export function LazyRows({ count, heightOf, row }: LazyRowsProps) {
  // The grid follows the width; the row heights follow the grid.
  const heightFor = (grid: CardGrid) => (index: number) => heightOf(index, grid);
  const { scroller, viewport, onScroll } = useScrollViewport(modelList.paddingX, (previous, scrollTop) => {
    const height = heightFor(cardGrid(previous.width));
    const before = rowWindow(height, count, previous.height, previous.scrollTop);
    const after = rowWindow(height, count, previous.height, scrollTop);
    return before.first !== after.first || before.end !== after.end;
  });
  const grid = cardGrid(viewport.width);
  const height = heightFor(grid);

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
