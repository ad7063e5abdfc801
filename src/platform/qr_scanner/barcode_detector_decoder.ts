/*
 * Reads QR codes through the BarcodeDetector of the global scope, where there is one. The
 * constructor is private, so instances come only from `create`, which first asks the detector for
 * its formats and gives null when QR codes are not among them.
 */
import type { Pixels, QrDecoder } from './qr_decoder';

interface DetectedBarcode {
  readonly rawValue: string;
}

interface BarcodeDetectorInstance {
  detect(image: ImageData): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<string[]>;
}

/** The platform's own detector, as Android's WebView has it. */
export class BarcodeDetectorDecoder implements QrDecoder {
  private readonly detector: BarcodeDetectorInstance;

  private constructor(type: BarcodeDetectorClass) {
    this.detector = new type({ formats: ['qr_code'] });
  }

  /** The platform's detector when it reads QR codes; null otherwise. */
  static async create(scope: object = globalThis): Promise<BarcodeDetectorDecoder | null> {
    const type = (scope as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
    if (type === undefined) return null;
    try {
      // The await keeps a rejected format query inside this try; a throwing constructor ends in
      // null too.
      return (await type.getSupportedFormats()).includes('qr_code') ? new BarcodeDetectorDecoder(type) : null;
    } catch {
      return null;
    }
  }

  async decode(pixels: Pixels): Promise<string[]> {
    // ImageData throws unless the data holds 4 bytes per pixel, 16 for a 2 by 2 image; decode then
    // rejects.
    const image = new ImageData(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height);
    return (await this.detector.detect(image)).map((code) => code.rawValue);
  }
}
