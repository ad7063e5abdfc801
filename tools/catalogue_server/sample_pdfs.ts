// PDFs that no catalogue record points to, served for the viewer's tests and benchmarks under
// `/files/samples/`: a page whose picture is JPEG 2000, a 600 dpi scan, a 400-page manual with a
// picture on every page, and two pages whose text only a reader with its resources draws: one in
// a CID font through a predefined CJK character map, one in a standard font that is not embedded and
// that no system has (the dingbats). Each is made on its first request.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';
import { renderPdf, renderPdfPages, renderPdfWithFont, type PdfImage } from './pdf_document';

export const SAMPLES_PATH = '/files/samples/';

/** A free font that pdf.js ships with its standard fonts. */
const liberationSans = createRequire(import.meta.url).resolve('pdfjs-dist/standard_fonts/LiberationSans-Regular.ttf');

export const SAMPLE_PDFS = {
  'jpeg2000.pdf': () => renderPdf({ title: '', lines: [], image: jpeg2000Image(64, 64) }),
  'scan-600dpi.pdf': () => renderPdf({ title: '', lines: [], image: scanImage(4960, 7016) }),
  'manual-400-pages.pdf': () =>
    renderPdfPages(
      Array.from({ length: 400 }, (_, index) => ({
        title: `Manual page ${index + 1}`,
        lines: ['Rescue sequence', 'Cut zones and reinforcements'],
        image: scanImage(1240, 1754, index),
      })),
    ),
  // "AB" in UCS-2, through the predefined map to the CIDs of its character collection; the font is
  // embedded, so that the page has ink where no system has a CJK font.
  'cjk-cmap.pdf': () => {
    const font = readFileSync(liberationSans);
    return renderPdfWithFont(
      [
        '<< /Type /Font /Subtype /Type0 /BaseFont /Sample-Sans /Encoding /UniGB-UCS2-H /DescendantFonts [5 0 R] >>',
        '<< /Type /Font /Subtype /CIDFontType2 /BaseFont /Sample-Sans /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> /FontDescriptor 6 0 R /DW 1000 /CIDToGIDMap /Identity >>',
        '<< /Type /FontDescriptor /FontName /Sample-Sans /Flags 32 /FontBBox [-203 -303 1050 910] /ItalicAngle 0 /Ascent 905 /Descent -212 /CapHeight 716 /StemV 80 /FontFile2 7 0 R >>',
        { dictionary: `<< /Length ${font.length} /Length1 ${font.length} >>`, stream: font },
      ],
      'BT /F1 160 Tf 60 600 Td <00410042> Tj ET',
    );
  },
  'standard-font.pdf': () =>
    renderPdfWithFont(
      ['<< /Type /Font /Subtype /Type1 /BaseFont /ZapfDingbats >>'],
      'BT /F1 120 Tf 60 600 Td (4nI) Tj ET',
    ),
} as const;

export type SampleName = keyof typeof SAMPLE_PDFS;

/**
 * A JPEG 2000 codestream of one grey 8-bit component, no wavelet levels and one empty code block:
 * every sample decodes to the mid-grey 128. Only a JPEG 2000 decoder draws it.
 */
export function jpeg2000Image(width: number, height: number): PdfImage {
  const u16 = (value: number) => [value >> 8, value & 0xff];
  const u32 = (value: number) => [...u16(value >>> 16), ...u16(value & 0xffff)];
  const siz = [0xff, 0x51, ...u16(41), ...u16(0), ...u32(width), ...u32(height), ...u32(0), ...u32(0)];
  siz.push(...u32(width), ...u32(height), ...u32(0), ...u32(0), ...u16(1), 7, 1, 1);
  // LRCP, one layer, no colour transform; no decomposition, 64x64 code blocks, reversible 5-3.
  const cod = [0xff, 0x52, ...u16(12), 0, 0, ...u16(1), 0, 0, 4, 4, 0, 1];
  // No quantisation, two guard bits, the one sub-band's exponent 8.
  const qcd = [0xff, 0x5c, ...u16(4), 0x40, 8 << 3];
  const packet = [0x00]; // the one packet: empty
  const tile = [0xff, 0x90, ...u16(10), ...u16(0), ...u32(12 + 2 + packet.length), 0, 1, 0xff, 0x93, ...packet];
  const data = Buffer.from([0xff, 0x4f, ...siz, ...cod, ...qcd, ...tile, 0xff, 0xd9]);
  return { width, height, filter: 'JPXDecode', data };
}

/** A grey page as a scanner gives it: light paper with dark rows of "text", different per `seed`. */
function scanImage(width: number, height: number, seed = 0): PdfImage {
  const raw = Buffer.alloc(width * height, 0xf4);
  const rowHeight = Math.max(8, Math.round(height / 60));
  for (let y = 0; y < height; y += 1) {
    const line = Math.floor(y / rowHeight);
    if (y % rowHeight > rowHeight * 0.6 || (line + seed) % 7 === 0) continue;
    const end = Math.round(width * (0.55 + 0.35 * (((line + seed) * 37) % 10) * 0.1));
    raw.fill(0x30, y * width + Math.round(width * 0.08), y * width + end);
  }
  return { width, height, filter: 'FlateDecode', colorSpace: 'DeviceGray', data: deflateSync(raw, { level: 1 }) };
}
