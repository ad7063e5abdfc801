import { BroadcastController } from '../broadcast';
import { CameraError, type QrScanner, type ScannerPreview } from './qr_scanner';
import type { QrDetection } from './scanned_code';

/**
 * A scanner whose camera code loads at its first start: the app's first frame does not need it.
 * Calls reach the loaded scanner in the order they were made, so a stop made while the code loads
 * still overtakes the start before it.
 */
export class DeferredQrScanner implements QrScanner {
  private readonly controller = new BroadcastController<QrDetection>();
  readonly detections = this.controller;
  private scanner: Promise<QrScanner> | undefined;
  private disposed = false;

  constructor(private readonly load: () => Promise<QrScanner>) {}

  async start(preview: ScannerPreview): Promise<void> {
    if (this.disposed) return;
    this.scanner ??= this.load().then((scanner) => {
      scanner.detections.subscribe((detection) => this.controller.add(detection));
      return scanner;
    });
    let scanner: QrScanner;
    try {
      scanner = await this.scanner;
    } catch (error) {
      this.scanner = undefined;
      throw new CameraError('unavailable', error);
    }
    await scanner.start(preview);
  }

  async stop(): Promise<void> {
    await this.scanner?.then(
      (scanner) => scanner.stop(),
      () => undefined,
    );
  }

  dispose(): void {
    this.disposed = true;
    void this.scanner?.then(
      (scanner) => scanner.dispose(),
      () => undefined,
    );
  }
}
