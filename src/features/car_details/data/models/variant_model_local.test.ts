/*
 * Checks the database form of a variant: how it is made from a received one, what counts as equal,
 * and how its picture mark is replaced. The same field values build both forms, so a difference in
 * a result comes from the conversion. The documents are held twice, in the plain list and in the
 * link set, and the tests look at both.
 */
import { describe, expect, test } from 'vitest';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { DocumentModel } from './document_model';
import { VariantModel } from './variant_model';
import { VariantModelLocal, type VariantModelLocalFields } from './variant_model_local';

const documents = [1, 2].map((id) => new DocumentModel({ id, timestamp: 1, url: `https://x/${id}.pdf` }));
const fields: VariantModelLocalFields = {
  id: 42,
  name: 'Sedan 2.0',
  makeId: 7,
  makeName: 'Make',
  modelName: 'Model',
  timestamp: 1700000000,
  buildYearFrom: '2019',
  buildYearUntil: '2023',
  pictureUrl: 'https://x/p/pic.jpg',
  pictureFilename: 'pic.jpg',
  timeToLive: 1700000100,
  bodyType: 'Sedan',
  doors: '4',
  powertrain: FuelType.lpg,
};
const received = new VariantModel({ ...fields, documents });

describe('VariantModelLocal', () => {
  test('fromRemote keeps every field and links the embedded documents', () => {
    const stored = VariantModelLocal.fromRemote(received);
    expect(stored).toMatchObject({ ...fields, documents });
    expect(stored.documentsIsar.toList()).toEqual(documents);
    expect(stored.documentsIsar.pendingTargets()).toEqual(documents);
  });

  // The received variant has no make or model name, as the values must come from the model. Its
  // `name` becomes `modelName`, so "Tessa" replaces "Model".
  test('fromRemoteVehicleModel takes the make and the model name from the model', () => {
    const stored = VariantModelLocal.fromRemoteVehicleModel(
      new VariantModel({ ...fields, makeId: undefined, makeName: undefined, modelName: undefined, documents }),
      { makeId: 3, makeName: 'Norda', name: 'Tessa' },
    );
    expect(stored).toMatchObject({ ...fields, makeId: 3, makeName: 'Norda', modelName: 'Tessa' });
    expect(stored.documentsIsar.length).toBe(2);
  });

  // The boolean is the expected equality. `props` leaves out the picture's file name but keeps
  // `timeToLive`, so another name is still equal while another stamp is not.
  test.each<[string, Partial<VariantModelLocalFields>, boolean]>([
    ['the stored picture name', { pictureFilename: 'other.jpg' }, true],
    ['the picture stamp', { timeToLive: 1 }, false],
    ['the powertrain', { powertrain: FuelType.gas }, false],
    ['the model name', { modelName: undefined }, false],
  ])('equality with another %s: %s', (_, change, equal) => {
    const a = new VariantModelLocal({ ...fields, documents });
    expect(a.equals(new VariantModelLocal({ ...fields, ...change, documents }))).toBe(equal);
  });

  // To find out whether a record changed, compare two stored forms; a stored and a received one
  // differ even with equal fields.
  test('never equals a received variant with the same fields', () => {
    expect(new VariantModelLocal({ ...fields, documents }).equals(received)).toBe(false);
  });

  test('setLocalPicture replaces both mark fields and keeps the rest and the documents', () => {
    const stored = VariantModelLocal.fromRemote(received);
    // Both undefined values override the old mark, and the documents are taken from the link set.
    const cleared = stored.setLocalPicture(undefined, undefined);
    expect(cleared).toMatchObject({ ...fields, pictureFilename: undefined, timeToLive: undefined, documents });
    expect(cleared.documentsIsar.toList()).toEqual(documents);
    expect(cleared.documents).not.toBe(stored.documents);
  });
});
