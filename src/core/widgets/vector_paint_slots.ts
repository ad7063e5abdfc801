/**
 * The page's thread lays out and paints an SVG picture when it is first drawn: 5-12 ms each on a
 * slow phone, so a grid of logos arriving together made one frame of 150-250 ms. Pictures wait
 * for a slot; a few are granted per animation frame.
 */
const slotsPerFrame = 3;

const waiting: Array<() => void> = [];
let frameRequested = false;

/** Resolves in an animation frame in which at most `slotsPerFrame` pictures were let through. */
export function vectorPaintSlot(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (!frameRequested) {
      frameRequested = true;
      requestAnimationFrame(grant);
    }
  });
}

function grant(): void {
  for (const resolve of waiting.splice(0, slotsPerFrame)) resolve();
  frameRequested = waiting.length > 0;
  if (frameRequested) requestAnimationFrame(grant);
}
