/*
 * Checks variant records on their way in from the service and out again, together with the
 * converter that reads lists of them. A valid record with one embedded document is the base, and
 * the table rows overlay the members they test. A malformed member or embedded document makes
 * `VariantModel.fromJson` throw, and the list converter turns that throw into one dropped element.
 * The copy that marks a stored picture is checked here too.
 */
import { describe, expect, it } from 'vitest';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { logger } from '#/platform/logger';
import { DocumentModel } from './document_model';
import { VariantModel } from './variant_model';
import { VariantModelConverter } from './variant_model_converter';

/**
 * Also used to build the expected values, so the variant tests show that documents are handed to
 * `DocumentModel` and leave the reading of their members to its own tests.
 */
const documentJson = { id: '9', timestamp: 3, url: 'https://x/s.pdf', type: 'Rescue Sheet', language: 'EN' };
const sent = {
  id: '42',
  name: 'Sedan 2.0',
  make_id: '7',
  make_name: 'Make',
  model_name: 'Model',
  timestamp: 1700000000,
  build_year_from: '2019',
  build_year_until: '2023',
  picture_url: 'https://x/p/pic.jpg',
  body_type: 'Sedan',
  doors: '4',
  powertrain: 'Electric',
  documents: [documentJson],
};

describe('VariantModel.fromJson', () => {
  it('reads a service record with its documents', () => {
    expect(VariantModel.fromJson(sent)).toEqual(
      new VariantModel({
        id: 42,
        name: 'Sedan 2.0',
        makeId: 7,
        makeName: 'Make',
        modelName: 'Model',
        timestamp: 1700000000,
        buildYearFrom: '2019',
        buildYearUntil: '2023',
        pictureUrl: 'https://x/p/pic.jpg',
        bodyType: 'Sedan',
        doors: '4',
        powertrain: FuelType.electric,
        documents: [DocumentModel.fromJson(documentJson)],
      }),
    );
  });

  // The two years differ when absent: the first falls back to empty text, the last stays
  // undefined. The powertrain must be present as text, but an unknown text is accepted and read as
  // `other`.
  it.each<[string, Record<string, unknown>, Partial<VariantModel>]>([
    ['a missing first year is the empty text', { build_year_from: undefined }, { buildYearFrom: '' }],
    ['a null first year is the empty text', { build_year_from: null }, { buildYearFrom: '' }],
    [
      'optional members may be null',
      { make_id: null, make_name: null, model_name: null, build_year_until: null, picture_url: null },
      {
        makeId: undefined,
        makeName: undefined,
        modelName: undefined,
        buildYearUntil: undefined,
        pictureUrl: undefined,
      },
    ],
    ['an unknown powertrain is other, not gas', { powertrain: 'Hydrogen' }, { powertrain: FuelType.other }],
    ['"Hybrid(Electric)" is hybrid', { powertrain: 'Hybrid(Electric)' }, { powertrain: FuelType.hybrid }],
    [
      'a stored-picture mark from the service is ignored',
      { pictureFilename: 'x.jpg', timeToLive: 5, picture_filename: 'x.jpg' },
      { pictureFilename: undefined, timeToLive: undefined },
    ],
    ['an empty documents list', { documents: [] }, { documents: [] }],
  ])('%s', (_, change, expected) => {
    expect(VariantModel.fromJson({ ...sent, ...change })).toMatchObject(expected);
  });

  // The last row has a good document followed by one with a numeric id. The variant is rejected as
  // a whole and not returned with the good document alone.
  it.each<[string, Record<string, unknown>]>([
    ['doors sent as a number', { doors: 4 }],
    ['an id sent as a number', { id: 42 }],
    ['a make id that is not decimal', { make_id: '7.0' }],
    ['a missing body type', { body_type: undefined }],
    ['a missing powertrain', { powertrain: undefined }],
    ['a powertrain that is not text', { powertrain: 2 }],
    ['missing documents', { documents: undefined }],
    ['documents that are not a list', { documents: documentJson }],
    ['a document that is not an object', { documents: ['9'] }],
    ['one failing document', { documents: [documentJson, { ...documentJson, id: 9 }] }],
  ])('rejects %s', (_, change) => {
    expect(() => VariantModel.fromJson({ ...sent, ...change })).toThrow();
  });
});

describe('VariantModel.toJson', () => {
  it('writes the members in order', () => {
    // "Hybrid" goes in and "Hybrid (Electric)" comes out: the text is written from the fuel type,
    // so the spelling that was received is not kept.
    const json = VariantModel.fromJson({
      ...sent,
      build_year_from: undefined,
      make_id: null,
      powertrain: 'Hybrid',
    }).toJson();
    // The keys are compared as a list because their order is part of what is checked.
    expect(Object.keys(json)).toEqual([
      'name',
      'timestamp',
      'doors',
      'id',
      'make_id',
      'make_name',
      'model_name',
      'build_year_from',
      'build_year_until',
      'picture_url',
      'body_type',
      'powertrain',
      'documents',
    ]);
    expect(json).toMatchObject({ id: '42', make_id: null, build_year_from: '', powertrain: 'Hybrid (Electric)' });
    expect(json.documents).toEqual([DocumentModel.fromJson(documentJson).toJson()]);
  });

  // This holds for a variant as received. The stored-picture mark is not written by `toJson`, so a
  // marked variant would come back without it.
  it('reads back what it writes', () => {
    const variant = VariantModel.fromJson(sent);
    expect(VariantModel.fromJson(variant.toJson()).equals(variant)).toBe(true);
  });
});

describe('VariantModel.setLocalPicture', () => {
  it('changes only the picture mark, and the mark takes part in equality', () => {
    const variant = VariantModel.fromJson(sent);
    const stored = variant.setLocalPicture('pic.jpg', 100);
    // Spreading the variant and overriding the two mark fields builds the expected copy, so a
    // change to another field would show up here.
    expect(stored).toEqual(new VariantModel({ ...variant, pictureFilename: 'pic.jpg', timeToLive: 100 }));
    expect(stored.equals(variant)).toBe(false);
    // The copy has a document list of its own; adding to one list leaves the other as it was.
    expect(stored.documents).not.toBe(variant.documents);
  });
});

describe('VariantModelConverter.fromJson', () => {
  it('drops a failing element with one log line and keeps the rest in order', () => {
    const log = logger.capture();
    // Four elements go in. The second has a numeric id and the third is no object, so 42 and 44
    // remain, in that order, with two log lines.
    const variants = VariantModelConverter.fromJson([sent, { ...sent, id: 43 }, 'x', { ...sent, id: '44' }]);
    log.stop();
    expect(variants.map((v) => v.id)).toEqual([42, 44]);
    const lines = log.messages();
    expect(lines).toHaveLength(2);
    // Overriding `id` in a spread keeps the key in its first place, which is why the logged JSON
    // starts with it.
    expect(lines[0]).toMatch(/^skip variant: \{"id":43,.*\} \n JsonFormatError: "id" must be a text/);
    expect(lines[1]).toBe('skip variant: "x" \n JsonFormatError: not a JSON object: "x"');
  });

  it('gives an empty list when every element fails', () => {
    const log = logger.capture();
    // Null fails as a non-object and `{}` for want of its required members; the call still returns
    // normally.
    expect(VariantModelConverter.fromJson([null, {}])).toEqual([]);
    log.stop();
  });
});
