/*
 * Downloads the generated PDFs, pictures and logos from a running server and checks that real
 * readers accept them. PDFs are checked twice: once by walking their raw structure, and once by
 * letting pdf.js open them and extract the text of the first page. URLs are taken from the
 * catalogue records, so the tests also show that the links in the records lead to files. The tests
 * share a server with small sheets; the one for realistic sheets starts and closes its own.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { NOTABLE } from './notable_records';
import { startCatalogueServer, type CatalogueServer } from './server';

let server: CatalogueServer;

beforeAll(async () => {
  server = await startCatalogueServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

async function download(url: string): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

function documentUrl(id: string): string {
  return (server.catalogue.documents.find((document) => document.id === id) as { url: string }).url;
}

/** Checks the file structure a viewer relies on: header, trailer, every cross-reference offset, the stream length. */
function expectWellFormedPdf(bytes: Buffer): void {
  // Latin-1 turns each byte into one character, so positions in the string equal the byte offsets
  // written in the file. UTF-8 would shift them after the first byte that is not ASCII.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  const xrefOffset = Number(/startxref\n(\d+)\n%%EOF\n?$/.exec(text)?.[1]);
  expect(text.startsWith('xref\n', xrefOffset)).toBe(true);
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(xrefOffset)) ?? [];
  expect(Number(first)).toBe(0);
  expect(Number(/\/Size (\d+)/.exec(text)?.[1])).toBe(Number(count));
  // Skips the `xref` line and the line with the range, then takes one line per object.
  const entries = text
    .slice(xrefOffset)
    .split('\n')
    .slice(2, 2 + Number(count));
  // Object 0 is never a real object; it heads the list of free entries.
  expect(entries[0]).toBe('0000000000 65535 f ');
  entries.slice(1).forEach((entry, index) => {
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    // Entry 0 was cut off, so index 0 here is object 1. The first ten digits of its entry are the
    // offset where `1 0 obj` has to begin.
    expect(text.startsWith(`${index + 1} 0 obj\n`, Number(entry.slice(0, 10)))).toBe(true);
  });
  const stream = /\/Length (\d+) >>\nstream\n/.exec(text);
  // The stream's data begins right after the matched text. Its length added to that must land
  // exactly on `endstream`, so a line break before the keyword has to be counted in the length.
  const start = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
  expect(text.startsWith('endstream', start + Number(stream?.[1]))).toBe(true);
}

async function pdfText(bytes: Buffer): Promise<{ pages: number; text: string }> {
  // pdf.js refuses a Node Buffer and may take over the memory it is given, so it gets a copy.
  const pdf = await getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, verbosity: 0 }).promise;
  const page = await pdf.getPage(1);
  const content = await page.getTextContent();
  // Some items only mark content and have no `str`. Joining with line breaks keeps separate pieces
  // of text from running into one another.
  const text = content.items.map((item) => ('str' in item ? item.str : '')).join('\n');
  const pages = pdf.numPages;
  await pdf.destroy();
  return { pages, text };
}

