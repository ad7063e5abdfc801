import jsQR from 'jsqr';
import type { Pixels, QrDecoder } from './qr_decoder';

/** Decodes in JavaScript: works everywhere, one code a picture. */
export class JsQrDecoder implements QrDecoder {
  async decode(pixels: Pixels): Promise<string[]> {
    const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
    return code === null ? [] : [code.data];
  }
}
