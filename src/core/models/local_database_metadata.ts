import type { MetadataRow, StoredRow } from '#/platform/object_database/catalogue_rows';
import { IntegerStringConverter } from '../utils/converters/integer_string_converter';

/** The stored text of an absent stamp. */
const noStamp = 'null';

/** A named text in the local database, one row per name; the app builds rows without an id. */
export class LocalDatabaseMetadata {
  readonly id: number | undefined;
  readonly name: string;
  readonly stringValue: string;

  constructor(fields: { readonly id?: number; readonly name: string; readonly stringValue: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.stringValue = fields.stringValue;
  }

  /** A stamp row: the decimal Unix seconds, or "null" when there is no stamp. */
  static ofStamp(name: string, stamp: number | undefined): LocalDatabaseMetadata {
    return new LocalDatabaseMetadata({ name, stringValue: stamp === undefined ? noStamp : String(stamp) });
  }

  /** The value read as a stamp: "null", empty or any text that is not an integer gives none. */
  get stamp(): number | undefined {
    return IntegerStringConverter.tryParse(this.stringValue);
  }

  toRow(): MetadataRow {
    const row: MetadataRow = { name: this.name, stringValue: this.stringValue };
    if (this.id !== undefined) row.id = this.id;
    return row;
  }

  static fromRow(row: StoredRow<MetadataRow>): LocalDatabaseMetadata {
    return new LocalDatabaseMetadata({ id: row.id, name: row.name ?? '', stringValue: row.stringValue ?? '' });
  }
}
