/*
 * Pins down how documents are chosen for a locale and how a single document behaves as a value.
 * The selection cases are pure table rows: each builds its documents in memory, runs the choice
 * and compares ids. The value cases cover the stored path, the stored-file mark, equality and the
 * text form, several of them on both the plain class and its data-layer model. Only the path case
 * depends on shared state, the `FileHelper` instance, which is pointed at a temporary directory
 * before that group runs.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DocumentType } from '#/core/utils/enums/document_type';
import { FileHelper } from '#/core/utils/file_helper';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { Document } from './document';

const { rescueSheet: sheet, rescueGuide: guide, none } = DocumentType;

/**
 * The default URL is derived from the id, so documents with different ids survive the dropping of
 * repeated URLs; a row about repeats passes the same `url` twice.
 */
function doc(id: number, type: DocumentType | undefined, language: string | undefined, url = `https://x/${id}.pdf`) {
  return new Document({ id, timestamp: 1, url, type, language });
}

describe('Document.select', () => {
  // Columns: title, documents, locale, type, expected ids. In the absent-type row, "de" first
  // picks 1; then 2 (no type) and 3 (`none`) each bring a type not yet chosen, while 4 is skipped
  // because 3 already stands for `none`, giving 1, 2, 3.
  it.each<[string, Document[], string, DocumentType | undefined, number[]]>([
    ['empty list', [], 'de', undefined, []],
    ['a type no document has', [doc(1, sheet, 'DE')], 'de', guide, []],
    ['one candidate, whatever its language', [doc(1, sheet, 'PL'), doc(2, guide, 'DE')], 'de', sheet, [1]],
    ['"it" falls back to DE before FR', [doc(1, sheet, 'FR'), doc(2, sheet, 'DE')], 'it', sheet, [2]],
    [
      'every match of the chosen language',
      [doc(1, sheet, 'EN'), doc(2, sheet, 'de'), doc(3, sheet, 'DE')],
      'de',
      sheet,
      [2, 3],
    ],
    ['languages compare without case', [doc(1, sheet, 'DE'), doc(2, sheet, 'EN')], 'en', sheet, [2]],
    ['no language at all: the first', [doc(1, sheet, undefined), doc(2, sheet, undefined)], 'de', sheet, [1]],
    ['none of the languages: the first', [doc(1, sheet, 'ES'), doc(2, sheet, 'PL')], 'it', sheet, [1]],
    [
      'without a type, each missing type is added',
      [doc(1, sheet, 'DE'), doc(2, sheet, 'EN'), doc(3, guide, 'EN')],
      'de',
      undefined,
      [1, 3],
    ],
    [
      'without a type and no language match',
      [doc(1, sheet, 'ES'), doc(2, sheet, 'PL'), doc(3, guide, 'ES')],
      'it',
      undefined,
      [1, 3],
    ],
    [
      'an absent type is a type of its own',
      [doc(1, sheet, 'DE'), doc(2, undefined, 'EN'), doc(3, none, 'EN'), doc(4, none, 'FR')],
      'de',
      undefined,
      [1, 2, 3],
    ],
    [
      'a repeated URL appears once',
      [doc(1, sheet, 'DE', 'u'), doc(2, sheet, 'DE', 'u'), doc(3, sheet, 'DE')],
      'de',
      sheet,
      [1, 3],
    ],
    ['a full locale name matches in any case', [doc(1, sheet, 'EN'), doc(2, sheet, 'DA_dk')], 'da_DK', sheet, [2]],
    ['the full locale name wins over its language', [doc(1, sheet, 'DA'), doc(2, sheet, 'da_DK')], 'da_DK', sheet, [2]],
    ['a country locale tries its language before EN', [doc(1, sheet, 'EN'), doc(2, sheet, 'DA')], 'da_DK', sheet, [2]],
    ['"no_NO" finds a Norwegian guide', [doc(1, guide, 'DE'), doc(2, guide, 'no')], 'no_NO', guide, [2]],
    [
      'a country locale without its language falls back',
      [doc(1, sheet, 'FR'), doc(2, sheet, 'DE'), doc(3, sheet, 'SV')],
      'fi_FI',
      sheet,
      [2],
    ],
  ])('%s', (_, documents, locale, type, expectedIds) => {
    // A shallow copy taken before the call: it reveals entries added, removed or reordered, but
    // not a change inside a document, since both lists share the objects.
    const input = [...documents];
    // The order of the ids counts too: language matches come first, then the documents added for
    // missing types.
    expect(Document.select(documents, locale, type).map((d) => d.id)).toEqual(expectedIds);
    expect(documents).toEqual(input);
  });

  it('keeps the kind of the documents it is given', () => {
    // Two candidates are needed, because a list of one is returned before any language matching.
    const models = [1, 2].map((id) => DocumentModel.fromDocument(doc(id, sheet, 'EN')));
    expect(Document.select(models, 'en')[0]).toBeInstanceOf(DocumentModel);
  });
});

