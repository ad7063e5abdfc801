// PDFs written by hand: each page a title and a few lines of text in Helvetica, and on every
// page after the first a few shaded boxes, as the drawings of a guide. Small, valid (exact
// cross-reference offsets) and opened by any PDF viewer.

export interface PdfPage {
  title: string;
  lines: string[];
}

const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;

export function renderPdf(page: PdfPage, padding?: Uint8Array): Buffer {
  return renderPdfPages([page], padding);
}

/**
 * One PDF of the pages in order. With `padding`, an unreferenced stream object holding those bytes
 * makes the file as large as a real rescue sheet with its drawings.
 */
export function renderPdfPages(pages: readonly PdfPage[], padding?: Uint8Array): Buffer {
  const pageCount = pages.length;
  // Objects 1 to 4 are fixed; each page then takes two: the page and its content stream.
  const pageObject = (index: number) => 5 + 2 * index;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, index) => `${pageObject(index)} 0 R`).join(' ')}] /Count ${pageCount} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Title ${pdfText(pages[0]?.title ?? '')} /Producer (catalogue server) >>`,
  ];
  pages.forEach((page, index) => {
    const content = pageContent(page, index);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObject(index) + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    );
  });

  // Latin-1 keeps one byte per character, so string lengths are byte offsets.
  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  let head = '';
  if (padding !== undefined) {
    offsets.push(pdf.length);
    head = `${pdf}${objects.length + 1} 0 obj\n<< /Length ${padding.length} >>\nstream\n`;
    pdf = '\nendstream\nendobj\n';
  }
  const count = offsets.length + 1;
  const xrefOffset = head.length + (padding?.length ?? 0) + pdf.length;
  pdf += `xref\n0 ${count}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${count} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  if (padding === undefined) return Buffer.from(pdf, 'latin1');
  return Buffer.concat([Buffer.from(head, 'latin1'), padding, Buffer.from(pdf, 'latin1')]);
}

function pageContent(page: PdfPage, index: number): string {
  const boxes =
    index === 0
      ? []
      : [0, 1, 2].map((row) => {
          const grey = (0.55 + 0.12 * ((index + row) % 3)).toFixed(2);
          return `${grey} g 56 ${PAGE_HEIGHT - 420 - 130 * row} ${PAGE_WIDTH - 112} 110 re f`;
        });
  return [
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
