/*
 * Converts a make to its database row and back, with defaults for a missing name or timestamp.
 */
import type { BrandRow, RowCodec } from '#/platform/object_database/catalogue_rows';
import { BrandModel } from './brand_model';

/** The stored form of a make. */
export const BrandModelStore: RowCodec<BrandModel, BrandRow> = {
  toRow(brand) {
    const row: BrandRow = { id: brand.id, name: brand.name, timestamp: brand.timestamp };
    // Without a logo reference the key is left out, not set to undefined.
    if (brand.pictureUrl !== undefined) row.picture_url = brand.pictureUrl;
    return row;
  },

  fromRow(row) {
    return new BrandModel({
      id: row.id,
      name: row.name ?? '',
      timestamp: row.timestamp ?? 0,
      pictureUrl: row.picture_url,
    });
  },
};
