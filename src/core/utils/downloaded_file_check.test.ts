import { describe, expect, test } from 'vitest';
import { fileContentProblem } from './downloaded_file_check';

const text = (value: string) => Uint8Array.from(value, (c) => c.charCodeAt(0));
const latin = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const pdf = text('%PDF-1.4\n1 0 obj\n<< >>\nendobj\ntrailer\n<< >>\n%%EOF\n');

describe('fileContentProblem', () => {
  test.each<[string, 'pdf' | 'image', Uint8Array]>([
    ['a whole PDF', 'pdf', pdf],
    ['a PDF after a byte-order mark', 'pdf', text(`\xef\xbb\xbf${latin(pdf)}`)],
    ["a PDF after a mail gateway's prefix", 'pdf', text(`${'X-Scanned: clean\r\n'.repeat(50)}${latin(pdf)}`)],
    ['a PDF with 4 KB of padding after its end marker', 'pdf', text(`${latin(pdf)}${' \r\n\t\f\0'.repeat(700)}`)],
    ['a PNG', 'image', Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0)],
    ['a JPEG', 'image', Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10)],
    ['a GIF', 'image', text('GIF89a\x01\x00\x01\x00')],
    ['a WebP', 'image', text('RIFF\x24\x00\x00\x00WEBPVP8 ')],
    ['an SVG', 'image', text('<svg xmlns="http://www.w3.org/2000/svg"></svg>')],
    [
      'an SVG with a declaration, a comment and a type',
      'image',
      text('\xef\xbb\xbf<?xml version="1.0"?>\n<!-- logo -->\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN">\n<svg>'),
    ],
  ])('%s passes', (_, kind, bytes) => {
    expect(fileContentProblem(kind, bytes)).toBeUndefined();
  });

  test.each<[string, 'pdf' | 'image', Uint8Array]>([
    ['an HTML page as a PDF', 'pdf', text('<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>')],
    ['a PDF cut short', 'pdf', pdf.subarray(0, pdf.length - 8)],
    ['a PDF cut short, then padded', 'pdf', text(`${latin(pdf.subarray(0, pdf.length - 8))}${'\0'.repeat(4096)}`)],
    ['an HTML page that ends like a PDF', 'pdf', text('<html><body>Upstream proxy error</body></html>\n%%EOF\n')],
    ['a PDF whose header lies past the first 1024 bytes', 'pdf', text(`${' '.repeat(1024)}${latin(pdf)}`)],
    ['a PNG as a PDF', 'pdf', Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0)],
    ['an empty body as a PDF', 'pdf', new Uint8Array()],
    ['an HTML page as a picture', 'image', text('<html><body>Upstream proxy error</body></html>')],
    ['an XHTML page as a picture', 'image', text('<?xml version="1.0"?>\n<html xmlns="http://www.w3.org/1999/xhtml">')],
    ['a JSON error as a picture', 'image', text('{"code":"NotFound"}')],
    ['a PDF as a picture', 'image', pdf],
    ['an SVG with a script', 'image', text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['an SVG with a prefixed script', 'image', text('<svg><svg:script href="x.js"/></svg>')],
  ])('%s fails', (_, kind, bytes) => {
    expect(fileContentProblem(kind, bytes)).toEqual(expect.any(String));
  });
});