describe('PDFs', () => {
  test('a rescue sheet is a well-formed two-page PDF naming make, model, variant, type and language', async () => {
    const { status, type, bytes } = await download(documentUrl('100001'));

    expect(status).toBe(200);
    expect(type).toBe('application/pdf');
    expectWellFormedPdf(bytes);
    const { pages, text } = await pdfText(bytes);
    expect(pages).toBe(2);
    for (const words of ['Rescue Sheet', 'Make: Škvora', 'Model: Fenna', 'Variant: Fenna 1.5 T', 'Language: EN']) {
      expect(text).toContain(words);
    }
  });

  // Two documents use the shared URL, and the first one indexed decides the content, so the second
  // one's id is expected to give a guide.
  test.each([
    ['the shared URL', NOTABLE.documents.sharedUrl[1], 'Rescue Guide'],
    ['a URL ending in ".PDF"', NOTABLE.documents.upperCasePdfExtension, 'Language: EN'],
    ['a URL without an extension', NOTABLE.documents.withoutPdfExtension, 'Language: DA'],
  ])('%s is served as a PDF too', async (_, id, words) => {
    const { type, bytes } = await download(documentUrl(id));

    expect(type).toBe('application/pdf');
    expectWellFormedPdf(bytes);
    expect((await pdfText(bytes)).text).toContain(words);
  });

  test('a rescue guide is a well-formed PDF of a hundred pages', async () => {
    const { bytes } = await download(documentUrl(NOTABLE.documents.sharedUrl[0]));

    expectWellFormedPdf(bytes);
    const { pages, text } = await pdfText(bytes);
    expect(pages).toBe(100);
    expect(text).toContain('Rescue Guide');
  });

  test('the same file comes back byte for byte', async () => {
    const url = documentUrl('100002');

    // Requested at the same time, so that neither answer depends on the other having finished.
    const [first, second] = await Promise.all([download(url), download(url)]);

    expect(first.bytes.equals(second.bytes)).toBe(true);
    expect(first.bytes.length).toBeLessThan(4096);
  });
});

describe('realistic sheets', () => {
  test('are well-formed PDFs of 0.5 to 3 MB, the same bytes on every request', async () => {
    const realistic = await startCatalogueServer({ port: 0, sheetSize: 'realistic' });
    try {
      // A handful is enough to see different sizes, since each size is drawn from the document's
      // id.
      const urls = realistic.catalogue.documents.slice(0, 6).map((document) => document.url);
      const files = await Promise.all(urls.map(download));
      const again = await download(urls[0]);

      for (const { type, bytes } of files) {
        expect(type).toBe('application/pdf');
        expectWellFormedPdf(bytes);
        expect(bytes.length).toBeGreaterThanOrEqual(0.5 * 2 ** 20);
        // The padding alone can come close to 3 MB; the 4096 bytes leave room for the pages and
        // structure around it.
        expect(bytes.length).toBeLessThanOrEqual(3 * 2 ** 20 + 4096);
      }
      expect(new Set(files.map((file) => file.bytes.length)).size).toBeGreaterThan(1);
      // Realistic sheets are rendered again for each request instead of being kept, so equal bytes
      // show that the rendering itself is repeatable.
      expect(again.bytes.equals(files[0].bytes)).toBe(true);
      expect((await pdfText(files[0].bytes)).text).toContain('Rescue Sheet');
    } finally {
      await realistic.close();
    }
  });
});

describe('pictures and logos', () => {
  test('a variant picture is a real PNG', async () => {
    const { type, bytes } = await download(server.catalogue.variants[0].picture_url as string);

    expect(type).toBe('image/png');
    const png = PNG.sync.read(bytes);
    expect([png.width, png.height]).toEqual([320, 200]);
  });

  test.each([
    [NOTABLE.makes.accentedCapital, 'image/png'],
    [NOTABLE.makes.mixedCase, 'image/png'],
  ])('the logo of make %s is a real PNG', async (id, contentType) => {
    const make = server.catalogue.makes.find((m) => m.id === id);

    const { type, bytes } = await download(make?.picture_url as string);

    expect(type).toBe(contentType);
    expect(PNG.sync.read(bytes).width).toBe(128);
  });

  test("an SVG logo is SVG with the make's name escaped into it", async () => {
    const make = server.catalogue.makes.find((m) => m.id === NOTABLE.makes.lowerCaseAccented);

    const { type, bytes } = await download(make?.picture_url as string);

    expect(type).toBe('image/svg+xml');
    const svg = bytes.toString('utf8');
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(svg).toContain('<title>arvoën</title>');
    // The name starts with a small letter, but the logo shows its initial as a capital.
    expect(svg).toContain('>A</text>');
  });

  test('a path that no record points to is 404', async () => {
    // Variant ids start at 10001, so no record can point to a picture of variant 1.
    const missing = await download(`${server.origin}/files/pictures/variant-1.png`);

    expect(missing.status).toBe(404);
  });
});
