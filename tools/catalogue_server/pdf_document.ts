// PDFs written by hand: each page a title and a few lines of text in Helvetica, and on every
// page after the first a few shaded boxes, as the drawings of a guide; a page may have a picture
// under its text, as a scan has. Small, valid (exact cross-reference offsets) and opened by any
// PDF viewer.

/** A picture in one of the PDF's own encodings, drawn over the whole page. */
export interface PdfImage {
  width: number;
  height: number;
  /** `JPXDecode` data carries its own colours; `FlateDecode` data is 8-bit samples in `colorSpace`. */
  filter: 'JPXDecode' | 'FlateDecode';
  colorSpace?: 'DeviceGray' | 'DeviceRGB';
  data: Buffer;
}

export interface PdfPage {
  title: string;
  lines: string[];
  image?: PdfImage;
}

const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;

export function renderPdf(page: PdfPage, padding?: Uint8Array): Buffer {
  return renderPdfPages([page], padding);
}

export type PdfObject = string | { dictionary: string; stream: Uint8Array };

/**
 * One PDF of the pages in order. With `padding`, an unreferenced stream object holding those bytes
 * makes the file as large as a real rescue sheet with its drawings.
 */
export function renderPdfPages(pages: readonly PdfPage[], padding?: Uint8Array): Buffer {
  const objects: PdfObject[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '', // the page tree, once the pages' numbers are known
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Title ${pdfText(pages[0]?.title ?? '')} /Producer (catalogue server) >>`,
  ];
  const pageNumbers: number[] = [];
  pages.forEach((page, index) => {
    const content = Buffer.from(pageContent(page, index), 'latin1');
    const number = objects.length + 1;
    pageNumbers.push(number);
    const image = page.image;
    const xObjects = image === undefined ? '' : ` /XObject << /Im1 ${number + 2} 0 R >>`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 3 0 R >>${xObjects} >> /Contents ${number + 1} 0 R >>`,
      { dictionary: `<< /Length ${content.length} >>`, stream: content },
    );
    if (image !== undefined) {
      const samples =
        image.filter === 'FlateDecode' ? ` /ColorSpace /${image.colorSpace ?? 'DeviceRGB'} /BitsPerComponent 8` : '';
      objects.push({
        dictionary: `<< /Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height}${samples} /Filter /${image.filter} /Length ${image.data.length} >>`,
        stream: image.data,
      });
    }
  });
  objects[1] = `<< /Type /Pages /Kids [${pageNumbers.map((number) => `${number} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  if (padding !== undefined) objects.push({ dictionary: `<< /Length ${padding.length} >>`, stream: padding });
  return writePdf(objects, 4);
}

/**
 * A one-page PDF of `content` drawn with the font `font` (its objects numbered from 4 on, the
 * first of them the font itself, named /F1), for a sample that needs a font of its own.
 */
export function renderPdfWithFont(font: readonly PdfObject[], content: string): Buffer {
  const drawn = Buffer.from(content, 'latin1');
  return writePdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R >> >> /Contents ${font.length + 4} 0 R >>`,
    ...font,
    { dictionary: `<< /Length ${drawn.length} >>`, stream: drawn },
  ]);
}

/** The file of the objects, numbered from 1: the first is the catalogue, `info` the document's information. */
function writePdf(objects: readonly PdfObject[], info?: number): Buffer {
  // Latin-1 keeps one byte per character, so string lengths are byte offsets.
  const parts: Uint8Array[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0].length;
  const add = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? Buffer.from(part, 'latin1') : part;
    parts.push(bytes);
    length += bytes.length;
  };
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(length);
    if (typeof body === 'string') {
      add(`${index + 1} 0 obj\n${body}\nendobj\n`);
    } else {
      add(`${index + 1} 0 obj\n${body.dictionary}\nstream\n`);
      add(body.stream);
      // An end of line before "endstream", unless the data ends with one.
      add(`${body.stream.at(-1) === 0x0a ? '' : '\n'}endstream\nendobj\n`);
    }
  });
  const count = offsets.length + 1;
  const xrefOffset = length;
  let tail = `xref\n0 ${count}\n0000000000 65535 f \n`;
  for (const offset of offsets) tail += `${String(offset).padStart(10, '0')} 00000 n \n`;
  const infoEntry = info === undefined ? '' : ` /Info ${info} 0 R`;
  tail += `trailer\n<< /Size ${count} /Root 1 0 R${infoEntry} >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  add(tail);
  return Buffer.concat(parts);
}

function pageContent(page: PdfPage, index: number): string {
  const boxes =
    index === 0
      ? []
      : [0, 1, 2].map((row) => {
          const grey = (0.55 + 0.12 * ((index + row) % 3)).toFixed(2);
          return `${grey} g 56 ${PAGE_HEIGHT - 420 - 130 * row} ${PAGE_WIDTH - 112} 110 re f`;
        });
  const picture = page.image === undefined ? [] : [`q ${PAGE_WIDTH} 0 0 ${PAGE_HEIGHT} 0 0 cm /Im1 Do Q`];
  return [
    ...picture,
    ...boxes,
    '0 g',
    'BT',
    `/F1 26 Tf 56 ${PAGE_HEIGHT - 90} Td ${pdfText(page.title)} Tj`,
    '/F1 14 Tf',
    ...page.lines.map((line, index) => `0 ${index === 0 ? -44 : -22} Td ${pdfText(line)} Tj`),
    'ET',
    '',
  ].join('\n');
}

// A hex string in WinAnsi bytes: no escaping to get wrong, and accented names stay readable.
function pdfText(text: string): string {
  let hex = '';
  for (const char of text) hex += winAnsiByte(char).toString(16).padStart(2, '0');
  return `<${hex}>`;
}

// Where WinAnsi departs from Latin-1 (0x80 to 0x9F).
const WIN_ANSI_EXTRAS: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  ƒ: 0x83,
  '„': 0x84,
  '…': 0x85,
  '†': 0x86,
  '‡': 0x87,
  ˆ: 0x88,
  '‰': 0x89,
  Š: 0x8a,
  '‹': 0x8b,
  Œ: 0x8c,
  Ž: 0x8e,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '˜': 0x98,
  '™': 0x99,
  š: 0x9a,
  '›': 0x9b,
  œ: 0x9c,
  ž: 0x9e,
  Ÿ: 0x9f,
};

function winAnsiByte(char: string): number {
  const code = char.codePointAt(0) as number;
  if ((code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff)) return code;
  return WIN_ANSI_EXTRAS[char] ?? 0x3f; // "?"
}
