import { gridColumnCount } from '#/core/widgets/grid_column_count';

/** The make grid's geometry, in logical pixels. */
export const brandGrid = {
  paddingX: 16,
  paddingY: 8,
  maxTileWidth: 275,
  spacing: 8,
  /** Width over height of a tile. */
  aspectRatio: 1.64,
  /** How far beyond the visible area cards are built ahead. */
  cacheExtent: 1000,
  /** Cards shown while no makes are known. */
  placeholderCount: 12,
} as const;

export interface GridWindow {
  readonly columns: number;
  readonly tileWidth: number;
  /** Tile height plus the gap below it. */
  readonly rowPitch: number;
  /** The items to build, from `first` up to but not including `end`. */
  readonly first: number;
  readonly end: number;
  /** Height of all rows, built or not. */
  readonly contentHeight: number;
}

/** The fewest columns, at least one, that keep tiles no wider than the maximum. */
export function columnCount(innerWidth: number): number {
  return gridColumnCount(innerWidth, brandGrid.maxTileWidth, brandGrid.spacing);
}

/**
 * Which of `count` items to build for a grid `innerWidth` wide inside its padding, scrolled to
 * `scrollTop` with `viewportHeight` visible: the rows that lie within the cache extent of the view.
 */
export function gridWindow(count: number, innerWidth: number, viewportHeight: number, scrollTop: number): GridWindow {
  const { spacing, aspectRatio, cacheExtent, paddingY } = brandGrid;
  const columns = columnCount(innerWidth);
  const tileWidth = Math.max(0, (innerWidth - spacing * (columns - 1)) / columns);
  const rowPitch = tileWidth / aspectRatio + spacing;
  const rows = Math.ceil(count / columns);
  const contentHeight = rows === 0 ? 0 : rows * rowPitch - spacing;
  if (rowPitch <= spacing) return { columns, tileWidth, rowPitch, first: 0, end: count, contentHeight };
  const firstRow = Math.max(0, Math.floor((scrollTop - paddingY - cacheExtent) / rowPitch));
  const lastRow = Math.min(rows - 1, Math.floor((scrollTop - paddingY + viewportHeight + cacheExtent) / rowPitch));
  return {
    columns,
    tileWidth,
    rowPitch,
    first: firstRow * columns,
    end: Math.min(count, (lastRow + 1) * columns),
    contentHeight,
  };
}
