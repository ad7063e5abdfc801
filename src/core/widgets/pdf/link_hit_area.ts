import type { PdfLink } from '#/platform/pdf/pdf_document';

/** The smallest side of a link's hit area, in CSS pixels: a finger hits it at phone width. */
export const MIN_LINK_SIDE = 24;

export interface HitArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A link's area on a page drawn at `scale` CSS pixels per point, grown about its centre to at
 * least the smallest side each way: the drawing stays as it is, only the tap area grows.
 */
export function linkHitArea(link: PdfLink, scale: number): HitArea {
  const grown = (start: number, size: number) => {
    const side = Math.max(size * scale, MIN_LINK_SIDE);
    return [start * scale - (side - size * scale) / 2, side] as const;
  };
  const [left, width] = grown(link.left, link.width);
  const [top, height] = grown(link.top, link.height);
  return { left, top, width, height };
}
