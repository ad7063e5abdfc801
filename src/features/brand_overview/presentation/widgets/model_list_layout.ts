import { gridColumnCount } from '#/core/widgets/grid_column_count';

/** The make overview's geometry, in logical pixels. */
export const modelList = {
  paddingX: 16,
  paddingY: 8,
  /** Height of a model's title line (the large title style). */
  titleHeight: 24,
  /** Between a model's title and its cards. */
  titleGap: 8,
  /** Below each model's cards. */
  rowGap: 16,
  maxTileWidth: 275,
  spacing: 8,
  /** Width over height of a card. */
  aspectRatio: 41 / 36,
  /** Cards of a placeholder section. */
  placeholderCards: 2,
  /** How far beyond the visible area rows are built ahead. */
  cacheExtent: 250,
} as const;

export interface CardGrid {
  readonly columns: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
}

/** The columns of a model's cards: the fewest, at least one, that keep cards no wider than the maximum. */
export function cardGrid(innerWidth: number): CardGrid {
  const { maxTileWidth, spacing, aspectRatio } = modelList;
  const columns = gridColumnCount(innerWidth, maxTileWidth, spacing);
  const tileWidth = Math.max(0, (innerWidth - spacing * (columns - 1)) / columns);
  return { columns, tileWidth, tileHeight: tileWidth / aspectRatio };
}

/** Height of one model's section with `cards` cards, its gap below included. */
export function sectionHeight(cards: number, grid: CardGrid): number {
  const { titleHeight, titleGap, rowGap, spacing } = modelList;
  const rows = Math.ceil(cards / grid.columns);
  const cardsHeight = rows === 0 ? 0 : rows * grid.tileHeight + (rows - 1) * spacing;
  return titleHeight + titleGap + cardsHeight + rowGap;
}

export interface RowWindow {
  /** The rows to build, from `first` up to but not including `end`. */
  readonly first: number;
  readonly end: number;
  /** Where the first built row starts. */
  readonly top: number;
  /** Height of the scrolled content; an endless list always has a viewport more below what is built. */
  readonly contentHeight: number;
}

/**
 * Which rows of a list (`count` of them, or endless when absent) lie within the cache extent of
 * the view scrolled to `scrollTop` with `viewportHeight` visible. Every row has a height above 0.
 */
export function rowWindow(
  heightOf: (index: number) => number,
  count: number | undefined,
  viewportHeight: number,
  scrollTop: number,
): RowWindow {
  const { cacheExtent, paddingY } = modelList;
  const from = scrollTop - cacheExtent;
  const to = scrollTop + viewportHeight + cacheExtent;
  const inList = (index: number) => count === undefined || index < count;
  let index = 0;
  let offset = paddingY;
  while (inList(index) && offset + heightOf(index) <= from) offset += heightOf(index++);
  const first = index;
  const top = offset;
  while (inList(index) && offset < to) offset += heightOf(index++);
  const end = index;
  if (count === undefined) return { first, end, top, contentHeight: offset + viewportHeight };
  while (index < count) offset += heightOf(index++);
  return { first, end, top, contentHeight: offset + paddingY };
}
