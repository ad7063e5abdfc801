/**
 * The columns of a grid whose tiles are at most `maxTileWidth` wide with `spacing` between them:
 * the fewest, at least one, that keep the tiles within that width.
 */
export function gridColumnCount(innerWidth: number, maxTileWidth: number, spacing: number): number {
  return Math.max(1, Math.ceil(innerWidth / (maxTileWidth + spacing)));
}
