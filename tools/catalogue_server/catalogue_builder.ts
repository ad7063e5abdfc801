/*
 * Builds a catalogue in memory, record by record, from short specs. Calls go from the top down,
 * since each add method takes the record its child belongs to: a make, then its models, their
 * variants and their documents. A variant or document is put both into its parent's list and into
 * the flat list of its collection, as one shared object. Ids and `_rid` keys come from the length
 * of those flat lists, so the order of calls decides them and records must not be removed.
 */
import type { Catalogue, DocumentRecord, MakeRecord, ModelRecord, VariantRecord } from './catalogue_records';

// Each collection has its own id range, so an id seen in a log tells which collection it is from.
const FIRST_ID = { makes: 1, models: 1001, variants: 10001, documents: 100001 } as const;

/**
 * The text goes into the logo's URL unchanged, so 'PNG' gives a path ending in ".PNG".
 */
export type LogoFormat = 'png' | 'svg' | 'PNG';

export interface MakeSpec {
  name: string;
  logo?: LogoFormat;
  /**
   * Copied to the record as given; adding models does not change it, so the caller keeps the two
   * in step.
   */
  hasModel: boolean;
  ts: number;
}

/** `list`: a "variants" list; `absent`: the record has no "variants" member at all. */
export interface ModelSpec {
  name: string;
  ts: number;
  /**
   * Left out, it works as 'list'.
   */
  variantsMember?: 'list' | 'absent';
}

export interface VariantSpec {
  name: string;
  /**
   * Undefined leaves the member out of the record, whereas an empty text would be kept.
   */
  buildYearFrom?: string;
  buildYearUntil?: string;
  hasPicture: boolean;
  bodyType: string;
  doors: string;
  powertrain: string;
  ts: number;
}

export type DocumentType = 'Rescue Sheet' | 'Rescue Guide';

/**
 * `url` shapes beyond the usual ".pdf" file: `upper-case` ends in ".PDF", `no-extension` has no
 * extension, `path` names its own path under the PDFs' folder, and `sharedWith` reuses the URL of an
 * earlier document.
 */
export interface DocumentSpec {
  type: DocumentType;
  language: string;
  ts: number;
  url?: { shape: 'upper-case' | 'no-extension' } | { path: string } | { sharedWith: DocumentRecord };
}

/** Hands out ids, change-order keys and file URLs on the server's origin while records are added. */
export class CatalogueBuilder {
  readonly catalogue: Catalogue = { makes: [], models: [], variants: [], documents: [] };

  constructor(private readonly origin: string) {}

  addMake(spec: MakeSpec): MakeRecord {
    const id = this.nextId('makes');
    // Optional members are spread in, so a make without a logo lacks `picture_url` altogether
    // instead of holding undefined.
    const make: MakeRecord = {
      id,
      name: spec.name,
      ...(spec.logo ? { picture_url: `${this.origin}/files/logos/make-${id}.${spec.logo}` } : {}),
      has_model: spec.hasModel,
      _ts: spec.ts,
      _rid: rid('ma', this.catalogue.makes.length),
    };
    this.catalogue.makes.push(make);
    return make;
  }

  addModel(make: MakeRecord, spec: ModelSpec): ModelRecord {
    const model: ModelRecord = {
      id: this.nextId('models'),
      name: spec.name,
      make_id: make.id,
      make_name: make.name,
      timestamp: spec.ts,
      ...(spec.variantsMember === 'absent' ? {} : { variants: [] }),
      _ts: spec.ts,
      _rid: rid('mo', this.catalogue.models.length),
    };
    this.catalogue.models.push(model);
    return model;
  }

  addVariant(model: ModelRecord, spec: VariantSpec): VariantRecord {
    // A model made with 'absent' has no list to put the variant in, and giving it one here would
    // undo that case.
    if (!model.variants) throw new Error(`Model ${model.id} has no variants list`);
    const id = this.nextId('variants');
    const variant: VariantRecord = {
      id,
      name: spec.name,
      make_id: model.make_id,
      make_name: model.make_name,
      model_name: model.name,
      timestamp: spec.ts,
      ...(spec.buildYearFrom !== undefined ? { build_year_from: spec.buildYearFrom } : {}),
      ...(spec.buildYearUntil !== undefined ? { build_year_until: spec.buildYearUntil } : {}),
      ...(spec.hasPicture ? { picture_url: `${this.origin}/files/pictures/variant-${id}.png` } : {}),
      body_type: spec.bodyType,
      doors: spec.doors,
      powertrain: spec.powertrain,
      documents: [],
      _ts: spec.ts,
      _rid: rid('va', this.catalogue.variants.length),
    };
    // The same object goes into both lists, so documents added to it later show in both.
    model.variants.push(variant);
    this.catalogue.variants.push(variant);
    return variant;
  }

  addDocument(variant: VariantRecord, spec: DocumentSpec): DocumentRecord {
    const id = this.nextId('documents');
    const document: DocumentRecord = {
      id,
      name: `${variant.make_name} ${variant.name} ${spec.type} ${spec.language}`,
      timestamp: spec.ts,
      type: spec.type,
      url: this.documentUrl(id, spec),
      language: spec.language,
      _ts: spec.ts,
      _rid: rid('do', this.catalogue.documents.length),
    };
    variant.documents.push(document);
    this.catalogue.documents.push(document);
    return document;
  }

  /**
   * Without `url` in the spec the result ends in ".pdf". A shared URL is copied whole, so it keeps
   * the earlier document's id in its file name.
   */
  private documentUrl(id: string, spec: DocumentSpec): string {
    if (spec.url && 'sharedWith' in spec.url) return spec.url.sharedWith.url;
    if (spec.url && 'path' in spec.url) return `${this.origin}/files/pdfs/${spec.url.path}`;
    // Document 100001, a 'Rescue Sheet' in 'EN', gives "100001-rescue-sheet-en". `replace` changes
    // just the first blank, which is enough as each type has one.
    const base = `${this.origin}/files/pdfs/${id}-${spec.type.toLowerCase().replace(' ', '-')}-${spec.language.toLowerCase()}`;
    if (spec.url && 'shape' in spec.url && spec.url.shape === 'no-extension') return base;
    return spec.url && 'shape' in spec.url && spec.url.shape === 'upper-case' ? `${base}.PDF` : `${base}.pdf`;
  }

  /**
   * With three models present the next gets 1001 + 3 = "1004". It must be called before the record
   * is pushed. The ranges stay apart up to 1000 makes, 9000 models and 90000 variants.
   */
  private nextId(collection: keyof Catalogue): string {
    return String(FIRST_ID[collection] + this.catalogue[collection].length);
  }
}

/**
 * Padding makes text order equal to number order: index 12 gives "mo00000012", which sorts after
 * "mo00000009". Unpadded, "mo12" would come before "mo9".
 */
function rid(prefix: string, index: number): string {
  return `${prefix}${String(index).padStart(8, '0')}`;
}
