import type { Catalogue, DocumentRecord, MakeRecord, VariantRecord } from './catalogue_records';
import { bytesReply, type Reply } from './http_reply';
import { renderPdfPages, type PdfPage } from './pdf_document';
import { renderLogoPng, renderVariantPicture } from './raster_images';
import { renderLogoSvg } from './svg_logo';

type FileSource =
  | { kind: 'logo'; make: MakeRecord }
  | { kind: 'picture'; variant: VariantRecord }
  | { kind: 'pdf'; document: DocumentRecord; variant: VariantRecord };

/**
 * The logos, pictures and PDFs that the records point to, drawn on request. The index of paths
 * is taken from the catalogue once; the first record of a shared URL gives its content.
 */
export class CatalogueFiles {
  private readonly sources = new Map<string, FileSource>();

  constructor(catalogue: Catalogue) {
    for (const make of catalogue.makes) {
      if (make.picture_url) this.add(make.picture_url, { kind: 'logo', make });
    }
    for (const variant of catalogue.variants) {
      if (variant.picture_url) this.add(variant.picture_url, { kind: 'picture', variant });
      for (const document of variant.documents) this.add(document.url, { kind: 'pdf', document, variant });
    }
  }

  /** The file at a request path, or nothing when no record points there. */
  reply(path: string): Reply | undefined {
    const source = this.sources.get(path);
    if (!source) return undefined;
    switch (source.kind) {
      case 'logo':
        return source.make.picture_url?.toLowerCase().endsWith('.svg')
          ? bytesReply('image/svg+xml', renderLogoSvg(Number(source.make.id), source.make.name))
          : bytesReply('image/png', renderLogoPng(Number(source.make.id)));
      case 'picture':
        return bytesReply('image/png', renderVariantPicture(Number(source.variant.id)));
      case 'pdf':
        return bytesReply('application/pdf', renderPdfPages(pdfPages(source.document, source.variant)));
    }
  }

  private add(url: string, source: FileSource): void {
    const path = new URL(url).pathname;
    if (!this.sources.has(path)) this.sources.set(path, source);
  }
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
    ],
  };
}
