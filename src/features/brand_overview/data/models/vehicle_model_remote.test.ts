/*
 * Checks reading, writing and marking of models in the service's JSON form. The tests start from
 * one good record, `sent`, and override single members of it, so a failure points at the member
 * changed. Reading is strict for the model itself but lenient for its variants: a bad model member
 * throws, a bad variant is dropped with one log line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import { logger } from '#/platform/logger';
import { VehicleModelRemote } from './vehicle_model_remote';

function variantJson(id: string, pictureUrl: string | null) {
  return {
    id,
    name: `v${id}`,
    timestamp: 1,
    picture_url: pictureUrl,
    body_type: 'Sedan',
    doors: '4',
    powertrain: 'LPG',
    documents: [],
  };
}

/**
 * The three variants serve the marking test below: one whose file is saved, one whose file is not,
 * and one without a picture URL.
 */
const sent = {
  id: '3',
  make_id: '12',
  make_name: 'Make',
  name: 'Model',
  timestamp: 1700000000,
  variants: [
    variantJson('1', 'https://x/p/pic.jpg'),
    variantJson('2', 'https://x/p/other.jpg'),
    variantJson('3', null),
  ],
};

describe('VehicleModelRemote.fromJson', () => {
  it('reads a model with its variants', () => {
    const model = VehicleModelRemote.fromJson(sent);
    expect(model).toMatchObject({ id: 3, makeId: 12, makeName: 'Make', name: 'Model', timestamp: 1700000000 });
    expect(model.variants?.map((v) => [v.id, v.powertrain])).toEqual([
      [1, FuelType.lpg],
      [2, FuelType.lpg],
      [3, FuelType.lpg],
    ]);
    expect(model.variants?.[0]).toBeInstanceOf(VariantModel);
  });

  it('keeps the valid variant and logs one line for the invalid one', () => {
    const log = logger.capture();
    // The second variant is broken only by `doors`, a number where text is expected, so the first
    // must survive alone.
    const model = VehicleModelRemote.fromJson({
      ...sent,
      variants: [variantJson('1', null), { ...variantJson('2', null), doors: 4 }],
    });
    log.stop();
    expect(model.variants?.map((v) => v.id)).toEqual([1]);
    expect(log.messages()).toHaveLength(1);
    expect(log.messages()[0]).toMatch(/^skip variant: /);
  });

  // A missing member and a null one are read alike, and the model keeps `undefined` instead of an
  // empty array.
  it.each([undefined, null])('without variants (%j) has no list', (variants) => {
    expect(VehicleModelRemote.fromJson({ ...sent, variants }).variants).toBeUndefined();
  });

  // Each row overrides one member of the good record; an undefined value replaces the original
  // through the spread and so counts as missing.
  it.each<[string, Record<string, unknown>]>([
    ['a make id sent as a number', { make_id: 12 }],
    ['a missing make name', { make_name: undefined }],
    ['variants that are not a list', { variants: {} }],
    ['a stamp sent as text', { timestamp: '1' }],
  ])('rejects %s', (_, change) => {
    expect(() => VehicleModelRemote.fromJson({ ...sent, ...change })).toThrow();
  });

  it('writes the members in order and reads back equal', () => {
    const model = VehicleModelRemote.fromJson(sent);
    const json = model.toJson();
    // Compared as an array of keys, since an object comparison would not notice a changed order.
    expect(Object.keys(json)).toEqual(['name', 'timestamp', 'id', 'make_id', 'make_name', 'variants']);
    expect(json).toMatchObject({ id: '3', make_id: '12' });
    expect(VehicleModelRemote.fromJson(json).equals(model)).toBe(true);
    // An absent list is written as an explicit null, not left out.
    expect(VehicleModelRemote.fromJson({ ...sent, variants: null }).toJson().variants).toBeNull();
  });
});

describe('VehicleModelRemote.setLocalPicture', () => {
  afterEach(() => vi.useRealTimers());

  it('marks only the variants whose picture file is saved, with a stamp 10 s before now', () => {
    // The clock stands at 1700000100 s, so the stamp 10 s earlier is 1700000090.
    vi.useFakeTimers({ now: 1_700_000_100_000 });
    const saved = new Set(['pic.jpg']);
    const lastSegment = (url: string) => url.slice(url.lastIndexOf('/') + 1);
    const model = VehicleModelRemote.fromJson(sent);

    const marked = model.setLocalPicture((url) => (saved.has(lastSegment(url)) ? lastSegment(url) : undefined));

    expect(marked.variants?.map((v) => [v.id, v.pictureFilename, v.timeToLive])).toEqual([
      [1, 'pic.jpg', 1_700_000_090],
      [2, undefined, undefined],
      [3, undefined, undefined],
    ]);
    expect(marked).toMatchObject({ id: 3, makeId: 12, makeName: 'Make', name: 'Model', timestamp: 1700000000 });
    // Marking works on a copy, so the model it was called on must not change.
    expect(model.variants?.[0].pictureFilename).toBeUndefined();
  });

  it('keeps an absent variant list absent', () => {
    expect(
      VehicleModelRemote.fromJson({ ...sent, variants: null }).setLocalPicture(() => 'x.jpg').variants,
    ).toBeUndefined();
  });
});
