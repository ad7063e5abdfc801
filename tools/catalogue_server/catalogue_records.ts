// The records as the catalogue service stores and sends them. Ids are decimal text, `_ts` is the
// change stamp in Unix seconds, `_rid` orders a collection and anchors its continuation tokens.

export interface DocumentRecord {
  id: string;
  name: string;
  timestamp: number;
  type: string;
  url: string;
  language: string;
  _ts: number;
  _rid: string;
}

export interface VariantRecord {
  id: string;
  name: string;
  make_id: string;
  make_name: string;
  model_name: string;
  timestamp: number;
  build_year_from?: string;
  build_year_until?: string;
  picture_url?: string;
  body_type: string;
  doors: string;
  powertrain: string;
  documents: DocumentRecord[];
  _ts: number;
  _rid: string;
}

export interface ModelRecord {
  id: string;
  name: string;
  make_id: string;
  make_name: string;
  timestamp: number;
  variants?: VariantRecord[];
  _ts: number;
  _rid: string;
}

export interface MakeRecord {
  id: string;
  name: string;
  picture_url?: string;
  has_model: boolean;
  _ts: number;
  _rid: string;
}

export interface Catalogue {
  makes: MakeRecord[];
  models: ModelRecord[];
  variants: VariantRecord[];
  documents: DocumentRecord[];
}

export type CollectionName = keyof Catalogue;

export const COLLECTION_NAMES: readonly CollectionName[] = ['makes', 'models', 'variants', 'documents'];

export type CatalogueScale = 'small' | 'large';
