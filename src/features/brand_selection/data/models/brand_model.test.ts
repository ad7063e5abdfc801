/*
 * Pins how a make is read from the service's JSON, written back, turned into a picture path,
 * copied and compared. The cases start from one complete record and change single fields, so a
 * failure points at the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { BrandModel } from './brand_model';

const sent = { id: '17', name: 'Škoda', _ts: 1700000000, picture_url: 'https://x/a/b/logo.png' };

describe('BrandModel.fromJson', () => {
  // The stamp -3.7 becomes -3: the fraction is cut off towards zero, where rounding down would
  // give -4.
  it.each<[string, Record<string, unknown>, Partial<BrandModel>]>([
    ['a full record', {}, { id: 17, name: 'Škoda', timestamp: 1700000000, pictureUrl: 'https://x/a/b/logo.png' }],
    ['no picture_url', { picture_url: undefined }, { pictureUrl: undefined }],
    ['a null picture_url', { picture_url: null }, { pictureUrl: undefined }],
    ['a fractional stamp', { _ts: -3.7 }, { timestamp: -3 }],
  ])('reads %s', (_, change, expected) => {
    expect(BrandModel.fromJson({ ...sent, ...change })).toMatchObject(expected);
  });

  // Reading is strict about types: `Number(' 17')` would give 17, yet the blank is refused. The
  // long id exceeds the largest safe integer, so a number could not hold it exactly.
  it.each<[string, Record<string, unknown>]>([
    ['an id sent as a number', { id: 17 }],
    ['an id with blanks', { id: ' 17' }],
    ['an unsafe id', { id: '18446744073709551615' }],
    ['a missing name', { name: undefined }],
    ['a null name', { name: null }],
    ['a stamp sent as text', { _ts: '1700000000' }],
    ['a missing stamp', { _ts: undefined }],
    ['a picture_url that is not text', { picture_url: { url: 'x' } }],
  ])('rejects %s', (_, change) => {
    expect(() => BrandModel.fromJson({ ...sent, ...change })).toThrow();
  });

  it('writes what it reads, in order', () => {
    // A null logo is undefined in the model and null again in the JSON. Comparing entries, not
    // objects, also checks the key order.
    const json = BrandModel.fromJson({ ...sent, picture_url: null }).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', '17'],
      ['name', 'Škoda'],
      ['_ts', 1700000000],
      ['picture_url', null],
    ]);
  });
});

describe('BrandModel', () => {
  it.each([
    ['https://x/a/b/logo.png', 'https://x/a/b/logo.png'],
    ['logo.png', '/images/brands/logo.png'],
    ['http://x/logo.png', '/images/brands/http://x/logo.png'],
    ['HTTPS://x/logo.png', '/images/brands/HTTPS://x/logo.png'],
    [undefined, ''],
  ])('picturePath of %j is %j', (pictureUrl, expected) => {
    expect(BrandModel.fromJson({ ...sent, picture_url: pictureUrl }).picturePath).toBe(expected);
  });

  it('copyWith replaces only the logo reference; equality covers every field', () => {
    const brand = BrandModel.fromJson(sent);
    const stored = brand.copyWith('logo.png');
    expect(
      stored.equals(new BrandModel({ id: 17, name: 'Škoda', timestamp: 1700000000, pictureUrl: 'logo.png' })),
    ).toBe(true);
    expect(stored.equals(brand)).toBe(false);
    expect(brand.copyWith(brand.pictureUrl).equals(brand)).toBe(true);
  });
});
