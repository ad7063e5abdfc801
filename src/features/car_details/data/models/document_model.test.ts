/*
 * Checks the path of a document record from the service's JSON into a model and back out. A valid
 * record serves as the base, and the table rows overlay a few members on it, so a row names just
 * what it changes. Reading throws on a malformed member but accepts absent optional ones, and
 * writing gives absent members as null.
 */
import { describe, expect, it } from 'vitest';
import { DocumentType } from '#/core/utils/enums/document_type';
import { DocumentModel } from './document_model';

const sent = {
  id: '5',
  timestamp: 1700000000,
  url: 'https://x/a.pdf',
  name: 'Sheet',
  type: 'Rescue Sheet',
  language: 'DE',
};

describe('DocumentModel.fromJson', () => {
  it('reads a service record', () => {
    expect(DocumentModel.fromJson(sent)).toEqual(
      new DocumentModel({
        id: 5,
        timestamp: 1700000000,
        url: 'https://x/a.pdf',
        name: 'Sheet',
        type: DocumentType.rescueSheet,
        language: 'DE',
      }),
    );
  });

  // The changes are spread over the valid record, and the match looks at the listed members alone.
  // A type text that is present but unknown becomes `none`, while a null or missing one stays
  // undefined.
  it.each<[string, Record<string, unknown>, Partial<DocumentModel>]>([
    ['a fractional stamp is cut toward zero', { timestamp: 12.9 }, { timestamp: 12 }],
    [
      'null optional members are absent',
      { name: null, language: null, type: null },
      { name: undefined, language: undefined, type: undefined },
    ],
    ['a missing type stays absent', { type: undefined }, { type: undefined }],
    ['"Rescue Guide"', { type: 'Rescue Guide' }, { type: DocumentType.rescueGuide }],
    ['a type differing only in case is none', { type: 'rescue sheet' }, { type: DocumentType.none }],
    ['the empty type text is none', { type: '' }, { type: DocumentType.none }],
    [
      'a stored-file mark from the service is ignored',
      { filename: '../../evil.pdf', timeToLive: 99 },
      { filename: undefined, timeToLive: undefined },
    ],
  ])('%s', (_, change, expected) => {
    expect(DocumentModel.fromJson({ ...sent, ...change })).toMatchObject(expected);
  });

  // Ids travel as decimal text. 9007199254740993 is two above the largest safe integer and would
  // round to 9007199254740992 as a number, so it must fail instead of naming another document.
  it.each<[string, unknown]>([
    ['not an object', ['5']],
    ['null', null],
    ['an id sent as a number', { ...sent, id: 5 }],
    ['an id that is not decimal', { ...sent, id: '5x' }],
    ['an id beyond the safe integers', { ...sent, id: '9007199254740993' }],
    ['a missing id', { ...sent, id: undefined }],
    ['a stamp sent as text', { ...sent, timestamp: '1700000000' }],
    ['a null url', { ...sent, url: null }],
    ['a type that is not text', { ...sent, type: 1 }],
    ['a name that is not text', { ...sent, name: ['a'] }],
  ])('rejects %s', (_, json) => {
    expect(() => DocumentModel.fromJson(json)).toThrow();
  });
});

describe('DocumentModel.toJson', () => {
  it('writes every member in order, absent as null', () => {
    const json = new DocumentModel({
      id: -3,
      timestamp: 1,
      url: 'u',
      type: DocumentType.none,
      filename: 'a.pdf',
      timeToLive: 7,
    }).toJson();
    // Comparing entries and not the object makes the order count, which an object comparison would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ['id', '-3'],
      ['name', null],
      ['timestamp', 1],
      ['type', ''],
      ['url', 'u'],
      ['language', null],
      ['timeToLive', 7],
      ['filename', 'a.pdf'],
    ]);
  });

  // `none` and an absent type are written differently, as empty text and null, so reading them
  // back keeps them apart.
  it.each([
    [DocumentType.rescueSheet, 'Rescue Sheet'],
    [DocumentType.rescueGuide, 'Rescue Guide'],
    [DocumentType.none, ''],
    [undefined, null],
  ])('writes type %s as %j', (type, text) => {
    expect(new DocumentModel({ id: 1, timestamp: 1, url: 'u', type }).toJson().type).toBe(text);
  });
});
