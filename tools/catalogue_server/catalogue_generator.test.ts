/*
 * Generates catalogues in memory and checks their sizes, their repeatability, the links between
 * records and the awkward records that other code can look up through NOTABLE. The general rules
 * are checked over whole collections, the awkward cases by fixed id. Two of the groups generate
 * one catalogue up front and share it among their tests, which must therefore only read it. The
 * positions 5 and 15 used in slices mark where the notable makes and variants end and the filler
 * begins.
 */
import { describe, expect, test } from 'vitest';
import { generateCatalogue } from './catalogue_generator';
import type { Catalogue, VariantRecord } from './catalogue_records';
import { NOTABLE, POWERTRAIN_TEXTS, UNKNOWN_POWERTRAIN } from './notable_records';

/**
 * No server runs here; the address just has to come back as the start of the file URLs.
 */
const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Generates anew at each call, so two calls with one seed are a real test of repeatability.
 */
function makeSut(seed = 1, scale: 'small' | 'large' = 'small'): Catalogue {
  return generateCatalogue({ seed, scale, origin: ORIGIN });
}

/**
 * Throws on an unknown id, so a test fails with that id in the message and not on a property of
 * undefined.
 */
function byId<T extends { id: string }>(records: readonly T[], id: string): T {
  const record = records.find((r) => r.id === id);
  if (!record) throw new Error(`No record ${id}`);
  return record;
}

describe('scales', () => {
  // Makes, models and variants have exact counts, while the number of documents is held to a
  // range.
  test.each([
    ['small', { makes: 20, models: 60, variants: 200 }, [400, 700]],
    ['large', { makes: 100, models: 3000, variants: 15000 }, [36000, 44000]],
  ] as const)('%s has its sizes', (scale, sizes, [fewestDocuments, mostDocuments]) => {
    const catalogue = makeSut(1, scale);

    expect(catalogue.makes).toHaveLength(sizes.makes);
    expect(catalogue.models).toHaveLength(sizes.models);
    expect(catalogue.variants).toHaveLength(sizes.variants);
    expect(catalogue.documents.length).toBeGreaterThanOrEqual(fewestDocuments);
    expect(catalogue.documents.length).toBeLessThanOrEqual(mostDocuments);
  });
});

describe('determinism', () => {
  test('one seed gives the same catalogue every time', () => {
    // Comparing the JSON texts also covers the order of records and of their members, which
    // `toEqual` would ignore for members.
    expect(JSON.stringify(makeSut(7))).toBe(JSON.stringify(makeSut(7)));
  });

  test('another seed changes the filler but keeps the notable records', () => {
    const first = makeSut(1);
    const second = makeSut(2);

    // The first five makes are skipped because they stay the same under another seed.
    expect(first.makes.slice(5).map((make) => make.name)).not.toEqual(second.makes.slice(5).map((make) => make.name));
    // Variants hold their documents, so this compares the notable documents too.
    expect(first.variants.slice(0, 15)).toEqual(second.variants.slice(0, 15));
  });
});

