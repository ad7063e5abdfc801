// The stored forms of the catalogue database. A property that may be absent is left out of the
// row; enumerations are held by member name.

export interface BrandRow {
  id: number;
  name: string;
  picture_url?: string;
  timestamp: number;
}

export interface VehicleModelRow {
  id: number;
  /** Value hash at the time of writing; nothing reads it. */
  hashCode: number;
  makeId: number;
  makeName: string;
  name: string;
  /** Never written with a value. */
  stringify?: boolean;
  timeToLive?: number;
  timestamp: number;
}

export interface VariantRow {
  id: number;
  bodyType: string;
  buildYearFrom: string;
  buildYearUntil?: string;
  doors: string;
  makeId?: number;
  makeName?: string;
  modelName?: string;
  name: string;
  pictureFilename?: string;
  pictureUrl?: string;
  powertrain: string;
  timeToLive?: number;
  timestamp: number;
}

export interface DocumentRow {
  id: number;
  filename?: string;
  language?: string;
  name?: string;
  timeToLive?: number;
  timestamp: number;
  type?: string;
  url: string;
}

export interface MetadataRow {
  /** Given by the database when the row is first written. */
  id?: number;
  name: string;
  stringValue: string;
}

/** A link between two stored objects: one row per source and target, keyed by both. */
export interface LinkRow {
  source: number;
  target: number;
}

/**
 * A row as read back: older or damaged data may lack any property, so every property but the
 * key is optional for readers.
 */
export type StoredRow<R> = Partial<R> & { readonly id: number };

/** Turns an object into its stored row and back. */
export interface RowCodec<E, R> {
  toRow(entity: E): R;
  fromRow(row: StoredRow<R>): E;
}
