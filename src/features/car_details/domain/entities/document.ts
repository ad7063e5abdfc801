import { DocumentType, DocumentTypeEx } from '#/core/utils/enums/document_type';
import { FileHelper } from '#/core/utils/file_helper';
import { Equatable } from '#/platform/equatable';

export interface DocumentFields {
  readonly id: number;
  readonly timestamp: number;
  readonly url: string;
  readonly name?: string;
  /** Absent when the record carries no type, which is not `none`. */
  readonly type?: DocumentType;
  readonly language?: string;
  /** Stamp at which the PDF was stored; absent while it is not stored. */
  readonly timeToLive?: number;
  /** Name of the stored PDF under "/pdfs"; absent while it is not stored. */
  readonly filename?: string;
}

const fallbackLanguages = ['EN', 'DE', 'FR'];

/** One rescue sheet or rescue guide (a PDF) of a variant. */
export class Document extends Equatable {
  readonly id: number;
  readonly timestamp: number;
  readonly url: string;
  readonly name: string | undefined;
  readonly type: DocumentType | undefined;
  readonly language: string | undefined;
  readonly timeToLive: number | undefined;
  readonly filename: string | undefined;

  constructor(fields: DocumentFields) {
    super();
    this.id = fields.id;
    this.timestamp = fields.timestamp;
    this.url = fields.url;
    this.name = fields.name;
    this.type = fields.type;
    this.language = fields.language;
    this.timeToLive = fields.timeToLive;
    this.filename = fields.filename;
  }

  get props(): readonly unknown[] {
    return [this.id, this.url, this.timestamp, this.name, this.type, this.language, this.timeToLive, this.filename];
  }

  /** Absolute path of the stored PDF, or the empty text when none is stored. */
  get filePath(): string {
    if (!this.filename) return '';
    return `${FileHelper.instance.appDirectory}/pdfs/${this.filename}`;
  }

  /** A plain copy with the stored-file mark replaced; both absent clears it. */
  setLocalFile(filename: string | undefined, timeToLive: number | undefined): Document {
    return new Document({
      id: this.id,
      timestamp: this.timestamp,
      url: this.url,
      name: this.name,
      type: this.type,
      language: this.language,
      timeToLive,
      filename,
    });
  }

  override toString(): string {
    const type = this.type === undefined ? undefined : DocumentTypeEx.text(this.type);
    const values = [this.id, this.timestamp, type, this.language, this.name, this.filename, this.timeToLive];
    return `${values.map((v) => String(v ?? null)).join(', ')} `;
  }

  /**
   * The documents to show or fetch for a locale ("de", "da_DK"): those of the first language
   * that has any, trying the locale, its language part, then "EN", "DE", "FR"; else the first
   * candidate. Without a type, the first document of each type still missing is added. Repeated
   * URLs are dropped. The input is not changed.
   */
  static select<D extends Document>(documents: readonly D[], locale: string, type?: DocumentType): D[] {
    const candidates = type === undefined ? [...documents] : documents.filter((d) => d.type === type);
    if (candidates.length <= 1) return candidates;
    const selection = Document.byLanguage(candidates, locale);
    if (type === undefined) {
      for (const candidate of candidates) {
        if (!selection.some((chosen) => chosen.type === candidate.type)) selection.push(candidate);
      }
    }
    return Document.withoutRepeatedUrls(selection);
  }

  private static withoutRepeatedUrls<D extends Document>(documents: readonly D[]): D[] {
    const urls = new Set<string>();
    return documents.filter((d) => {
      if (urls.has(d.url)) return false;
      urls.add(d.url);
      return true;
    });
  }

  private static byLanguage<D extends Document>(candidates: readonly D[], locale: string): D[] {
    for (const language of Document.languageOrder(locale)) {
      const wanted = language.toLowerCase();
      const matches = candidates.filter((d) => d.language !== undefined && d.language.toLowerCase() === wanted);
      if (matches.length > 0) return matches;
    }
    return candidates.slice(0, 1);
  }

  private static languageOrder(locale: string): string[] {
    const order = [locale];
    // "da_DK" also tries "da", so a Danish sheet written "DA" is found before the fallbacks.
    const [languagePart = ''] = locale.split('_');
    for (const language of [languagePart, ...fallbackLanguages]) {
      if (language !== '' && !order.includes(language)) order.push(language);
    }
    return order;
  }
}
