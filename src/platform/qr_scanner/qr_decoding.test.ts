/*
 * Checks the way from a camera frame to typed QR content without a camera or a canvas. Real QR
 * codes are painted into RGBA arrays, cut to the region that the scan-window geometry gives, and
 * handed to the jsQR decoder, so geometry and decoding are tested together. A separate table runs
 * plain texts through the content classifier.
 */
import QRCode from 'qrcode';
import { describe, expect, test } from 'vitest';
import { JsQrDecoder } from './jsqr_decoder';
import type { Pixels } from './qr_decoder';
import { centredScanWindow, frameRegionUnder, type Rect } from './scan_window';
import { QrContentType, scannedCodeOf } from './scanned_code';

/** A white picture with the code's modules drawn black, `scale` pixels each, at `at`. */
function pictureWith(text: string, size: { width: number; height: number }, at: { left: number; top: number }) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  // Filling every byte with 255 also sets alpha, so the picture starts opaque white; the modules
  // then blacken three of the four bytes and leave alpha alone.
  const data = new Uint8ClampedArray(size.width * size.height * 4).fill(255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        for (let x = 0; x < scale; x++) {
          // Pixel index times four bytes: the first module pixel at left 262, top 170 of a
          // 640-wide frame is (170 * 640 + 262) * 4 = 436248.
          const offset = ((at.top + row * scale + y) * size.width + at.left + col * scale + x) * 4;
          data.fill(0, offset, offset + 3);
        }
      }
    }
  }
  return { data, width: size.width, height: size.height };
}

/** The part of a picture inside `region`, as the scanner draws it onto its canvas. */
function crop(picture: Pixels, region: Rect): Pixels {
  const data = new Uint8ClampedArray(region.width * region.height * 4);
  for (let y = 0; y < region.height; y++) {
    // Needs whole-number region edges, which frameRegionUnder gives by rounding; a fraction could
    // start the copy in the middle of a pixel.
    const from = ((region.top + y) * picture.width + region.left) * 4;
    data.set(picture.data.subarray(from, from + region.width * 4), y * region.width * 4);
  }
  return { data, width: region.width, height: region.height };
}

describe('decoding the scan window of a camera frame', () => {
  const frame = { width: 640, height: 480 };
  // A phone's portrait view that the landscape frame covers: only its middle columns are seen.
  const view = { width: 412, height: 915 };
  const region = frameRegionUnder(centredScanWindow(view), view, frame);

  test('the window of a covering view is the middle of the frame, at the frame scale', () => {
    // Height decides the scale: 915 / 480 = 1.90625, so the frame is 1220 wide in the view and 404
    // hang over each side. The window starts at 82, which gives (82 + 404) / 1.90625 = 254.95,
    // rounded to 255.
    expect(region).toEqual({ left: 255, top: 162, width: 130, height: 155 });
  });

  test('a code inside the window is read; the same code outside it is not', async () => {
    const decoder = new JsQrDecoder();
    const address = 'HTTPS://RESCUE.EXAMPLE/V/12345';
    // The code is 25 modules or 100 pixels a side, so it spans 262 to 361 across and 170 to 269
    // down, within the region's 255 to 384 and 162 to 316.
    const inside = pictureWith(address, frame, { left: 262, top: 170 });
    const outside = pictureWith(address, frame, { left: 20, top: 20 });
    expect(await decoder.decode(inside)).toEqual([address]);
    expect(await decoder.decode(crop(inside, region))).toEqual([address]);
    expect(await decoder.decode(crop(outside, region))).toEqual([]);
  });
});

describe('scannedCodeOf', () => {
  test.each([
    ['https://rescue.example/v/1', QrContentType.url, 'https://rescue.example/v/1'],
    ['HTTP://RESCUE.EXAMPLE/V1', QrContentType.url, 'HTTP://RESCUE.EXAMPLE/V1'],
    ['URLTO:rescue.example/v/1', QrContentType.url, 'rescue.example/v/1'],
    ['MEBKM:TITLE:Sheet;URL:https://rescue.example/v/1;;', QrContentType.url, 'https://rescue.example/v/1'],
    ['URLTO:', QrContentType.url, undefined],
    ['rescue.example/v/1', QrContentType.text, undefined],
    ['WIFI:S:net;T:WPA;P:secret;;', QrContentType.wifi, undefined],
    ['BEGIN:VCARD\nFN:A\nEND:VCARD', QrContentType.contactInfo, undefined],
    ['mailto:a@b.example', QrContentType.email, undefined],
    ['javascript://rescue.example/', QrContentType.text, undefined],
  ])('%j is of type %s', (raw, type, url) => {
    // toEqual treats an undefined url like an absent one, so these rows check the value and not
    // whether the property exists.
    expect(scannedCodeOf(raw)).toEqual({ type, rawValue: raw, url });
  });
});
