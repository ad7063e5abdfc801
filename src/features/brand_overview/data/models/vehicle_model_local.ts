import { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import type { StoredRow, VehicleModelRow } from '#/platform/object_database/catalogue_rows';
import { LinkSet } from '#/platform/object_database/link_set';
import type { VehicleModelRemote } from './vehicle_model_remote';

export interface VehicleModelLocalFields {
  readonly id: number;
  readonly makeId: number;
  readonly makeName: string;
  readonly name: string;
  /** Set or left absent by the vehicle-model cache; stored and compared only. */
  readonly timeToLive?: number;
  readonly timestamp: number;
  /** Also added to the link set; without it the list starts empty. */
  readonly variants?: VariantModelLocal[];
}

/** A model as the local database stores it, linked to its variants. */
export class VehicleModelLocal extends VehicleModel<VariantModelLocal> {
  declare readonly variants: VariantModelLocal[];
  readonly timeToLive: number | undefined;
  /** The model's variants in the database; saved through the database's `variantsIsar`. */
  readonly variantsIsar: LinkSet<VariantModelLocal>;

  constructor(fields: VehicleModelLocalFields) {
    super({ ...fields, variants: fields.variants ?? [] });
    this.timeToLive = fields.timeToLive;
    this.variantsIsar = new LinkSet(fields.id, this.variants);
  }

  /** The stored form of a received model: its variants converted, the stamp as the cache decides. */
  static fromRemote(model: VehicleModelRemote, timeToLive: number | undefined): VehicleModelLocal {
    return new VehicleModelLocal({
      id: model.id,
      makeId: model.makeId,
      makeName: model.makeName,
      name: model.name,
      timeToLive,
      timestamp: model.timestamp,
      variants: model.variants?.map((variant) => VariantModelLocal.fromRemoteVehicleModel(variant, model)),
    });
  }

  override get props(): readonly unknown[] {
    return [this.id, this.name, this.makeId, this.makeName, this.timestamp, this.variants, this.timeToLive];
  }

  toRow(): VehicleModelRow {
    const row: VehicleModelRow = {
      id: this.id,
      hashCode: this.hashCode(),
      makeId: this.makeId,
      makeName: this.makeName,
      name: this.name,
      timestamp: this.timestamp,
    };
    if (this.timeToLive !== undefined) row.timeToLive = this.timeToLive;
    return row;
  }

  /** A stored model: no variants in its list, its link set bound and not loaded. */
  static fromRow(row: StoredRow<VehicleModelRow>): VehicleModelLocal {
    const model = new VehicleModelLocal({
      id: row.id,
      makeId: row.makeId ?? 0,
      makeName: row.makeName ?? '',
      name: row.name ?? '',
      timeToLive: row.timeToLive,
      timestamp: row.timestamp ?? 0,
    });
    model.variantsIsar.bind();
    return model;
  }

  /**
   * A 53-bit hash over the equality fields, the variants by id and stamp: equal models hash
   * alike, and nothing reads it back.
   */
  private hashCode(): number {
    const variants = this.variants.map((variant) => `${variant.id}@${variant.timestamp}`).join(',');
    return cyrb53(
      [this.id, this.name, this.makeId, this.makeName, this.timestamp, variants, this.timeToLive ?? ''].join('\u0000'),
    );
  }
}

function cyrb53(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}
