import type { Catalogue, DocumentRecord, MakeRecord, VariantRecord } from './catalogue_records';
import { bytesReply, type Reply } from './http_reply';
import { renderPdfPages, type PdfPage } from './pdf_document';
import { renderLogoPng, renderVariantPicture } from './raster_images';
import { SAMPLE_PDFS, SAMPLES_PATH, type SampleName } from './sample_pdfs';
import { SeededRandom } from './seeded_random';
import { renderLogoSvg } from './svg_logo';

/**
 * The size of the PDFs: `small` ones of a page of text (about 1.5 KB), or `realistic` ones of
 * 0.5 to 3 MB, as real rescue sheets with their drawings are.
 */
export type SheetSize = 'small' | 'realistic';

type FileSource =
  | { kind: 'logo'; make: MakeRecord }
  | { kind: 'picture'; variant: VariantRecord }
  | { kind: 'pdf'; document: DocumentRecord; variant: VariantRecord };

const megabyte = 2 ** 20;

/**
 * The logos, pictures and PDFs that the records point to. The index of paths is taken from the
 * catalogue once; the first record of a shared URL gives its content. Each file is made on its
 * first request and its bytes kept, so serving costs no drawing; the pictures come from a few
 * drawings shared by all variants, and the padding of realistic PDFs from one block of bytes.
 */
export class CatalogueFiles {
  private readonly sources = new Map<string, FileSource>();
  private readonly made = new Map<string, Buffer>();

  constructor(
    catalogue: Catalogue,
    private readonly sheetSize: SheetSize = 'small',
  ) {
    for (const make of catalogue.makes) {
      if (make.picture_url) this.add(make.picture_url, { kind: 'logo', make });
    }
    for (const variant of catalogue.variants) {
      if (variant.picture_url) this.add(variant.picture_url, { kind: 'picture', variant });
      for (const document of variant.documents) this.add(document.url, { kind: 'pdf', document, variant });
    }
  }

  /** The file at a request path, or nothing when no record points there and no sample is named so. */
  reply(path: string): Reply | undefined {
    const source = this.sources.get(path);
    if (!source) return this.sample(path);
    switch (source.kind) {
      case 'logo': {
        const svg = source.make.picture_url?.toLowerCase().endsWith('.svg') === true;
        const bytes = this.once(path, () =>
          svg ? renderLogoSvg(Number(source.make.id), source.make.name) : renderLogoPng(Number(source.make.id)),
        );
        return bytesReply(svg ? 'image/svg+xml' : 'image/png', bytes);
      }
      case 'picture':
        return bytesReply('image/png', sharedPicture(Number(source.variant.id)));
      case 'pdf':
        // Realistic sheets are made anew from the shared padding: keeping hundreds of megabytes
        // would cost more than copying them.
        if (this.sheetSize === 'realistic') {
          const id = Number(source.document.id);
          return bytesReply('application/pdf', renderPdfPages(pdfPages(source.document, source.variant), padding(id)));
        }
        // A record revised at the same URL serves its new edition.
        return bytesReply(
          'application/pdf',
          this.once(`${path}@${source.document.timestamp}`, () =>
            renderPdfPages(pdfPages(source.document, source.variant)),
          ),
        );
    }
  }

  private sample(path: string): Reply | undefined {
    const name = path.slice(SAMPLES_PATH.length);
    if (!path.startsWith(SAMPLES_PATH) || !Object.hasOwn(SAMPLE_PDFS, name)) return undefined;
    return bytesReply('application/pdf', this.once(path, SAMPLE_PDFS[name as SampleName]));
  }

  private once(path: string, make: () => Buffer): Buffer {
    let bytes = this.made.get(path);
    if (bytes === undefined) this.made.set(path, (bytes = make()));
    return bytes;
  }

  private add(url: string, source: FileSource): void {
    const path = new URL(url).pathname;
    if (!this.sources.has(path)) this.sources.set(path, source);
  }
}

// Drawing a picture takes milliseconds, so the variants share a few, chosen by id.
const pictureDrawings = 12;
const pictures = new Map<number, Buffer>();

function sharedPicture(id: number): Buffer {
  const drawing = id % pictureDrawings;
  let bytes = pictures.get(drawing);
  if (bytes === undefined) pictures.set(drawing, (bytes = renderVariantPicture(drawing)));
  return bytes;
}

let paddingBlock: Buffer | undefined;

/** Bytes that pad the PDF of a document to its size, 0.5 to 3 MB by its id; always the same for an id. */
function padding(id: number): Buffer {
  if (paddingBlock === undefined) {
    const random = new SeededRandom(7);
    paddingBlock = Buffer.alloc(3 * megabyte);
    for (let i = 0; i < paddingBlock.length; i++) paddingBlock[i] = random.int(0, 255);
  }
  const size = Math.floor((0.5 + 2.5 * new SeededRandom(id).next()) * megabyte);
  return paddingBlock.subarray(0, size);
}

// A sheet is two pages, a guide a long one: the viewer must open both as fast.
const SHEET_PAGES = 2;
const GUIDE_PAGES = 100;

function pdfPages(document: DocumentRecord, variant: VariantRecord): PdfPage[] {
  const first = firstPage(document, variant);
  const count = document.type === 'Rescue Guide' ? GUIDE_PAGES : SHEET_PAGES;
  return [
    first,
    ...Array.from({ length: count - 1 }, (_, index) => ({
      title: `${document.type} - ${index + 2} / ${count}`,
      lines: [`Variant: ${variant.name}`, `Document ${document.id}, page ${index + 2}`],
    })),
  ];
}

function firstPage(document: DocumentRecord, variant: VariantRecord): PdfPage {
  const years = `${variant.build_year_from ?? '?'} – ${variant.build_year_until ?? ''}`.trim();
  return {
    title: document.type,
    lines: [
      `Make: ${variant.make_name}`,
      `Model: ${variant.model_name}`,
      `Variant: ${variant.name}`,
      `Build years: ${years}`,
      `Body: ${variant.body_type}, ${variant.doors} doors, ${variant.powertrain}`,
      `Language: ${document.language}`,
      `Document ${document.id}, variant ${variant.id}`,
      `Edition of ${document.timestamp}`,
    ],
  };
}
