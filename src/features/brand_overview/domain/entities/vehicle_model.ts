import type { Variant } from '#/features/car_details/domain/entities/variant';
import { Equatable } from '#/platform/equatable';

export interface VehicleModelFields<V extends Variant = Variant> {
  readonly id: number;
  readonly name: string;
  readonly makeId: number;
  readonly makeName: string;
  readonly timestamp: number;
  /** Absent when a service record carries no list. */
  readonly variants?: V[];
}

/** A model of one make with its variants. */
export abstract class VehicleModel<V extends Variant = Variant> extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly makeId: number;
  readonly makeName: string;
  readonly timestamp: number;
  /** Readers of the local database fill this list after construction. */
  readonly variants: V[] | undefined;

  protected constructor(fields: VehicleModelFields<V>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.makeId = fields.makeId;
    this.makeName = fields.makeName;
    this.timestamp = fields.timestamp;
    this.variants = fields.variants;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.makeId, this.makeName, this.timestamp, this.variants];
  }
}
