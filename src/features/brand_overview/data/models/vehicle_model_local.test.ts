/*
 * Checks how a received model turns into its stored form: the make and model names are copied into
 * each variant, the list and the link set are filled together, and equality takes in the
 * time-to-live stamp. The two helpers build all input in memory, so no database is opened.
 */
import { describe, expect, test } from 'vitest';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import { VehicleModelLocal } from './vehicle_model_local';
import { VehicleModelRemote } from './vehicle_model_remote';

const variant = (id: number) =>
  new VariantModel({
    id,
    name: `v${id}`,
    timestamp: 1,
    buildYearFrom: '2020',
    bodyType: 'Sedan',
    doors: '4',
    powertrain: FuelType.cng,
    documents: [],
  });
/**
 * Called without an argument it leaves `variants` undefined, which is how a model sent without a
 * list looks.
 */
const remote = (variants?: VariantModel[]) =>
  new VehicleModelRemote({ id: 5, makeId: 3, makeName: 'Norda', name: 'Tessa', timestamp: 9, variants });

describe('VehicleModelLocal', () => {
  test('fromRemote converts the variants with the make and model names and links them', () => {
    const stored = VehicleModelLocal.fromRemote(remote([variant(1), variant(2)]), 1700000000);
    expect(stored).toMatchObject({
      id: 5,
      makeId: 3,
      makeName: 'Norda',
      name: 'Tessa',
      timestamp: 9,
      timeToLive: 1700000000,
    });
    expect(stored.variants.every((v) => v instanceof VariantModelLocal)).toBe(true);
    expect(stored.variants.map((v) => [v.id, v.makeId, v.makeName, v.modelName])).toEqual([
      [1, 3, 'Norda', 'Tessa'],
      [2, 3, 'Norda', 'Tessa'],
    ]);
    // The constructor hands one array to both the list and the link set, so they must agree in
    // content and order.
    expect(stored.variantsIsar.toList()).toEqual(stored.variants);
  });

  test('a received model without a variant list gives an empty list and no links', () => {
    const stored = VehicleModelLocal.fromRemote(remote(), undefined);
    expect(stored.variants).toEqual([]);
    expect(stored.variantsIsar.length).toBe(0);
  });

  test('equality covers the stamp and the variants', () => {
    const a = VehicleModelLocal.fromRemote(remote([variant(1)]), 1);
    expect(a.equals(VehicleModelLocal.fromRemote(remote([variant(1)]), 1))).toBe(true);
    // Only the stamp differs here, 1 against none; in the next check only the variant's id does.
    expect(a.equals(VehicleModelLocal.fromRemote(remote([variant(1)]), undefined))).toBe(false);
    expect(a.equals(VehicleModelLocal.fromRemote(remote([variant(2)]), 1))).toBe(false);
  });
});
