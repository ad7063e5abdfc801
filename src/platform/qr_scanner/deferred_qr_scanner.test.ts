/*
 * Runs DeferredQrScanner against a fake scanner that logs its calls by name. A promise released by
 * hand, or a flag that makes the load throw, decides how the load ends. The tests then compare the
 * log, the number of loads and the detections that come out.
 */
import { describe, expect, test } from 'vitest';
import { BroadcastController } from '../broadcast';
import { DeferredQrScanner } from './deferred_qr_scanner';
import { CameraError, type QrScanner, type ScannerPreview } from './qr_scanner';
import type { QrDetection } from './scanned_code';

const preview = {} as ScannerPreview;

function recordingScanner() {
  const calls: string[] = [];
  const detections = new BroadcastController<QrDetection>();
  const scanner: QrScanner = {
    detections,
    start: async () => void calls.push('start'),
    stop: async () => void calls.push('stop'),
    dispose: () => void calls.push('dispose'),
  };
  return { scanner, calls, detections };
}

describe('DeferredQrScanner', () => {
  test('loads the scanner at the first start, passes its detections on, and keeps the order of the calls made while it loads', async () => {
    const inner = recordingScanner();
    let loads = 0;
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    const sut = new DeferredQrScanner(async () => {
      loads++;
      await loaded;
      return inner.scanner;
    });
    const seen: QrDetection[] = [];
    sut.detections.subscribe((detection) => seen.push(detection));

    const started = sut.start(preview);
    // Start already awaits the load promise, and stop and dispose add their reactions to that same
    // promise. Reactions run in the order they were added, which gives start, stop, dispose.
    const stopped = sut.stop();
    sut.dispose();
    release();
    await Promise.all([started, stopped]);
    expect(loads).toBe(1);
    expect(inner.calls).toEqual(['start', 'stop', 'dispose']);

    // Only passed through, never read, so the cast shape is enough.
    const detection = { texts: ['https://rescue.example/v/1'] } as unknown as QrDetection;
    inner.detections.add(detection);
    expect(seen).toEqual([detection]);
  });

  test('a scanner that cannot be loaded is a camera that is unavailable; the next start tries again', async () => {
    const inner = recordingScanner();
    let fail = true;
    const sut = new DeferredQrScanner(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return inner.scanner;
    });
    await expect(sut.start(preview)).rejects.toEqual(new CameraError('unavailable'));
    // The failed start cleared the stored promise, so this start calls the loader again instead of
    // meeting the old rejection.
    fail = false;
    await sut.start(preview);
    expect(inner.calls).toEqual(['start']);
  });
});
