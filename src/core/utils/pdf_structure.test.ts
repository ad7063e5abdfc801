/*
 * Runs pdfProblem and pdf.js over the same PDF bytes and expects one answer from both. The inputs
 * are rendered sample sheets, edited copies of their text, halves with a whole-looking end, and
 * small files built here by hand for structures such as object streams and encryption. The
 * hand-built files record byte offsets while their text grows, so each offset must be taken just
 * before its object is appended.
 */
import { createHash } from 'node:crypto';
import { getDocument, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, test } from 'vitest';
import { DAMAGED_PDF_TAIL } from '#tools/catalogue_server/faults';
import { renderPdfPages } from '#tools/catalogue_server/pdf_document';
import { SAMPLE_PDFS } from '#tools/catalogue_server/sample_pdfs';
import { pdfProblem } from './pdf_structure';

/**
 * Latin-1 maps each byte to one character and back, so string positions equal byte offsets and
 * binary data survives the text edits; UTF-8 would lengthen bytes above 0x7f.
 */
const latin = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const pages = (count: number) => Array.from({ length: count }, (_, i) => ({ title: `Page ${i + 1}`, lines: ['Cut'] }));

const sheet = new Uint8Array(renderPdfPages(pages(3)));
const paddedSheet = new Uint8Array(renderPdfPages(pages(2), new Uint8Array(64 * 1024).fill(0x41)));
const jpeg2000 = new Uint8Array(SAMPLE_PDFS['jpeg2000.pdf']());

/** The sample service's `damaged-pdf` fault: the first half and an end that looks whole. */
const damaged = (file: Uint8Array) => bytesOf(latin(file.subarray(0, file.length >> 1)) + DAMAGED_PDF_TAIL);

