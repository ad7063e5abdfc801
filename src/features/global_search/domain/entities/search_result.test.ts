/*
 * Checks the lists that a SearchResult derives from its models, and its equality by content. The
 * default result mixes a model with several variants, one given no variants, one with an empty
 * list and one whose variant has an empty build year.
 */
import { describe, expect, it } from 'vitest';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { VehicleModelRemote } from '#/features/brand_overview/data/models/vehicle_model_remote';
import { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import { SearchResult } from './search_result';

const sheet = new DocumentModel({ id: 1, timestamp: 1, url: 'https://x/1.pdf' });

function variant(id: number, buildYearFrom: string, withDocs: boolean) {
  return new VariantModel({
    id,
    name: `v${id}`,
    timestamp: 1,
    buildYearFrom,
    bodyType: 'Sedan',
    doors: '4',
    powertrain: FuelType.gas,
    documents: withDocs ? [sheet] : [],
  });
}

function model(id: number, variants?: VariantModel[]) {
  return new VehicleModelRemote({ id, name: `m${id}`, makeId: 1, makeName: 'Make', timestamp: 1, variants });
}

function result(
  models = [
    model(1, [variant(1, '2018', true), variant(2, '2021', false), variant(3, '2021', true)]),
    model(2),
    model(3, []),
    model(4, [variant(4, '', true)]),
  ],
) {
  return new SearchResult({
    matchedBrands: [new BrandModel({ id: 1, name: 'Make', timestamp: 1 })],
    matchedModels: models,
    modelCountByBrand: new Map([[1, 4]]),
  });
}

describe('SearchResult', () => {
  it('groups the variants of each model in model order, then lists those with documents in that order', () => {
    const found = result();
    // Model 1 gives a group for 2021 with variants 2 and 3, then one for 2018. Models 2 and 3 add
    // no empty groups, and model 4 follows with its one variant.
    expect(found.groupedVariants.map((group) => group.map((v) => v.id))).toEqual([[2, 3], [1], [4]]);
    // Variant 2 has no documents and drops out; the others keep the order of the groups.
    expect(found.variantsWithDocs.map((v) => v.id)).toEqual([3, 1, 4]);
  });

  it('compares lists and the count map by content', () => {
    expect(result().equals(result())).toBe(true);
    const other = result();
    // The lists stay alike, so only the count for make 1, now 5 instead of 4, can make the two
    // differ.
    other.modelCountByBrand.set(1, 5);
    expect(result().equals(other)).toBe(false);
    expect(result().equals(result([model(1)]))).toBe(false);
  });
});
