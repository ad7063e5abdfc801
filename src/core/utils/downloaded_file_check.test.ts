/*
 * Feeds the content check small hand-made byte arrays. The constants hold one whole file for each
 * accepted format; the first table wraps or pads them in ways that must still pass, and the second
 * cuts, swaps or replaces them so that a reason must come back.
 */
import { describe, expect, test } from 'vitest';
import { fileContentProblem } from './downloaded_file_check';

/**
 * Takes each character as one byte, so \x82 stays a single byte; UTF-8 encoding would make two of
 * it.
 */
const text = (value: string) => Uint8Array.from(value, (c) => c.charCodeAt(0));
const latin = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const pdf = text(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [] /Count 0 >>\nendobj\n' +
    'trailer\n<< /Root 1 0 R >>\nstartxref\n0\n%%EOF\n',
);
/**
 * The signature, then an IEND chunk of length 0 with its four CRC bytes: 20 bytes, of which the
 * cut-short case also loses the last two letters of the chunk name.
 */
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...text('\0\0\0\0IEND\xaeB`\x82'));
/**
 * The ff 00 in the scan data is a stuffed byte, not a marker; the file ends at ff d9, which the
 * cut-short case drops.
 */
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xda, 0x12, 0xff, 0x00, 0x34, 0xff, 0xd9);
const gif = text('GIF89a\x01\x00\x01\x00\x00\x00\x00,\x00\x00\x00\x00\x01\x00\x01\x00\x00\x02\x02D\x01\x00;');
/**
 * The size field 0x0c counts the 12 bytes after it, so the whole is 8 + 12 = 20 bytes and 19 are
 * too few.
 */
const webp = text('RIFF\x0c\x00\x00\x00WEBPVP8 \x00\x00\x00\x00');
/**
 * The opening tag takes 40 bytes and a rect element 7, so the cut at 50 falls inside the closing
 * tag.
 */
const svg = (body: string) => text(`<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>\n`);

describe('fileContentProblem', () => {
  // The gateway prefix is 50 times 18 = 900 bytes, which keeps the PDF header within the first
  // 1024.
  test.each<[string, 'pdf' | 'image', Uint8Array]>([
    ['a whole PDF', 'pdf', pdf],
    ['a PDF after a byte-order mark', 'pdf', text(`\xef\xbb\xbf${latin(pdf)}`)],
    ["a PDF after a mail gateway's prefix", 'pdf', text(`${'X-Scanned: clean\r\n'.repeat(50)}${latin(pdf)}`)],
    ['a PDF with 4 KB of padding after its end marker', 'pdf', text(`${latin(pdf)}${' \r\n\t\f\0'.repeat(700)}`)],
    ['a PNG', 'image', png],
    ['a PNG with bytes after its end', 'image', Uint8Array.of(...png, 0, 0, 0, 0)],
    ['a JPEG', 'image', jpeg],
    ['a JPEG padded with NUL bytes', 'image', Uint8Array.of(...jpeg, 0, 0)],
    ['a GIF', 'image', gif],
    ['a WebP', 'image', webp],
    ['an SVG', 'image', svg('')],
    ['an SVG ending in a comment', 'image', text(`${latin(svg('<rect/>'))}<!-- end -->\n`)],
    ['an SVG whose text says "on = off"', 'image', svg('<text>on = off</text>')],
    [
      'an SVG with a declaration, a comment and a type',
      'image',
      text(
        '\xef\xbb\xbf<?xml version="1.0"?>\n<!-- logo -->\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN">\n<svg></svg>',
      ),
    ],
  ])('%s passes', (_, kind, bytes) => {
    expect(fileContentProblem(kind, bytes)).toBeUndefined();
  });

  // Here 1024 spaces put the header at offset 1024, just too late. Dropping 8 bytes of the PDF
  // removes the end marker and the 0 before it. In the spelt-out link &#x73; is an s and &#58; a
  // colon, so the check has to decode references before it looks for the scheme.
  test.each<[string, 'pdf' | 'image', Uint8Array]>([
    ['an HTML page as a PDF', 'pdf', text('<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>')],
    ['a PDF cut short', 'pdf', pdf.subarray(0, pdf.length - 8)],
    ['a PDF cut short, then padded', 'pdf', text(`${latin(pdf.subarray(0, pdf.length - 8))}${'\0'.repeat(4096)}`)],
    ['an HTML page that ends like a PDF', 'pdf', text('<html><body>Upstream proxy error</body></html>\n%%EOF\n')],
    ['a PDF whose header lies past the first 1024 bytes', 'pdf', text(`${' '.repeat(1024)}${latin(pdf)}`)],
    ['a PNG as a PDF', 'pdf', png],
    ['an empty body as a PDF', 'pdf', new Uint8Array()],
    ['an HTML page as a picture', 'image', text('<html><body>Upstream proxy error</body></html>')],
    ['an XHTML page as a picture', 'image', text('<?xml version="1.0"?>\n<html xmlns="http://www.w3.org/1999/xhtml">')],
    ['a JSON error as a picture', 'image', text('{"code":"NotFound"}')],
    ['a PDF as a picture', 'image', pdf],
    ['a PNG cut short', 'image', png.subarray(0, png.length - 6)],
    ['a JPEG cut short', 'image', jpeg.subarray(0, jpeg.length - 2)],
    ['a GIF cut short', 'image', gif.subarray(0, gif.length - 1)],
    ['a WebP cut short', 'image', webp.subarray(0, webp.length - 1)],
    ['an SVG cut short', 'image', svg('<rect/>').subarray(0, 50)],
    ['an SVG with a script', 'image', svg('<script>alert(1)</script>')],
    ['an SVG with a prefixed script', 'image', text('<svg><svg:script href="x.js"/></svg>')],
    ['an SVG with an event handler', 'image', text('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>')],
    ['an SVG with an event handler after a quote', 'image', svg('<rect x="1"onclick="alert(1)"/>')],
    ['an SVG with a javascript: link', 'image', svg('<a href="javascript:alert(1)"><rect/></a>')],
    [
      'an SVG with a spelt-out javascript: link',
      'image',
      svg('<a xlink:href="java&#x73;cript&#58;alert(1)"><rect/></a>'),
    ],
    [
      'an SVG with a javascript: value set later',
      'image',
      svg('<a><set attributeName="href" to=" JavaScript:alert(1)"/></a>'),
    ],
    ['an SVG with embedded HTML', 'image', svg('<foreignObject><div>hi</div></foreignObject>')],
  ])('%s fails', (_, kind, bytes) => {
    // The wording of the reason is left open; undefined would fail here.
    expect(fileContentProblem(kind, bytes)).toEqual(expect.any(String));
  });
});