describe('wire form and links', () => {
  const catalogue = makeSut();

  test('ids are unique decimal texts and _rid follows the order of each collection', () => {
    // Runs over the four collections in turn: ids must be unique within each one.
    for (const records of Object.values(catalogue) as { id: string; _rid: string; _ts: number }[][]) {
      expect(new Set(records.map((r) => r.id)).size).toBe(records.length);
      expect(records.every((r) => /^\d+$/.test(r.id) && Number.isInteger(r._ts))).toBe(true);
      const rids = records.map((r) => r._rid);
      // Sorting a copy matters: `sort` works in place, and sorting `rids` itself would compare the
      // list with itself. Plain text order is enough because the keys are padded with zeros.
      expect([...rids].sort()).toEqual(rids);
    }
  });

  // Makes are left out, as their records carry `_ts` without a `timestamp`.
  test('models, variants and documents carry "timestamp" equal to their "_ts"', () => {
    for (const record of [...catalogue.models, ...catalogue.variants, ...catalogue.documents]) {
      expect(record.timestamp).toBe(record._ts);
    }
  });

  test('each variant sits in exactly one model, which names it, and the collections hold the same objects', () => {
    // Collects the variants through their models, checking on the way that each repeats its
    // model's make and name. A model without the member counts as having none.
    const embedded = catalogue.models.flatMap((model) =>
      (model.variants ?? []).map((variant) => {
        expect([variant.make_id, variant.make_name, variant.model_name]).toEqual([
          model.make_id,
          model.make_name,
          model.name,
        ]);
        return variant;
      }),
    );
    // The length is checked before the sets, because a set would hide a variant embedded twice.
    expect(embedded).toHaveLength(catalogue.variants.length);
    expect(new Set(embedded)).toEqual(new Set(catalogue.variants));
    // This also fixes the order: the flat list holds the documents variant by variant.
    expect(catalogue.variants.flatMap((variant) => variant.documents)).toEqual(catalogue.documents);
  });

  test('a make has models exactly when has_model says so', () => {
    for (const make of catalogue.makes) {
      // Compares two booleans, so it fails both for a promised model that is missing and for a
      // model under a make that denies having any.
      expect(catalogue.models.some((model) => model.make_id === make.id)).toBe(make.has_model);
    }
  });

  test('doors are text and file URLs are absolute on the given origin', () => {
    expect(catalogue.variants.every((variant) => typeof variant.doors === 'string')).toBe(true);
    // Logos and pictures are optional, so the missing ones are filtered out before the check.
    const urls = [
      ...catalogue.makes.map((make) => make.picture_url),
      ...catalogue.variants.map((variant) => variant.picture_url),
      ...catalogue.documents.map((document) => document.url),
    ].filter((url) => url !== undefined);
    expect(urls.every((url) => url.startsWith(`${ORIGIN}/files/`))).toBe(true);
  });
});

