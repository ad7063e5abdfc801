import type { Broadcast } from '../broadcast';
import type { Rect, Size } from './scan_window';
import type { QrDetection } from './scanned_code';

/** Why the camera cannot be shown: the user or the platform refused it, or there is none to use. */
export type CameraProblem = 'denied' | 'unavailable';

export class CameraError extends Error {
  constructor(
    readonly problem: CameraProblem,
    cause?: unknown,
  ) {
    super(`camera ${problem}`, { cause });
  }
}

/** Where the camera is shown, and the part of that view in which codes count. */
export interface ScannerPreview {
  readonly video: HTMLVideoElement;
  /** Read at each look, so that a resized view is followed. */
  readonly scanWindow: () => { readonly window: Rect; readonly view: Size };
}

/** The camera QR-code scanner: QR codes only, the back camera where there is one, no torch. */
export interface QrScanner {
  /** What it sees in the scan window, at most one detection per detection timeout. */
  readonly detections: Broadcast<QrDetection>;
  /** Shows the camera in the preview and starts looking; fails with a `CameraError`. */
  start(preview: ScannerPreview): Promise<void>;
  /** Stops looking and lets the camera go. */
  stop(): Promise<void>;
  /** Stops for good. */
  dispose(): void;
}
