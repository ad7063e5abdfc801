export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly left: number;
  readonly top: number;
}

/** The scan window: 248 by 296 logical pixels, centred on the whole view. */
export function centredScanWindow(view: Size): Rect {
  const width = 248;
  const height = 296;
  return { left: (view.width - width) / 2, top: (view.height - height) / 2, width, height };
}

/**
 * The part of the camera frame that lies under `window` of a view that the frame covers
 * (scaled to fill it and cropped, centred), clipped to the frame, in the frame's pixels.
 */
export function frameRegionUnder(window: Rect, view: Size, frame: Size): Rect {
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  const offsetX = (view.width - frame.width * scale) / 2;
  const offsetY = (view.height - frame.height * scale) / 2;
  const left = Math.max(0, (window.left - offsetX) / scale);
  const top = Math.max(0, (window.top - offsetY) / scale);
  const right = Math.min(frame.width, (window.left + window.width - offsetX) / scale);
  const bottom = Math.min(frame.height, (window.top + window.height - offsetY) / scale);
  return {
    left: Math.round(left),
    top: Math.round(top),
    width: Math.max(0, Math.round(right - left)),
    height: Math.max(0, Math.round(bottom - top)),
  };
}
