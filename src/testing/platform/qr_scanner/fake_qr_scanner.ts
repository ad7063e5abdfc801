// Test support: a camera scanner that shows codes when the test says so.
import { BroadcastController } from '#/platform/broadcast';
import type { QrScanner, ScannerPreview } from '#/platform/qr_scanner/qr_scanner';
import type { QrDetection } from '#/platform/qr_scanner/scanned_code';

export class FakeQrScanner implements QrScanner {
  private readonly controller = new BroadcastController<QrDetection>();
  readonly detections = this.controller;
  readonly calls: string[] = [];
  preview: ScannerPreview | undefined;
  /** Set: `start` fails with it, as a refused or missing camera does. */
  failure: Error | undefined;

  async start(preview: ScannerPreview): Promise<void> {
    this.calls.push('start');
    this.preview = preview;
    if (this.failure !== undefined) throw this.failure;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  dispose(): void {
    this.calls.push('dispose');
  }

  /** The camera sees `detection`. */
  see(detection: QrDetection): void {
    this.controller.add(detection);
  }
}
