/*
 * Covers the grouping of variants into cards, the choice of picture path and the text for the
 * build years. The grouping cases feed a list to the static method and compare ids only, so they
 * fix the order of the groups and of the members in each. The text cases change the globally
 * loaded language between reads of the same objects.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { Variant } from './variant';

/**
 * Leaving out the last year makes a variant still built. The shared default body type keeps
 * variants of one first year in one group unless a case sets it.
 */
function variant(id: number, buildYearFrom: string, buildYearUntil?: string, bodyType = 'Sedan') {
  return new VariantModel({
    id,
    name: `v${id}`,
    timestamp: 1,
    buildYearFrom,
    buildYearUntil,
    bodyType,
    doors: '4',
    powertrain: FuelType.gas,
    documents: [],
  });
}

const ids = (groups: Variant[][]) => groups.map((group) => group.map((v) => v.id));

describe('Variant.sortAndGroup', () => {
  // Years are sorted as numbers but grouped as text, so "" and "abc" tie at 0 and still form two
  // groups. In the body type case the last-year sort gives 4, 5, 1, 2, so Van comes before Sedan;
  // only then do the ids put 2 ahead of 4 and 1 ahead of 5.
  it.each<[string, VariantModel[], number[][]]>([
    ['empty input', [], []],
    [
      'newest first year first; a non-number counts as 0',
      [variant(1, '2019'), variant(2, 'abc'), variant(3, '2021')],
      [[3], [1], [2]],
    ],
    [
      '"" and "abc" both count as 0 but stay two groups',
      [variant(1, ''), variant(2, 'abc'), variant(3, '')],
      [[1, 3], [2]],
    ],
    [
      'still built first, then by last year, highest first',
      [
        variant(1, '2015', '2018', 'A'),
        variant(2, '2015', '2020', 'B'),
        variant(3, '2015', undefined, 'C'),
        variant(4, '2015', '', 'D'),
      ],
      [[3], [4], [2], [1]],
    ],
    [
      'body types in order of first appearance after that sort, ids ascending',
      [
        variant(5, '2015', '2018', 'Sedan'),
        variant(4, '2015', '2020', 'Van'),
        variant(2, '2015', '2016', 'Van'),
        variant(1, '2015', '2018', 'Sedan'),
      ],
      [
        [2, 4],
        [1, 5],
      ],
    ],
    [
      'a last year that is not a number counts as 0',
      [variant(1, '2015', 'x', 'A'), variant(2, '2015', '2001', 'B')],
      [[2], [1]],
    ],
  ])('%s', (_, variants, expected) => {
    expect(ids(Variant.sortAndGroup(variants))).toEqual(expected);
  });

  it('sorts the given list itself by first year, keeping ties in order', () => {
    const variants = [variant(1, '2019'), variant(2, '2021'), variant(3, '2019'), variant(4, '')];
    // The result is dropped on purpose, as only the effect on the argument counts here. The years
    // read as 2019, 2021, 2019 and 0, and the stable sort leaves 1 before 3.
    Variant.sortAndGroup(variants);
    expect(variants.map((v) => v.id)).toEqual([2, 1, 3, 4]);
  });
});

describe('Variant.picturePath', () => {
  // An empty file name is falsy and so falls through to the URL just as an absent one does.
  it.each([
    ['p.jpg', 'https://x/p.jpg', '/images/variants/p.jpg'],
    ['', 'https://x/p.jpg', 'https://x/p.jpg'],
    [undefined, 'https://x/p.jpg', 'https://x/p.jpg'],
    [undefined, undefined, ''],
  ])('stored %j, URL %j gives %j', (pictureFilename, pictureUrl, expected) => {
    // The overrides follow the spread, so an undefined value also replaces what was copied.
    const v = new VariantModel({ ...variant(1, '2020'), pictureFilename, pictureUrl });
    expect(v.picturePath).toBe(expected);
  });
});

describe('Variant.productionYears', () => {
  // The loaded texts are shared, and each case ends in German, so English is put back at the end.
  afterAll(() => S.load(new Locale('en')));

  // Only an undefined last year selects the "Since" wording; an empty one takes the wording for
  // two years and leaves its place blank.
  it.each<[string, string, string | undefined, string, string]>([
    ['a variant still built', '2015', undefined, 'Since 2015', 'Seit 2015'],
    ['a variant with both years', '2015', '2020', '2015 to 2020', '2015 bis 2020'],
    ['no first year, still built', '', undefined, 'Since ', 'Seit '],
    ['no first year, a last year', '', '2020', ' to 2020', ' bis 2020'],
    ['a last year that is present but empty', '2015', '', '2015 to ', '2015 bis '],
  ])('%s gives %j in English and %j in German', (_, from, until, english, german) => {
    const remote = variant(1, from, until);
    const stored = VariantModelLocal.fromRemote(remote);
    // The load is not awaited, so the new texts must be current as soon as the call returns.
    S.load(new Locale('en'));
    expect([remote.productionYears, stored.productionYears]).toEqual([english, english]);
    S.load(new Locale('de'));
    expect([remote.productionYears, stored.productionYears]).toEqual([german, german]);
  });
});