/** A file of numbered objects with a classic trailer of `trailer` entries and exact offsets. */
function classicPdf(objects: readonly string[], trailer: string): Uint8Array {
  let text = '%PDF-1.6\n';
  const offsets = objects.map((body, i) => {
    const offset = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A classic entry is exactly 20 bytes, so the zero padding and the space before the newline both
  // count. The first object lies at 9, the length of the header line, and gives "0000000009 00000
  // n".
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  return bytesOf(`${text}trailer\n<< /Size ${objects.length + 1} ${trailer} >>\nstartxref\n${xref}\n%%EOF\n`);
}

/** The catalogue and page tree packed into an object stream, indexed by a cross-reference stream. */
function objectStreamPdf(): Uint8Array {
  const catalogue = '<< /Type /Catalog /Pages 3 0 R >>';
  const tree = '<< /Type /Pages /Kids [] /Count 0 >>';
  // Pairs of object number and offset, then the bodies. The catalogue has 33 characters, so object
  // 3 starts at 34, after the joining space. The pairs "2 0 3 34 " take 9 characters, which
  // becomes /First.
  const packed = `2 0 3 ${catalogue.length + 1} ${catalogue} ${tree}`;
  const first = packed.indexOf('<<');
  let text = '%PDF-1.6\n';
  const objStm = text.length;
  text += `1 0 obj\n<< /Type /ObjStm /N 2 /First ${first} /Length ${packed.length} >>\nstream\n${packed}\nendstream\nendobj\n`;
  const xref = text.length;
  const row = (type: number, field: number, index: number) =>
    String.fromCharCode(type, field >> 8, field & 0xff, index);
  // Rows for objects 0 to 4, four bytes each as /W [1 2 1] says: a free entry, object 1 at its
  // byte offset, objects 2 and 3 at index 0 and 1 inside stream 1, and this table itself.
  const rows = row(0, 0, 255) + row(1, objStm, 0) + row(2, 1, 0) + row(2, 1, 1) + row(1, xref, 0);
  // /Root has to follow /Type /XRef, because trailerRoot reads forward from that match. Object 2
  // has no "2 0 obj" of its own, so pdfProblem accepts the file through its /ObjStm test.
  text += `4 0 obj\n<< /Type /XRef /Size 5 /W [1 2 1] /Root 2 0 R /Length ${rows.length} >>\nstream\n${rows}\nendstream\nendobj\n`;
  return bytesOf(`${text}startxref\n${xref}\n%%EOF\n`);
}

/** Standard security handler, revision 2, with the empty user password (readers open it unasked). */
function encryptedPdf(): Uint8Array {
  const pad = Buffer.from('28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a', 'hex');
  const owner = Buffer.alloc(32, 7);
  const id = Buffer.alloc(16, 9);
  const permissions = -4;
  const p = Buffer.alloc(4);
  p.writeInt32LE(permissions);
  // The digest takes /O, /P as four little-endian bytes, and the first /ID, in this order. The
  // trailer and the encryption dictionary must carry the same values, or a reader derives another
  // key and /U no longer matches.
  const key = createHash('md5')
    .update(Buffer.concat([pad, owner, p, id]))
    .digest()
    .subarray(0, 5);
  const user = rc4(key, pad);
  const hex = (bytes: Buffer) => `<${bytes.toString('hex')}>`;
  return classicPdf(
    [
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [] /Count 0 >>',
      `<< /Filter /Standard /V 1 /R 2 /O ${hex(owner)} /U ${hex(user)} /P ${permissions} >>`,
    ],
    `/Root 1 0 R /Encrypt 3 0 R /ID [${hex(id)} ${hex(id)}]`,
  );
}

function rc4(key: Buffer, data: Buffer): Buffer {
  const s = Array.from({ length: 256 }, (_, i) => i);
  let j = 0;
  for (let i = 0; i < 256; i++) {
    // The five-byte key repeats over the 256 steps. Indices into `s` stay within 0 to 255, so its
    // `?? 0` fallbacks never apply.
    j = (j + (s[i] ?? 0) + (key[i % key.length] ?? 0)) & 0xff;
    [s[i], s[j]] = [s[j] ?? 0, s[i] ?? 0];
  }
  const out = Buffer.alloc(data.length);
  let i = 0;
  // Output starts with both counters at zero again, while `s` keeps the order the key gave it.
  j = 0;
  for (let n = 0; n < data.length; n++) {
    i = (i + 1) & 0xff;
    j = (j + (s[i] ?? 0)) & 0xff;
    [s[i], s[j]] = [s[j] ?? 0, s[i] ?? 0];
    out[n] = (data[n] ?? 0) ^ (s[((s[i] ?? 0) + (s[j] ?? 0)) & 0xff] ?? 0);
  }
  return out;
}

/** Whether pdf.js opens the file: it finds the catalogue and the page count, repairing the index if it must. */
async function pdfJsOpens(bytes: Uint8Array): Promise<boolean> {
  try {
    // pdf.js may take over the buffer it is given, so it gets a copy: the same bytes go to
    // pdfProblem afterwards.
    const document = await getDocument({ data: bytes.slice(), verbosity: VerbosityLevel.ERRORS }).promise;
    await document.destroy();
    return true;
  } catch {
    return false;
  }
}

const sheetText = latin(sheet);

describe('pdfProblem agrees with pdf.js on what opens', () => {
  // The last column is the answer expected of both readers. Some rows pin one step of pdfProblem:
  // the 2000 NUL bytes exceed the 1024 bytes searched for the end marker, so that file opens only
  // because padding is skipped first.
  test.each<[string, Uint8Array, boolean]>([
    ['a sheet of the sample service', sheet, true],
    ['a sheet padded to a real size', paddedSheet, true],
    ['the JPEG 2000 sample', jpeg2000, true],
    [
      'a sheet with offsets that point nowhere',
      bytesOf(sheetText.replace(/\d{10} 00000 n/g, '0000000003 00000 n')),
      true,
    ],
    [
      'a sheet whose startxref points at its header',
      bytesOf(sheetText.replace(/startxref\n\d+/, 'startxref\n0')),
      true,
    ],
    ['a sheet after a prefix', bytesOf(`Received: by gateway\r\n${sheetText}`), true],
    ['a sheet with padding after its end', bytesOf(`${sheetText}${'\0'.repeat(2000)}`), true],
    ['a file updated in place (two trailers)', bytesOf(`${sheetText}trailer\n<< /Root 1 0 R >>\n%%EOF\n`), true],
    ['a file of object streams', objectStreamPdf(), true],
    ['a file encrypted with the empty user password', encryptedPdf(), true],
    ['the first half of a sheet with a whole-looking end', damaged(sheet), false],
    ['the first half of a padded sheet with a whole-looking end', damaged(paddedSheet), false],
    ['the first half of the JPEG 2000 sample with a whole-looking end', damaged(jpeg2000), false],
    [
      'a sheet whose catalogue names a missing page tree',
      bytesOf(sheetText.replace('/Pages 2 0 R', '/Pages 9 0 R')),
      true,
    ],
    ['a sheet whose catalogue names no pages', bytesOf(sheetText.replace('/Pages 2 0 R', '')), false],
    ['a sheet without its catalogue', bytesOf(sheetText.replace('1 0 obj', '9 0 obj')), false],
  ])('%s', async (_, bytes, opens) => {
    expect(await pdfJsOpens(bytes)).toBe(opens);
    // Any message will do for a file that does not open; which reason is given is not checked.
    expect(pdfProblem(bytes)).toEqual(opens ? undefined : expect.any(String));
  });
});
