// A one-page PDF written by hand: a title and a few lines of text in Helvetica. Small, valid
// (exact cross-reference offsets) and opened by any PDF viewer.

export interface PdfPage {
  title: string;
  lines: string[];
}

const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;

/**
 * The PDF of the page. With `padding`, an unreferenced stream object holding those bytes makes the
 * file as large as a real rescue sheet with its drawings.
 */
export function renderPdf(page: PdfPage, padding?: Uint8Array): Buffer {
  const content = [
    'BT',
    `/F1 26 Tf 56 ${PAGE_HEIGHT - 90} Td ${pdfText(page.title)} Tj`,
    '/F1 14 Tf',
    ...page.lines.map((line, index) => `0 ${index === 0 ? -44 : -22} Td ${pdfText(line)} Tj`),
    'ET',
    '',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    `<< /Title ${pdfText(page.title)} /Producer (catalogue server) >>`,
  ];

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
  pdf += `trailer\n<< /Size ${count} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  if (padding === undefined) return Buffer.from(pdf, 'latin1');
  return Buffer.concat([Buffer.from(head, 'latin1'), padding, Buffer.from(pdf, 'latin1')]);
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
