import { BroadcastController } from '../broadcast';
import { logger } from '../logger';
import { BarcodeDetectorDecoder } from './barcode_detector_decoder';
import type { QrDecoder } from './qr_decoder';
import { CameraError, type QrScanner, type ScannerPreview } from './qr_scanner';
import { frameRegionUnder } from './scan_window';
import { scannedCodeOf, type QrDetection } from './scanned_code';

/** The longest side a frame region is decoded at: enough for a code that fills the window. */
const maxDecodeSide = 640;

/** The camera through `getUserMedia`, decoded by the platform's detector where it reads QR codes, else by jsQR. */
export class CameraQrScanner implements QrScanner {
  private readonly controller = new BroadcastController<QrDetection>();
  readonly detections = this.controller;
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Moves on with every start and stop, so that a start overtaken by a stop lets its camera go. */
  private run = 0;
  private disposed = false;

  constructor(
    private readonly options: {
      /** At most one look, and so one detection, in this time. */
      readonly detectionTimeoutMs: number;
      readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
      readonly decoder?: () => Promise<QrDecoder>;
    } = { detectionTimeoutMs: 1000 },
  ) {}

  async start(preview: ScannerPreview): Promise<void> {
    if (this.disposed) return;
    const run = ++this.run;
    const mediaDevices = this.options.mediaDevices ?? globalThis.navigator?.mediaDevices;
    if (mediaDevices === undefined) throw new CameraError('unavailable');
    let stream: MediaStream;
    try {
      // "ideal": a device or browser without a back camera still scans with the one it has.
      stream = await mediaDevices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } });
    } catch (error) {
      const denied =
        error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
      throw new CameraError(denied ? 'denied' : 'unavailable', error);
    }
    if (run !== this.run) {
      release(stream);
      return;
    }
    this.stream = stream;
    this.video = preview.video;
    preview.video.muted = true;
    preview.video.playsInline = true;
    preview.video.srcObject = stream;
    const decoder = await (this.options.decoder?.() ?? defaultDecoder());
    if (run !== this.run) return;
    try {
      await preview.video.play();
    } catch (error) {
      // Playing is refused while the page is hidden; frames still arrive once it shows.
      logger.debug(`QrScanner: preview did not play: ${String(error)}`);
    }
    if (run !== this.run) return;
    const canvas = document.createElement('canvas');
    const look = async () => {
      if (run !== this.run) return;
      try {
        const texts = await this.decodeWindow(preview, canvas, decoder);
        if (run === this.run && texts.length > 0) this.controller.add(texts.map(scannedCodeOf));
      } catch (error) {
        logger.debug(`QrScanner: decoding failed: ${String(error)}`);
      }
      if (run === this.run) this.timer = setTimeout(() => void look(), this.options.detectionTimeoutMs);
    };
    void look();
  }

  async stop(): Promise<void> {
    this.run++;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.stream !== undefined) release(this.stream);
    this.stream = undefined;
    if (this.video !== undefined) this.video.srcObject = null;
    this.video = undefined;
  }

  dispose(): void {
    this.disposed = true;
    void this.stop();
  }

  /** The texts of the codes under the scan window of the frame shown now. */
  private async decodeWindow(preview: ScannerPreview, canvas: HTMLCanvasElement, decoder: QrDecoder) {
    const { video } = preview;
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) return [];
    const { window, view } = preview.scanWindow();
    const region = frameRegionUnder(window, view, { width: video.videoWidth, height: video.videoHeight });
    if (region.width === 0 || region.height === 0) return [];
    const scale = Math.min(1, maxDecodeSide / Math.max(region.width, region.height));
    canvas.width = Math.round(region.width * scale);
    canvas.height = Math.round(region.height * scale);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return [];
    context.drawImage(video, region.left, region.top, region.width, region.height, 0, 0, canvas.width, canvas.height);
    return decoder.decode(context.getImageData(0, 0, canvas.width, canvas.height));
  }
}

async function defaultDecoder(): Promise<QrDecoder> {
  // jsQR is large and most platforms decode natively: it loads only where it is needed.
  return (await BarcodeDetectorDecoder.create()) ?? new (await import('./jsqr_decoder')).JsQrDecoder();
}

function release(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