describe('Document', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'document-'));
    // `filePath` reads `appDirectory` from this shared instance, so it must be initialised before
    // the path cases.
    await FileHelper.instance.init(await openNodeFileSystem(root));
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  it.each([
    ['a.pdf', '/pdfs/a.pdf'],
    ['', ''],
    [undefined, ''],
  ])('filePath of filename %j is the documents directory and %j', (filename, expected) => {
    const path = new Document({ id: 1, timestamp: 1, url: 'u', filename }).filePath;
    // An empty `expected` short-circuits to the empty text, so no directory is put in front of it.
    expect(path).toBe(expected && FileHelper.instance.appDirectory + expected);
  });

  it('setLocalFile sets and clears the stored-file mark, keeping the catalogue fields', () => {
    const plain = new Document({ id: 7, timestamp: 3, url: 'https://x/a.pdf', name: 'n', type: guide, language: 'DE' });
    const stored = plain.setLocalFile('a.pdf', 100);
    expect(stored).toEqual(new Document({ ...plain, filename: 'a.pdf', timeToLive: 100 }));
    expect(stored.setLocalFile(undefined, undefined).equals(plain)).toBe(true);

    // `Document.setLocalFile` builds a plain `Document`, so the model has to override it to keep
    // its own kind.
    const model = DocumentModel.fromDocument(plain).setLocalFile('a.pdf', 100);
    expect(model).toBeInstanceOf(DocumentModel);
    // `stored` is converted first because equality also compares the concrete class.
    expect(model.equals(DocumentModel.fromDocument(stored))).toBe(true);
  });

  it('compares by value and by concrete kind', () => {
    const fields = { id: 1, timestamp: 2, url: 'u', type: sheet, language: 'EN', filename: 'f', timeToLive: 3 };
    expect(new Document(fields).equals(new Document({ ...fields }))).toBe(true);
    expect(new Document(fields).equals(new Document({ ...fields, filename: undefined }))).toBe(false);
    expect(new Document(fields).equals(new Document({ ...fields, type: undefined }))).toBe(false);
    expect(new Document(fields).equals(new DocumentModel(fields))).toBe(false);
    expect(new DocumentModel(fields).equals(DocumentModel.fromDocument(new Document(fields)))).toBe(true);
  });

  // Absent values print as null, the URL is left out, and the trailing space belongs to the
  // expected text.
  it.each([
    [
      { id: 1, timestamp: 2, url: 'u', type: guide, language: 'DE', name: 'n' },
      '1, 2, DocumentType.rescueGuide, DE, n, null, null ',
    ],
    [{ id: 1, timestamp: 2, url: 'u', filename: 'a.pdf', timeToLive: 9 }, '1, 2, null, null, null, a.pdf, 9 '],
  ])('text form of %j', (fields, expected) => {
    expect(String(new Document(fields))).toBe(expected);
    expect(String(new DocumentModel(fields))).toBe(expected);
  });
});
