/**
 * The most canvas pixels of one page: pdf.js's own limit for phones. A page zoomed in on, or a
 * tablet's screen, would otherwise take hundreds of megabytes per canvas.
 */
export const MAX_CANVAS_PIXELS = 5_242_880;

/**
 * Canvas pixels per CSS pixel for a page of that size on screen: the screen's density, lower when
 * that would pass the pixel budget (the page is then drawn at a lower resolution and scaled up).
 */
export function canvasDensity(width: number, height: number, devicePixelRatio: number): number {
  const area = width * height;
  if (area <= 0) return devicePixelRatio;
  return Math.min(devicePixelRatio, Math.sqrt(MAX_CANVAS_PIXELS / area));
}
