/** What one entry of the results page is: a gap, a section title or a row. */
export type ResultsEntry<Row> =
  | { readonly kind: 'gap' }
  | { readonly kind: 'title'; readonly title: string; readonly count: number }
  | { readonly kind: 'row'; readonly row: Row };

export const resultsLayout = {
  gap: 16,
  titleHeight: 24,
  rowHeight: 64,
  /** Between two rows of one section. */
  rowSpacing: 8,
  /** Entries built beyond each edge of the visible part, in px. */
  overscan: 600,
} as const;

export interface PlacedEntry<Row> {
  readonly entry: ResultsEntry<Row>;
  readonly top: number;
  readonly height: number;
}

/** Every entry with its place in the page, and the page's whole height. */
export function placeEntries<Row>(entries: readonly ResultsEntry<Row>[]): {
  readonly placed: PlacedEntry<Row>[];
  readonly height: number;
} {
  const placed: PlacedEntry<Row>[] = [];
  let top = 0;
  let previous: ResultsEntry<Row> | undefined;
  for (const entry of entries) {
    if (entry.kind === 'row' && previous?.kind === 'row') top += resultsLayout.rowSpacing;
    const height =
      entry.kind === 'gap'
        ? resultsLayout.gap
        : entry.kind === 'title'
          ? resultsLayout.titleHeight
          : resultsLayout.rowHeight;
    placed.push({ entry, top, height });
    top += height;
    previous = entry;
  }
  return { placed, height: top };
}

/** The entries within reach of the visible part [scrollTop, scrollTop + viewHeight]. */
export function entriesInReach<Row>(
  placed: readonly PlacedEntry<Row>[],
  scrollTop: number,
  viewHeight: number,
): PlacedEntry<Row>[] {
  const from = scrollTop - resultsLayout.overscan;
  const to = scrollTop + viewHeight + resultsLayout.overscan;
  return placed.filter((p) => p.top + p.height > from && p.top < to);
}