describe('the small catalogue holds the awkward cases', () => {
  const catalogue = makeSut();
  const variant = (id: string): VariantRecord => byId(catalogue.variants, id);
  // Keeps the order of the variant's documents, so the expectations below fix that order as well
  // as the languages.
  const sheetLanguages = (v: VariantRecord, type = 'Rescue Sheet'): string[] =>
    v.documents.filter((d) => d.type === type).map((d) => d.language);

  test('make names with accents, a lower-case first letter and mixed case', () => {
    expect(byId(catalogue.makes, NOTABLE.makes.accentedCapital).name).toBe('Škvora');
    expect(byId(catalogue.makes, NOTABLE.makes.lowerCaseAccented).name).toBe('arvoën');
    expect(byId(catalogue.makes, NOTABLE.makes.mixedCase).name).toBe('DelMara');
  });

  test('logos in .png, .svg and .PNG, a make without a logo, and one without models', () => {
    const logo = (id: string): string | undefined => byId(catalogue.makes, id).picture_url;
    // The patterns are case-sensitive: ".png" here and ".PNG" below are distinct cases.
    expect(logo(NOTABLE.makes.accentedCapital)).toMatch(/\.png$/);
    expect(logo(NOTABLE.makes.lowerCaseAccented)).toMatch(/\.svg$/);
    expect(logo(NOTABLE.makes.mixedCase)).toMatch(/\.PNG$/);
    // The member itself must be missing; one holding undefined would fail.
    expect(byId(catalogue.makes, NOTABLE.makes.withoutLogo)).not.toHaveProperty('picture_url');
    expect(byId(catalogue.makes, NOTABLE.makes.withoutModels).has_model).toBe(false);
  });

  // Two forms of "no variants" that a reader of the data has to accept: an empty list, and no list
  // at all.
  test('a model with an empty variants list and one without the member', () => {
    expect(byId(catalogue.models, NOTABLE.models.emptyVariants).variants).toEqual([]);
    expect(byId(catalogue.models, NOTABLE.models.variantsAbsent)).not.toHaveProperty('variants');
  });

  test('variants without build years and without a picture', () => {
    expect(variant(NOTABLE.variants.withoutBuildYearFrom)).not.toHaveProperty('build_year_from');
    // This variant lacks just the first year, the next one both, so an open start and a wholly
    // unknown period are separate cases.
    expect(variant(NOTABLE.variants.withoutBuildYearFrom).build_year_until).toBe('2015');
    expect(variant(NOTABLE.variants.withoutBuildYears)).not.toHaveProperty('build_year_from');
    expect(variant(NOTABLE.variants.withoutBuildYears)).not.toHaveProperty('build_year_until');
    expect(variant(NOTABLE.variants.withoutPicture)).not.toHaveProperty('picture_url');
  });

  test('a variant with a rescue guide and no rescue sheet', () => {
    // Comparing the whole list proves both halves: the guide is there and nothing else is.
    const documents = variant(NOTABLE.variants.withoutRescueSheet).documents;
    expect(documents.map((document) => document.type)).toEqual(['Rescue Guide']);
  });

  test('every powertrain text and one unknown text, among the notable variants', () => {
    // Limited to the first 15 variants, so a text that turned up in the filler alone would not
    // count.
    const texts = new Set(catalogue.variants.slice(0, 15).map((v) => v.powertrain));
    expect([...POWERTRAIN_TEXTS, UNKNOWN_POWERTRAIN].every((text) => texts.has(text))).toBe(true);
    expect(variant(NOTABLE.variants.unknownPowertrain).powertrain).toBe(UNKNOWN_POWERTRAIN);
    // Written without the blank of 'Hybrid (Electric)', which the table below expects of another
    // variant.
    expect(variant(NOTABLE.variants.hybridNoBlank).powertrain).toBe('Hybrid(Electric)');
  });

  test.each([
    [NOTABLE.variants.hybridElectricWithGuide, 'Hybrid (Electric)'],
    [NOTABLE.variants.electricWithoutEnglishSheet, 'Electric'],
    [NOTABLE.variants.hybrid, 'Hybrid'],
    [NOTABLE.variants.withoutBuildYearFrom, 'CNG'],
    [NOTABLE.variants.lpg, 'LPG'],
    [NOTABLE.variants.fcev, 'FCEV'],
    [NOTABLE.variants.lng, 'LNG'],
  ])('variant %s has the powertrain "%s"', (id, powertrain) => {
    expect(variant(id).powertrain).toBe(powertrain);
  });

  test('rescue sheets in several languages and rescue guides', () => {
    expect(sheetLanguages(variant(NOTABLE.variants.sheetsInFiveLanguages))).toEqual(['EN', 'DE', 'FR', 'NL', 'DA']);
    // No 'EN' among the sheets, although the guides of the same variant include it.
    expect(sheetLanguages(variant(NOTABLE.variants.electricWithoutEnglishSheet))).toEqual(['DE', 'FR']);
    expect(sheetLanguages(variant(NOTABLE.variants.electricWithoutEnglishSheet), 'Rescue Guide')).toEqual(['EN', 'DE']);
    expect(catalogue.documents.filter((d) => d.type === 'Rescue Guide').length).toBeGreaterThan(5);
  });

  test('two documents share a URL; one URL ends in ".PDF" and one has no extension', () => {
    // `sharedUrl` holds a pair of ids, looked up here as two separate document records.
    const [first, second] = NOTABLE.documents.sharedUrl.map((id) => byId(catalogue.documents, id));
    expect(first.url).toBe(second.url);
    expect(first.id).not.toBe(second.id);
    // `toContain` compares by identity, so the variant must hold the very object found in the flat
    // list.
    expect(variant(NOTABLE.variants.sharedGuideFirst).documents).toContain(first);
    expect(variant(NOTABLE.variants.sharedGuideSecond).documents).toContain(second);
    const upper = byId(catalogue.documents, NOTABLE.documents.upperCasePdfExtension);
    const bare = byId(catalogue.documents, NOTABLE.documents.withoutPdfExtension);
    expect(upper.url).toMatch(/\.PDF$/);
    // Ignores case, unlike the line above, so that neither ".pdf" nor ".PDF" passes as having no
    // extension.
    expect(bare.url).not.toMatch(/\.pdf$/i);
    expect(variant(NOTABLE.variants.oddDocumentUrls).documents).toEqual([upper, bare]);
    // Two documents whose URLs end in the same file name under different folders: code that names
    // a file by the last part of its URL would mix them up.
    const [a, b] = NOTABLE.documents.sameFileName.map((id) => byId(catalogue.documents, id));
    expect([a?.url, b?.url]).toEqual([
      expect.stringMatching(/\/x\/a\/sheet\.pdf$/),
      expect.stringMatching(/\/x\/b\/sheet\.pdf$/),
    ]);
  });
});
